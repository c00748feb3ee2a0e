import type { ModelConfig } from './aiModelsData';

export const DEFAULT_TEMPERATURE = 0.7;
export const DEFAULT_MAX_TOKENS = 2048;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export const temperatureOf = (config: ModelConfig): number =>
  isNumber(config.temperature) ? config.temperature : DEFAULT_TEMPERATURE;

/** The token limit shown: the stored one, or the default when it is missing, zero or not a number. */
export const maxTokensOf = (config: ModelConfig): number =>
  isNumber(config.maxTokens) && config.maxTokens !== 0 ? config.maxTokens : DEFAULT_MAX_TOKENS;

/** The field's text as a decimal whole number; an empty or non-numeric text gives no number. */
export const parseMaxTokens = (text: string): number => Number.parseInt(text, 10);

export const hasTopP = (config: ModelConfig): config is ModelConfig & { topP: number } =>
  config.topP !== undefined;
