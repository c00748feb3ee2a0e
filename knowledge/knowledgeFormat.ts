// Display forms shared by the knowledge pages.
export { avatarColor as nameColor } from '../shell/ui/avatarColor';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as a readable size: "0 B", "512 B", "2 KB", "1.5 MB". */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const value = bytes / 1024 ** power;
  return `${Number.parseFloat(value.toFixed(2))} ${SIZE_UNITS[power]}`;
}

/** A count with digit grouping; anything that is not a number shows as 0. */
export function formatNumber(value: unknown): string {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toLocaleString('zh-CN');
}

/** An ISO time as a date of the zh-CN form ("2024/1/15"); an unreadable time shows as given. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString('zh-CN');
}
