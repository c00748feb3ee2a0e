import type { ByType } from './creationTypes';

/** The generation models offered per content type; each option's label is its value. */
export const creationModels: ByType<string[]> = {
  image: ['doubao', 'nanobanana', 'keling', 'mj', 'seedance'],
  video: ['doubao', 'seedance', 'Sora2pro', 'runway', 'keling'],
  article: ['doubao-seedream-4-0-250828', 'doubao-seedance-1-0-pro-250528'],
};
