// A JSON wrapper of local storage whose keys all carry one prefix; the legacy session lives here,
// apart from the live session keys.

export const PREFIX = 'app:v1:';

function storageKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

export const PrefixedStorage = {
  setItem(key: string, value: unknown): void {
    try {
      localStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      console.error('存储失败:', error);
    }
  },
  getItem<T = unknown>(key: string): T | null {
    try {
      const text = localStorage.getItem(PREFIX + key);
      return text ? (JSON.parse(text) as T) : null;
    } catch (error) {
      console.error('读取存储失败:', error);
      return null;
    }
  },
  removeItem(key: string): void {
    localStorage.removeItem(PREFIX + key);
  },
  /** Removes the prefixed keys and no other. */
  clear(): void {
    for (const key of storageKeys()) localStorage.removeItem(key);
  },
  hasItem: (key: string): boolean => localStorage.getItem(PREFIX + key) !== null,
  getAllKeys: (): string[] => storageKeys().map((key) => key.slice(PREFIX.length)),
};
