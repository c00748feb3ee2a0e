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

/** How many decimals a number text has; the engine's own default is up to three, none added. */
export interface DecimalsForm {
  minDecimals?: number;
  maxDecimals?: number;
}

/** A number text's form: its decimals, and whether the whole part is grouped by three (it is unless false). */
export interface NumberForm extends DecimalsForm {
  grouped?: boolean;
}

// The engine's number formats set up the locale's data on their first use in a page, which would
// cost every first screen that writes a figure; these forms write the same text by hand.

/** The shortest decimal digits of a finite non-negative number, and how many of them are whole. */
function decimalDigits(value: number): { digits: string; whole: number } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [head, tail = ''] = mantissa.split('.');
  const whole = head.length + Number(exponent);
  const digits = head + tail;
  if (whole <= 0) return { digits: '0'.repeat(1 - whole) + digits, whole: 1 };
  return { digits: digits.padEnd(whole, '0'), whole };
}

/** One more in the last place of a digit string, carrying over. */
function addOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i -= 1;
  if (i < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, i)}${Number(digits[i]) + 1}${'0'.repeat(digits.length - i - 1)}`;
}

/** The number's digits rounded half away from zero at the decimals, grouped by three ("1,234.5"), without its sign. */
function groupedDigits(value: number, minDecimals: number, maxDecimals: number, grouped = true): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return '∞';
  const { digits, whole } = decimalDigits(Math.abs(value));
  let kept = digits.slice(0, whole + maxDecimals).padEnd(whole + maxDecimals, '0');
  let wholeCount = whole;
  if (Number(digits[whole + maxDecimals] ?? 0) >= 5) {
    const raised = addOne(kept);
    wholeCount += raised.length - kept.length;
    kept = raised;
  }
  const integer = kept.slice(0, wholeCount).replace(/^0+(?=\d)/, '');
  let fraction = kept.slice(wholeCount);
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const wholeText = grouped ? integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : integer;
  return fraction ? `${wholeText}.${fraction}` : wholeText;
}

const signOf = (value: number) => (value < 0 || Object.is(value, -0) ? '-' : '');

/** A figure as the engine's default number text writes it: grouped by three, up to three decimals ("-1,234.568"). */
export function formatNumber(
  value: number,
  { minDecimals = 0, maxDecimals, grouped }: NumberForm = {},
): string {
  const most = Math.max(maxDecimals ?? 3, minDecimals);
  return `${signOf(value)}${groupedDigits(value, minDecimals, most, grouped)}`;
}

/** Chinese-yuan text in the zh-CN form: ¥12,580,000.00, -¥1,500.00 (grouped by three); two decimals unless the page's texts say otherwise. */
export function formatMoney(amount: number, { minDecimals = 2, maxDecimals }: DecimalsForm = {}): string {
  const most = Math.max(maxDecimals ?? 2, minDecimals);
  return `${signOf(amount)}¥${groupedDigits(amount, minDecimals, most)}`;
}

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_AND_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

// The zh-CN calendar writes the year of its era: 1 before year one is year 1 too.
const eraYear = (year: number) => (year > 0 ? year : 1 - year);
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day in the zh-CN form, 2024/6/5 (the month counted from 0, as dates give it). */
const dayText = (year: number, month: number, day: number) => `${eraYear(year)}/${month + 1}/${day}`;
const localDayText = (date: Date) => dayText(date.getFullYear(), date.getMonth(), date.getDate());

/** A moment's local time of day in the zh-CN form, 04:03:02, or 04:03 without seconds. */
export function formatLocalTime(date: Date, { seconds = true }: { seconds?: boolean } = {}): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return seconds ? `${time}:${twoDigits(date.getSeconds())}` : time;
}

/** A moment's local day and time in the zh-CN form, 2024/6/5 04:03:02. */
export function formatLocalDateTime(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : `${localDayText(date)} ${formatLocalTime(date)}`;
}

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
    if (moment === undefined) return value;
    // Read at 00:00 UTC and written in UTC, no zone can move a bare day to a neighbour.
    const day = new Date(moment);
    return dayText(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  }
  // A time of day is read in the zone it was written for, the page's own; other texts are no date.
  const date = DAY_AND_TIME.test(value) ? new Date(value) : null;
  return date === null || Number.isNaN(date.getTime()) ? value : localDayText(date);
}

/** A case-insensitive substring test of the search, as typed, over the fields (a missing one reads as empty);
 * an empty search matches everything. */
export function matchesSearch(search: string, fields: readonly (string | null | undefined)[]): boolean {
  const needle = search.toLowerCase();
  return needle === '' || fields.some((field) => (field ?? '').toLowerCase().includes(needle));
}
