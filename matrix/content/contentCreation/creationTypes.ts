/**
 * Defines the shapes that creation sessions, their messages and generation results share, all
 * built around three content types. A session holds messages, and a message's type field tells
 * whether its content is a prompt or reference from the user or an answer from the AI.
 */
export type CreationContentType = 'image' | 'video' | 'article';

/**
 * isCreationContentType checks against this list, so a type added to the union but not here would
 * be rejected at run time.
 */
export const creationContentTypes: CreationContentType[] = ['image', 'video', 'article'];

export type ByType<T> = Record<CreationContentType, T>;

export interface AccountLabel {
  platform: string;
  account: string;
}

export interface PromptContent {
  customPrompt: string;
  accounts: AccountLabel[];
}

export interface ReferenceContent {
  title: string;
  description: string;
  platforms: string[];
  engagement: string;
  accounts: AccountLabel[];
}

export interface AiContent {
  loading: boolean;
  error: boolean;
  images: string[];
  text?: string;
  accounts: AccountLabel[];
  contentType: CreationContentType;
}

/**
 * Checking type narrows content to AiContent for ai, but for user it leaves two shapes to tell
 * apart.
 */
export type CreationChatMessage =
  | { id: string; type: 'user'; content: PromptContent | ReferenceContent }
  | { id: string; type: 'ai'; content: AiContent };

export interface CreationChatSession {
  id: string;
  contentType: CreationContentType;
  messages: CreationChatMessage[];
}

export interface AiGenerationResult {
  loading: boolean;
  images: string[];
  error: boolean;
}

export interface TopicDetail {
  id: string;
  title: string;
  description: string;
}

export function isCreationContentType(value: unknown): value is CreationContentType {
  // The cast only satisfies the parameter type of includes; the value itself may be anything, and
  // a non-member gives false.
  return creationContentTypes.includes(value as CreationContentType);
}

/**
 * The three keys share the one value passed in, so an object or array given here would be the same
 * reference under each type.
 */
export function emptyByType<T>(value: T): ByType<T> {
  return { image: value, video: value, article: value };
}
