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

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_AND_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const localDay = new Intl.DateTimeFormat('zh-CN');
// A bare day is read at 00:00 UTC; written in UTC, no zone can move it to a neighbour.
const utcDay = new Intl.DateTimeFormat('zh-CN', { timeZone: 'UTC' });

/**
 * 00:00 UTC of a bare "YYYY-MM-DD" that names a real day; undefined for any other text, which the
 * platform would read in its own zone, roll over ("2024-02-30" as 3/1) or as a far year ("1").
 */
export function bareDayMoment(text: string): number | undefined {
  const parts = BARE_DAY.exec(text.slice(0, 10));
  if (!parts || (text.length > 10 && text[10] !== 'T' && text[10] !== ' ')) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const moment = Date.UTC(year, month - 1, day);
  const read = new Date(moment);
  return read.getUTCMonth() === month - 1 && read.getUTCDate() === day ? moment : undefined;
}

/** A stored time or day as a zh-CN short date (2024/6/5); no text gives "", an unreadable one stays. */
export function formatShortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (BARE_DAY.test(value)) {
    const moment = bareDayMoment(value);
    return moment === undefined ? value : utcDay.format(moment);
  }
  // A time of day is read in the zone it was written for, the page's own; other texts are no date.
  const date = DAY_AND_TIME.test(value) ? new Date(value) : null;
  return date === null || Number.isNaN(date.getTime()) ? value : localDay.format(date);
}

/** A case-insensitive substring test of the search, as typed, over the fields (a missing one reads as empty);
 * an empty search matches everything. */
export function matchesSearch(search: string, fields: readonly (string | null | undefined)[]): boolean {
  const needle = search.toLowerCase();
  return needle === '' || fields.some((field) => (field ?? '').toLowerCase().includes(needle));
}
