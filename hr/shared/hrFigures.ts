// Figures the HR pages compute from their files.
import { formatMoney, roundHalfUp, wholePercent } from '../../shell/ui/formatters';

/** The mean of the values; 0 when there are none. */
export function meanOf(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** A mean score as shown on the tiles: rounded to one decimal and always written with one. */
export function formatMeanScore(values: readonly number[]): string {
  return roundHalfUp(meanOf(values), 1).toFixed(1);
}

/** A pie slice label: its name, a blank and its share of all slices. */
export function sliceLabel(name: string, value: number, total: number): string {
  return `${name} ${wholePercent(value, total)}%`;
}

/** Money as the HR pages write it: "¥" and the amount grouped by three, without fixed decimals. */
export function formatYuan(amount: number): string {
  return formatMoney(amount, { minDecimals: 0, maxDecimals: 3 });
}

/** The sum of a field over rows. */
export function sumOf<T>(rows: readonly T[], pick: (row: T) => number): number {
  return rows.reduce((sum, row) => sum + pick(row), 0);
}

/** The number of rows whose text field equals the value. */
export function countWhere<T>(rows: readonly T[], pick: (row: T) => unknown, value: unknown): number {
  return rows.filter((row) => pick(row) === value).length;
}
