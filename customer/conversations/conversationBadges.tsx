/*
 * Turns status, priority and sentiment codes into coloured marks. Two tables feed the shared badge
 * maker and the third feeds a small dot; a code outside its table gets a fallback look.
 */
import { lookUp } from '../lookUp';
import { type BadgeLook, badgeOf } from '../serviceBadge';

/**
 * Keyed by any string, not by the status type, so a value outside the table can still be passed.
 */
const STATUS_BADGES: Readonly<Record<string, BadgeLook>> = {
  active: { text: '进行中', color: 'green' },
  pending_human: { text: '待人工', color: 'orange' },
  resolved: { text: '已解决', color: 'blue' },
  closed: { text: '已关闭', color: 'default' },
};

const PRIORITY_BADGES: Readonly<Record<string, BadgeLook>> = {
  high: { text: '高优先级', color: 'red' },
  medium: { text: '中优先级', color: 'gold' },
  low: { text: '低优先级', color: 'default' },
};

/**
 * 'neutral' is left out on purpose of the fallback: it gets the same grey as an unknown sentiment.
 */
const SENTIMENT_COLORS: Readonly<Record<string, string>> = {
  positive: '#52c41a',
  negative: '#ff4d4f',
};

export const getConversationStatusBadge = (status: string) => badgeOf(STATUS_BADGES, status);

export const getConversationPriorityBadge = (priority: string) => badgeOf(PRIORITY_BADGES, priority);

export function getSentimentDot(sentiment: string) {
  const color = lookUp(SENTIMENT_COLORS, sentiment, '#bfbfbf');
  return (
    <span
      data-testid="sentiment-dot"
      data-sentiment-color={color}
      style={{
        display: 'inline-block',
        width: 10,
        height: 10,
        borderRadius: '50%',
        background: color,
        border: '2px solid #fff',
      }}
    />
  );
}
