import { isRecord } from '../api/readers';

const URL_FIELDS = ['url', 'avatar', 'path', 'fileUrl', 'downloadUrl'] as const;

/** The new avatar's address in an upload reply's `data`: a text, or a record holding it. */
export function avatarUrlOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (isRecord(data)) {
    for (const field of URL_FIELDS) {
      const value = data[field];
      if (typeof value === 'string' && value) return value;
    }
    return '';
  }
  return data === null || data === undefined ? '' : String(data);
}
