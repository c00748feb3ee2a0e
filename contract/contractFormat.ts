import dayjs from 'dayjs';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as a readable size: "0 B", "512 B", "1.5 KB", "2 MB". */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const value = bytes / 1024 ** unit;
  return `${unit === 0 ? value : Number(value.toFixed(2))} ${SIZE_UNITS[unit]}`;
}

/** A server time (milliseconds, or a date text) as local "YYYY-MM-DD HH:mm"; unreadable gives "-". */
export function formatContractDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  const numeric = typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value));
  const date = dayjs(numeric ? Number(value) : String(value));
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm') : '-';
}
