/*
 * Stores the creation page's state as one JSON record per user in localStorage and reads it back
 * field by field. parseSavedState leaves out fields it cannot use, so that the caller keeps its
 * own defaults for them. Both directions run the sessions through settleSessions, so an AI turn
 * marked as loading is neither stored nor restored as such. Errors from the store or from parsing
 * end as an empty result or a skipped write, not as an exception.
 */
import { isRecord } from '../../../shell/api/readers';
import { initialSessions } from './chatSessions';
import {
  type AiGenerationResult,
  type ByType,
  type CreationChatSession,
  type CreationContentType,
  creationContentTypes,
  type TopicDetail,
} from './creationTypes';

/**
 * The v1 here belongs to the key and is separate from the version number inside the record;
 * changing it would leave existing records unread.
 */
export const SAVED_STATE_PREFIX = 'matrix.contentCreation.v1.';
const CURRENT_VERSION = 3;
/**
 * Versions 1 and 2 are still read, but without any sessions.
 */
const READABLE_VERSIONS = [1, 2, 3];

export function savedStateKey(userId: string | null | undefined): string {
  // An empty id counts as no user, so it shares the 'anon' record with null.
  return SAVED_STATE_PREFIX + (userId ? userId : 'anon');
}

export interface SavedCreationState {
  selectedContentType: CreationContentType | null;
  selectedTopicDetails: Record<string, TopicDetail>;
  userPromptByType: ByType<string | null>;
  aiGenerationResultByType: ByType<AiGenerationResult | null>;
  chatSessions: CreationChatSession[];
  currentSessionId: string;
}

/** What a stored record restores; each field only when the record holds it. */
export type RestoredCreationState = Partial<{
  /**
   * A plain string, unlike in SavedCreationState: the stored text is not checked against the known
   * content types here.
   */
  selectedContentType: string;
  selectedTopicDetails: Record<string, TopicDetail>;
  userPromptByType: ByType<string | null>;
  aiGenerationResultByType: ByType<AiGenerationResult | null>;
  chatSessions: CreationChatSession[];
  currentSessionId: string;
}>;

function perType<T>(value: Record<string, unknown>): ByType<T | null> {
  // Built from the known types, not from the record's keys: an unknown key is dropped and a
  // missing one becomes null, so the result has an entry for each known type. The values are cast,
  // not checked.
  const entries = creationContentTypes.map((type) => [type, (value[type] as T | undefined) ?? null]);
  return Object.fromEntries(entries) as ByType<T | null>;
}

/** Reads a stored record of versions 1 to 3; anything else restores nothing. */
export function parseSavedState(raw: string | null): RestoredCreationState {
  if (raw === null) return {};
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return {};
  }
  // includes compares strictly, so a version stored as the text '3' is refused.
  if (!isRecord(record) || !READABLE_VERSIONS.includes(record.v as number)) return {};
  const restored: RestoredCreationState = {};
  if (record.selectedContentType) restored.selectedContentType = String(record.selectedContentType);
  if (isRecord(record.userPromptByType)) restored.userPromptByType = perType<string>(record.userPromptByType);
  if (isRecord(record.selectedTopicDetails)) {
    restored.selectedTopicDetails = record.selectedTopicDetails as Record<string, TopicDetail>;
  }
  if (isRecord(record.aiGenerationResultByType)) {
    restored.aiGenerationResultByType = perType<AiGenerationResult>(record.aiGenerationResultByType);
  }
  if (record.v === 3) {
    const stored = Array.isArray(record.chatSessions) ? readSessions(record.chatSessions) : [];
    // An empty list is not restored; the current id is then judged against the initial sessions
    // instead.
    if (stored.length > 0) restored.chatSessions = stored;
    // A current id naming no session would swallow every later message.
    const known = restored.chatSessions ?? initialSessions();
    // Session ids are text after readSessions, so a numeric 1700 must become '1700' before
    // comparing.
    const currentId = record.currentSessionId ? String(record.currentSessionId) : '';
    if (known.some((session) => session.id === currentId)) restored.currentSessionId = currentId;
  }
  return restored;
}

/** Stored sessions in the shape the page draws; entries it cannot draw are left out. */
function readSessions(list: unknown[]): CreationChatSession[] {
  const sessions = list.filter(isRecord).map((session) => {
    const messages = (Array.isArray(session.messages) ? session.messages : [])
      .filter((message): message is Record<string, unknown> => isRecord(message) && isRecord(message.content))
      .map((message) => {
        // Only AI messages are given an images array; other types pass with their content
        // untouched.
        if (message.type !== 'ai') return message;
        const content = message.content as Record<string, unknown>;
        const images = Array.isArray(content.images)
          ? content.images.filter((url) => typeof url === 'string')
          : [];
        return { ...message, content: { ...content, images } };
      });
    // A missing id becomes '', and the filter below drops that session.
    return { ...session, id: String(session.id ?? ''), messages } as unknown as CreationChatSession;
  });
  return settleSessions(sessions.filter((session) => session.id !== ''));
}

/**
 * A generation still running when the page is left cannot be resumed: it is stored, and read back,
 * as a failed turn, so the user sees it needs sending again rather than an empty answer.
 */
function settled<T extends { loading: boolean; error: boolean }>(content: T): T {
  return content.loading ? { ...content, loading: false, error: true } : content;
}

function settleSessions(sessions: CreationChatSession[]): CreationChatSession[] {
  return sessions.map((session) => ({
    ...session,
    messages: (session.messages ?? []).map((message) =>
      message.type === 'ai' && message.content ? { ...message, content: settled(message.content) } : message,
    ),
  }));
}

export function serialiseSavedState(state: SavedCreationState): string {
  const results = perType<AiGenerationResult>(state.aiGenerationResultByType);
  // perType has built a new map, so replacing entries here leaves the page's state alone. Each
  // result is reduced to loading, images and error, and a null entry stays null.
  for (const type of creationContentTypes) {
    const result = results[type];
    if (result) {
      const { loading, error } = settled(result);
      results[type] = { loading, images: result.images, error };
    }
  }
  return JSON.stringify({
    v: CURRENT_VERSION,
    selectedContentType: state.selectedContentType,
    selectedTopicDetails: state.selectedTopicDetails,
    userPromptByType: state.userPromptByType,
    aiGenerationResultByType: results,
    chatSessions: settleSessions(state.chatSessions),
    currentSessionId: state.currentSessionId,
  });
}

export function readSavedState(key: string): RestoredCreationState {
  try {
    return parseSavedState(localStorage.getItem(key));
  } catch {
    return {};
  }
}

export function writeSavedState(key: string, state: SavedCreationState): void {
  try {
    localStorage.setItem(key, serialiseSavedState(state));
  } catch {
    // A full or unavailable store only loses the saved copy; the page keeps working.
  }
}
