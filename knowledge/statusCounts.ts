/** How many records carry each of the given statuses, and the total. */
export function statusCounts<S extends string>(
  records: readonly { status?: unknown }[],
  statuses: readonly S[],
): Record<S | 'total', number> {
  const counts = { total: records.length } as Record<S | 'total', number>;
  for (const status of statuses) counts[status] = records.filter((record) => record.status === status).length;
  return counts;
}
