import { Progress } from 'antd';
import { Minus, TrendingDown, TrendingUp } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './dashboards.module.css';
import { ServicePanel } from './ServicePanel';

/** Up in green when the current value is greater, down in red when smaller, flat in grey when equal. */
export function TrendMark({ current, previous }: { current: number; previous: number }) {
  if (current > previous) return <TrendingUp size={14} color="#16a34a" data-testid="trend-up" />;
  if (current < previous) return <TrendingDown size={14} color="#dc2626" data-testid="trend-down" />;
  return <Minus size={14} color="#9ca3af" data-testid="trend-flat" />;
}

interface EnhancedTileProps {
  title: string;
  value: ReactNode;
  /** The fixed pair the trend mark compares. */
  mark?: readonly [number, number];
  note?: string;
  progress?: number;
}

/** A figure tile of the management centre. */
export function EnhancedTile({ title, value, mark, note, progress }: EnhancedTileProps) {
  return (
    <ServicePanel testId="enhanced-tile">
      <div className={styles.subtitle}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: 24, fontWeight: 600 }}>{value}</span>
        {mark && <TrendMark current={mark[0]} previous={mark[1]} />}
      </div>
      {note && <div className={styles.muted}>{note}</div>}
      {progress !== undefined && (
        <Progress aria-label={title} percent={progress} showInfo={false} size="small" />
      )}
    </ServicePanel>
  );
}
