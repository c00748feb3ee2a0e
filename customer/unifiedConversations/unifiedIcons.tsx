/*
 * Picks the small channel and mood icons of a row by looking its text up in a table, with a
 * fallback for values the table lacks. Both go through one component, so size and test attributes
 * stay the same.
 */
import { CircleAlert, CircleCheck, type LucideIcon, Mail, MessageSquare, User } from 'lucide-react';
import { lookUp } from '../lookUp';
import { SOCIAL_PLATFORM_ICON } from '../serviceFormatters';

interface IconLook {
  /** What the icon shows, for tests and assistive reading of the screen. */
  look: string;
  icon: LucideIcon;
  color?: string;
}

/**
 * Serves both as the 'chat' entry and as the fallback, so a row without a channel looks like a
 * chat.
 */
const CHAT_ICON: IconLook = { look: 'chat', icon: MessageSquare };

const CHANNEL_ICONS: Readonly<Record<string, IconLook>> = {
  email: { look: 'mail', icon: Mail },
  social: { look: 'social', icon: SOCIAL_PLATFORM_ICON },
  chat: CHAT_ICON,
  phone: { look: 'person', icon: User },
};

const SENTIMENT_ICONS: Readonly<Record<string, IconLook>> = {
  positive: { look: 'tick', icon: CircleCheck, color: '#16a34a' },
  negative: { look: 'alert', icon: CircleAlert, color: '#dc2626' },
};

/**
 * Shown for 'neutral', for a missing mood and for labels not in the table.
 */
const NEUTRAL_ICON: IconLook = { look: 'person', icon: User, color: '#9ca3af' };

function LookedUpIcon({ kind, look: { look, icon: Icon, color } }: { kind: string; look: IconLook }) {
  return <Icon size={14} color={color} data-testid={kind} data-look={look} />;
}

export const ChannelIcon = ({ channel }: { channel?: string }) => (
  <LookedUpIcon kind="channel-icon" look={lookUp(CHANNEL_ICONS, channel ?? '', CHAT_ICON)} />
);

export const SentimentIcon = ({ sentiment }: { sentiment?: string }) => (
  <LookedUpIcon kind="sentiment-icon" look={lookUp(SENTIMENT_ICONS, sentiment ?? '', NEUTRAL_ICON)} />
);
