// The number, date and search forms every page writes; each page passes the form its texts use.

/** Rounds halves upward at the given decimals, without binary-fraction slips (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** A share in whole percent, halves upward: a fraction by default, or a part of a whole; 0 of none. */
export function wholePercent(part: number, whole = 1): number {
  return whole === 0 ? 0 : roundHalfUp((part / whole) * 100);
}

/** How many decimals a money text has: exactly two unless the page's texts say otherwise. */
export interface MoneyForm {
  minDecimals?: number;
  maxDecimals?: number;
}

const moneyFormats = new Map<string, Intl.NumberFormat>();

/** Chinese-yuan text in the zh-CN form: ¥12,580,000.00, -¥1,500.00 (grouped by three). */
export function formatMoney(amount: number, { minDecimals = 2, maxDecimals }: MoneyForm = {}): string {
  const most = Math.max(maxDecimals ?? 2, minDecimals);
  const key = `${minDecimals}-${most}`;
  let format = moneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('zh-CN', {
      style: 'currency',
      currency: 'CNY',
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: most,
    });
    moneyFormats.set(key, format);
  }
  return format.format(amount);
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;
const localDay = new Intl.DateTimeFormat('zh-CN');
// A bare day is read at 00:00 UTC; written in UTC, no zone can move it to a neighbour.
const utcDay = new Intl.DateTimeFormat('zh-CN', { timeZone: 'UTC' });

/** A stored time or day as a zh-CN short date (2024/6/5); no text gives "", an unreadable one stays. */
export function formatShortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return (BARE_DAY.test(value) ? utcDay : localDay).format(date);
}

/** A case-insensitive substring test of the search, as typed, over the fields (a missing one reads as empty);
 * an empty search matches everything. */
export function matchesSearch(search: string, fields: readonly (string | null | undefined)[]): boolean {
  const needle = search.toLowerCase();
  return needle === '' || fields.some((field) => (field ?? '').toLowerCase().includes(needle));
}
