import { nowIso } from './recordId';

interface Identified {
  id: string;
  updated_at?: string;
}

/** A new list where the record with `id` has the changes laid over it (and a new updated_at when asked). */
export function withChanges<T extends Identified>(
  list: readonly T[],
  id: string,
  changes: Partial<T>,
  renew: boolean,
): T[] {
  if (!list.some((record) => record.id === id)) return list as T[];
  return list.map((record) =>
    record.id === id ? { ...record, ...changes, ...(renew ? { updated_at: nowIso() } : {}) } : record,
  );
}

/** A new list without the record with `id`; the same list when none has it. */
export function without<T extends { id: string }>(list: readonly T[], id: string): T[] {
  return list.some((record) => record.id === id) ? list.filter((record) => record.id !== id) : (list as T[]);
}
