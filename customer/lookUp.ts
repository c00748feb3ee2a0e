/** A table's entry for a key of its own (never one it inherits), else the fallback. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string, fallback: T): T {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}
