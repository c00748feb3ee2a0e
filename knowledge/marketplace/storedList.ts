import { readRecords, type Shape } from '../../shell/api/shapes';

/**
 * A list kept in local storage as JSON. Text that is not JSON is logged and removed; JSON that is
 * not a list gives none, and elements of another shape are dropped, so a damaged value cannot
 * break the frame.
 */
export function readStoredList<T>(key: string, shape: Shape): T[] {
  let text: string | null;
  try {
    text = localStorage.getItem(key);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    return readRecords<T>(JSON.parse(text), shape, key);
  } catch (error) {
    console.error(`Failed to parse ${key} data from localStorage`, error);
    removeStored(key);
    return [];
  }
}

export function writeStoredList(key: string, list: readonly unknown[]): void {
  try {
    localStorage.setItem(key, JSON.stringify(list));
  } catch {
    // Storage full or unavailable: the state stays in memory for this page's life.
  }
}

function removeStored(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing to clean when storage cannot be reached.
  }
}
