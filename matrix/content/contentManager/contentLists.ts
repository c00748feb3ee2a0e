import { fieldOf } from '../../../shell/api/readers';
import { type ContentLibraryItem, type ContentStatus, typeToStatus } from '../contentItem';

export type ContentLists = Record<ContentStatus, ContentLibraryItem[]>;

export const emptyLists: ContentLists = { draft: [], scheduled: [], published: [] };

/** The server's count of each list's records, where a reply has named it. */
export type ContentCounts = Record<ContentStatus, number | null>;

export const unknownCounts: ContentCounts = { draft: null, scheduled: null, published: null };

/** A list reply's total of the records it matched, or null where it names none. */
export function replyTotal(body: unknown): number | null {
  const total = fieldOf(fieldOf(body, 'data'), 'total');
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : null;
}

/** The figures' numbers: every record the server counts, not only the page loaded; else the list's length. */
export function figureCounts(counts: ContentCounts, lists: ContentLists): Record<ContentStatus, number> {
  return {
    draft: counts.draft ?? lists.draft.length,
    scheduled: counts.scheduled ?? lists.scheduled.length,
    published: counts.published ?? lists.published.length,
  };
}

/** Sorts by the type number, keeping the reply's order within each list. */
export function sortIntoLists(items: ContentLibraryItem[]): ContentLists {
  const lists: ContentLists = { draft: [], scheduled: [], published: [] };
  for (const item of items) lists[typeToStatus(item.type)].push(item);
  return lists;
}

export interface ContentForm {
  title: string;
  contentText: string;
  type: string;
  platforms: string[];
  tags: string[];
  estimatedReach: number;
  status: string;
  mediaUrls: string[];
}

export const emptyContentForm: ContentForm = {
  title: '',
  contentText: '',
  type: 'article',
  platforms: [],
  tags: [],
  estimatedReach: 0,
  status: 'draft',
  mediaUrls: [],
};

/** A list field's text split at commas, trimmed, empties dropped. */
export function splitListField(value: string): string[] {
  return value
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/** What the uploader reports, as the form's media list. */
export function toMediaUrls(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' && value.trim() ? [value] : [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

/** An entry that is not an integer counts as 0. */
export function reachValue(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}
