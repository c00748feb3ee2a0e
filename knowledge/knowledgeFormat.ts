// Display forms shared by the knowledge pages.
import { formatNumber as formatFigure } from '../shell/ui/formatters';

export { avatarColor as nameColor } from '../shell/ui/avatarColor';

/** A count with digit grouping; anything that is not a number shows as 0. */
export function formatNumber(value: unknown): string {
  const number = Number(value);
  return formatFigure(Number.isFinite(number) ? number : 0);
}
