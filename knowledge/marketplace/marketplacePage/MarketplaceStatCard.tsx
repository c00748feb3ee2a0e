/*
 * Fits one marketplace figure into a StatTile, with a coloured icon box and an optional line about
 * its change. The direction picks the colour and arrow of that line, while the text is shown as
 * given.
 */
import { ArrowDown, ArrowUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { StatTile } from '../../../shell/ui/StatTile';

export interface MarketplaceStatCardProps {
  icon: ReactNode;
  label: string;
  value: ReactNode;
  change?: string;
  changeDirection?: 'up' | 'down';
}

/**
 * Covers both directions plus 'none', the entry used when no direction is given: grey text without
 * an arrow.
 */
const CHANGE_LOOK = {
  up: { color: '#16a34a', arrow: <ArrowUp size={14} /> },
  down: { color: '#dc2626', arrow: <ArrowDown size={14} /> },
  none: { color: '#9ca3af', arrow: null },
};

export function MarketplaceStatCard({
  icon,
  label,
  value,
  change,
  changeDirection,
}: MarketplaceStatCardProps) {
  // The look is used in the note alone, so a direction without a change text draws nothing extra.
  const look = CHANGE_LOOK[changeDirection ?? 'none'];
  return (
    <StatTile
      frame="small"
      name={label}
      label={label}
      labelStyle={{ color: '#6b7280', fontSize: 13 }}
      value={value}
      valueStyle={{ fontSize: 26, fontWeight: 600, margin: '4px 0' }}
      note={
        change && (
          <div style={{ color: look.color, fontSize: 12, display: 'flex', alignItems: 'center', gap: 2 }}>
            {look.arrow}
            {change}
          </div>
        )
      }
      sideAlign="flex-start"
      icon={
        <div
          style={{ color: '#4f46e5', background: '#eef2ff', borderRadius: 8, padding: 8, display: 'flex' }}
        >
          {icon}
        </div>
      }
    />
  );
}
