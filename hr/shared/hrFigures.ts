// Figures the HR pages compute from their files.

/** Rounds halves upward at the given number of decimals, without binary-fraction slips (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** The mean of the values; 0 when there are none. */
export function meanOf(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** A mean score as shown on the tiles: rounded to one decimal and always written with one. */
export function formatMeanScore(values: readonly number[]): string {
  return roundHalfUp(meanOf(values), 1).toFixed(1);
}

/** A part's share of the whole in whole percent (halves upward); 0 of an empty whole. */
export function sharePercent(part: number, whole: number): number {
  return whole === 0 ? 0 : roundHalfUp((part / whole) * 100);
}

/** A pie slice label: its name, a blank and its share of all slices. */
export function sliceLabel(name: string, value: number, total: number): string {
  return `${name} ${sharePercent(value, total)}%`;
}

/** Money as the HR pages write it: "¥" and the amount grouped by the default number format. */
export function formatYuan(amount: number): string {
  return `¥${amount.toLocaleString()}`;
}

/** The sum of a field over rows. */
export function sumOf<T>(rows: readonly T[], pick: (row: T) => number): number {
  return rows.reduce((sum, row) => sum + pick(row), 0);
}

/** The number of rows whose text field equals the value. */
export function countWhere<T>(rows: readonly T[], pick: (row: T) => unknown, value: unknown): number {
  return rows.filter((row) => pick(row) === value).length;
}

/** The case-insensitive substring test of the HR searches; an empty search matches everything. */
export function matchesSearch(search: string, fields: readonly string[]): boolean {
  const needle = search.toLowerCase();
  return fields.some((field) => field.toLowerCase().includes(needle));
}
