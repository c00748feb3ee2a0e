/** A case-insensitive substring test of the untrimmed search text over the given fields. */
export function matchesSearch(search: string, ...fields: string[]): boolean {
  const needle = search.toLowerCase();
  return fields.some((field) => field.toLowerCase().includes(needle));
}
