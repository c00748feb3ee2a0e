// Display forms shared by the knowledge pages.
export { avatarColor as nameColor } from '../shell/ui/avatarColor';

/** A count with digit grouping; anything that is not a number shows as 0. */
export function formatNumber(value: unknown): string {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toLocaleString('zh-CN');
}
