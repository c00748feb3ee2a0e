/** A table's entry for a key, or `otherwise` for a key it does not list (inherited names included). */
export function lookOf<T>(table: Readonly<Record<string, T>>, key: string, otherwise: T): T {
  return Object.hasOwn(table, key) ? table[key] : otherwise;
}
