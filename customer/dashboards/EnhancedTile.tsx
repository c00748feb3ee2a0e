/*
 * Wraps the shared StatTile for dashboard figures, adding an optional trend arrow beside the value
 * and an optional note and progress bar beneath it. The arrow depends only on the mark pair, not
 * on the displayed value.
 */
import { Progress } from 'antd';
import { Minus, TrendingDown, TrendingUp } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { StatTile } from '../../shell/ui/StatTile';
import styles from './dashboards.module.css';

/** Up in green when the current value is greater, down in red when smaller, flat in grey when equal. */
export function TrendMark({ current, previous }: { current: number; previous: number }) {
  // Both comparisons are strict, so equal numbers reach the last return, as does a NaN on either
  // side.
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
  /**
   * Percent from 0 to 100, not a fraction. 0 still draws an empty bar; only undefined leaves it
   * out.
   */
  progress?: number;
}

const LABEL: CSSProperties = { color: 'rgba(0, 0, 0, 0.45)' };
const VALUE_ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

/** A figure tile of the management centre. */
export function EnhancedTile({ title, value, mark, note, progress }: EnhancedTileProps) {
  // The outer note test repeats the two inner ones so that a tile with neither part passes
  // undefined instead of an empty fragment, which would count as content.
  return (
    <StatTile
      frame="plain"
      className={styles.panel}
      testId="enhanced-tile"
      label={title}
      labelStyle={LABEL}
      valueStyle={VALUE_ROW}
      value={
        <>
          <span style={{ fontSize: 24, fontWeight: 600 }}>{value}</span>
          {mark && <TrendMark current={mark[0]} previous={mark[1]} />}
        </>
      }
      note={
        note || progress !== undefined ? (
          <>
            {note && <div className={styles.muted}>{note}</div>}
            {progress !== undefined && (
              <Progress aria-label={title} percent={progress} showInfo={false} size="small" />
            )}
          </>
        ) : undefined
      }
    />
  );
}
