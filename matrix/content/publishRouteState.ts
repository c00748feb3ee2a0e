// The router state with which other pages open the publishing page.

export type PublishType = 'video' | 'image' | 'article';

export const PUBLISH_TYPES: readonly PublishType[] = ['video', 'image', 'article'];

export interface PublishRouteState {
  /** Must be true; any other state is ignored. */
  fromCreation: true;
  publishType?: string;
  title?: string | null;
  description?: string | null;
  mediaUrls?: string[];
  /** Platform id -> chosen account ids. */
  selectedAccounts?: Record<string, string[]>;
  draftId?: number | string | null;
  /** Sent by content creation; not read. */
  topics?: unknown[];
}

/** What the publishing page hands to works management after a publication. */
export interface WorksRouteState {
  refresh: true;
}

export function isPublishType(value: unknown): value is PublishType {
  return typeof value === 'string' && (PUBLISH_TYPES as readonly string[]).includes(value);
}

export function isPublishRouteState(value: unknown): value is PublishRouteState {
  return (
    typeof value === 'object' && value !== null && (value as { fromCreation?: unknown }).fromCreation === true
  );
}

/** A draft id as a number; 0, text that is not a number and missing values give none. */
export function readDraftId(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}
