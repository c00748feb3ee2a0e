import {
  Building2,
  Circle,
  CircleCheck,
  CircleX,
  Clock,
  type LucideIcon,
  Mail,
  MessageCircle,
  MessageSquare,
  Star,
  TriangleAlert,
  Wrench,
} from 'lucide-react';
import type { ReactElement } from 'react';
import { lookUp } from './lookUp';
import type { ChannelPlatform } from './serviceLoaders';

const DAY_MS = 86_400_000;
const WEEK_DAYS = 7;

/**
 * Today's mail by its time of day, this week's by days ago, older mail by its date; a date that
 * cannot be read shows as it was written.
 */
export function formatEmailDate(dateText: string, now: Date = new Date()): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return dateText;
  const elapsed = now.getTime() - date.getTime();
  const days = Math.floor(elapsed / DAY_MS);
  // A time less than a day ahead (a clock ahead of this one) reads as today's; further ahead, its date.
  if (elapsed < -DAY_MS) return date.toLocaleDateString('zh-CN');
  if (days <= 0) return date.toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit' });
  if (days < WEEK_DAYS) return `${days}天前`;
  return date.toLocaleDateString('zh-CN');
}

/** Dark text on a light background of one hue. */
export interface BadgeColors {
  color: string;
  background: string;
}

const HUES = {
  red: { color: '#b91c1c', background: '#fee2e2' },
  orange: { color: '#c2410c', background: '#ffedd5' },
  yellow: { color: '#a16207', background: '#fef9c3' },
  green: { color: '#15803d', background: '#dcfce7' },
  blue: { color: '#1d4ed8', background: '#dbeafe' },
  grey: { color: '#374151', background: '#f3f4f6' },
} as const satisfies Record<string, BadgeColors>;

const PRIORITY_HUES: Readonly<Record<string, BadgeColors>> = {
  urgent: HUES.red,
  high: HUES.orange,
  normal: HUES.blue,
  low: HUES.grey,
};

const STATUS_HUES: Readonly<Record<string, BadgeColors>> = {
  new: HUES.green,
  in_progress: HUES.yellow,
  resolved: HUES.blue,
  closed: HUES.grey,
};

export const getEmailPriorityColor = (priority: string): BadgeColors =>
  lookUp(PRIORITY_HUES, priority, HUES.grey);

export const getEmailStatusColor = (status: string): BadgeColors => lookUp(STATUS_HUES, status, HUES.grey);

const CATEGORY_ICONS: Readonly<Record<string, LucideIcon>> = {
  inquiry: MessageSquare,
  complaint: TriangleAlert,
  technical_support: Wrench,
  sales: Star,
};

export function getEmailCategoryIcon(category: string): ReactElement {
  const Icon = lookUp(CATEGORY_ICONS, category, Mail);
  return <Icon size={16} />;
}

const CONNECTION_ICONS: Readonly<Record<string, { icon: LucideIcon; color: string }>> = {
  connected: { icon: CircleCheck, color: '#16a34a' },
  error: { icon: CircleX, color: '#dc2626' },
  pending: { icon: Clock, color: '#ca8a04' },
};

export function getConnectionStatusIcon(status: string): ReactElement {
  const { icon: Icon, color } = lookUp(CONNECTION_ICONS, status, { icon: Circle, color: '#9ca3af' });
  return <Icon size={16} color={color} />;
}

/** The icon every social platform shares, also that of the channel page's social counter. */
export const SOCIAL_PLATFORM_ICON: LucideIcon = MessageCircle;

export function getChannelPlatformIcon(platform: Pick<ChannelPlatform, 'id' | 'type'>): ReactElement {
  if (platform.type !== 'email') return <SOCIAL_PLATFORM_ICON size={20} />;
  const Icon = platform.id === 'enterprise-mail' ? Building2 : Mail;
  return <Icon size={20} />;
}
