/*
 * Turns the risk level and overall sentiment of a profile into small visual marks, shared by the
 * customer card and the detail view.
 */
import { Frown, Smile } from 'lucide-react';
import { type BadgeLook, badgeOf } from '../serviceBadge';

/**
 * The keys must match the riskLevel strings in the profiles file exactly, lowercase included.
 */
const RISK_BADGES: Readonly<Record<string, BadgeLook>> = {
  low: { text: '低风险', color: 'green' },
  medium: { text: '中风险', color: 'gold' },
  high: { text: '高风险', color: 'red' },
};

export const getCustomerRiskBadge = (riskLevel: string) => badgeOf(RISK_BADGES, riskLevel);

/**
 * Any value other than the two exact words, a misspelling included, falls through to the grey
 * neutral dot. The dot is a bare span, so it needs role="img" for its label to be announced.
 */
export function getSentimentIcon(overall: string) {
  if (overall === 'positive') return <Smile size={16} color="#16a34a" aria-label="积极" />;
  if (overall === 'negative') return <Frown size={16} color="#dc2626" aria-label="消极" />;
  return (
    <span
      role="img"
      aria-label="中性"
      style={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', background: '#9ca3af' }}
    />
  );
}
