/*
 * Presents one dashboard figure as a tile by mapping a small set of props onto the shared
 * StatTile. The component settles the formatting, the icon square and the optional lines under the
 * value, so callers pass plain data.
 */
import type { LucideIcon } from 'lucide-react';
import { TrendingUp } from 'lucide-react';
import type { CSSProperties } from 'react';
import { StatTile } from '../../shell/ui/StatTile';
import rise from '../risesIn.module.css';
import styles from './dashboards.module.css';

interface CustomerStatCardProps {
  title: string;
  /**
   * A number is grouped by the reader's locale, so 12345 may read 12,345. Pass a string when the
   * figure has a unit or needs fixed decimals.
   */
  value: number | string;
  /**
   * The component itself is passed, not an element. It is renamed to Icon on arrival because JSX
   * needs a capital letter for components.
   */
  icon: LucideIcon;
  /**
   * Fills the square behind the icon, so any CSS background value works.
   */
  color: string;
  /**
   * A missing or empty trend leaves out the whole line, arrow included; subtitle works the same
   * way.
   */
  trend?: string;
  subtitle?: string;
}

/** A figure tile: numbers with digit grouping, texts as they are; the trend always reads green. */
export function CustomerStatCard({
  title,
  value,
  icon: Icon,
  color,
  trend,
  subtitle,
}: CustomerStatCardProps) {
  return (
    <StatTile
      frame="plain"
      className={`${styles.panel} ${rise.risesIn}`}
      style={{ '--rise-duration': '0.5s' } as CSSProperties}
      testId="stat-card"
      label={title}
      icon={
        <span className={styles.iconSquare} style={{ background: color }}>
          <Icon size={18} />
        </span>
      }
      iconAt="label"
      labelStyle={{ alignItems: 'center', color: 'rgba(0, 0, 0, 0.45)' }}
      value={typeof value === 'number' ? value.toLocaleString() : value}
      valueStyle={{ fontSize: 26, fontWeight: 600 }}
      note={
        <>
          {subtitle && <div className={styles.muted}>{subtitle}</div>}
          {trend && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#16a34a', fontSize: 12 }}>
              <TrendingUp size={12} />
              <span>{trend}</span>
            </div>
          )}
        </>
      }
    />
  );
}
