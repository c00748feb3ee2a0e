// Display forms shared by the knowledge pages.
export { avatarColor as nameColor } from '../shell/ui/avatarColor';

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
