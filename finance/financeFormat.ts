// Number and date texts shared by the finance pages.

const money = new Intl.NumberFormat('zh-CN', { style: 'currency', currency: 'CNY' });
const oneDecimal = new Intl.NumberFormat('zh-CN', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});
// The stored day is read at 00:00 UTC and written in UTC, so no zone can move it to a neighbour.
const storedDay = new Intl.DateTimeFormat('zh-CN', { timeZone: 'UTC' });

/** Chinese-yuan text: ¥12,580,000.00, -¥1,500.00. */
export function formatMoney(amount: number): string {
  return money.format(amount);
}

/** One decimal, ties away from zero: 26.35 → "26.4"; a small negative keeps its sign ("-0.0"). */
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(value);
}

/** A signed change against the previous period: +15.8%, -3.2%, 0.0%. */
export function formatGrowth(value: number): string {
  return `${value > 0 ? '+' : ''}${formatOneDecimal(value)}%`;
}

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * 00:00 UTC of a file's day, "YYYY-MM-DD" (a time after it is ignored); undefined for any other
 * text, which the platform would read in its own zone or as some far year ("1" as 2001).
 */
export function storedDayMoment(text: string): number | undefined {
  const parts = STORED_DAY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const moment = Date.UTC(year, month - 1, day);
  const read = new Date(moment);
  return read.getUTCMonth() === month - 1 && read.getUTCDate() === day ? moment : undefined;
}

/** A file's "YYYY-MM-DD" as its own calendar day in the zh-CN short form (2024/6/5); other texts unchanged. */
export function formatStoredDate(text: string): string {
  const moment = storedDayMoment(text);
  return moment === undefined ? text : storedDay.format(moment);
}

/** An axis tick in thousands: 250000 → "250K", 1250 → "1.25K". */
export function thousandsTick(value: number): string {
  return `${value / 1000}K`;
}

/** An axis tick in millions: 1500000 → "1.5M". */
export function millionsTick(value: number): string {
  return `${value / 1_000_000}M`;
}
