import dayjs from 'dayjs';

/** A server time (milliseconds, or a date text) as local "YYYY-MM-DD HH:mm"; unreadable gives "-". */
export function formatContractDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  const numeric = typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value));
  const date = dayjs(numeric ? Number(value) : String(value));
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm') : '-';
}
