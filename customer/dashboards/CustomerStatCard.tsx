import type { LucideIcon } from 'lucide-react';
import { TrendingUp } from 'lucide-react';
import type { CSSProperties } from 'react';
import rise from '../risesIn.module.css';
import styles from './dashboards.module.css';

interface CustomerStatCardProps {
  title: string;
  value: number | string;
  icon: LucideIcon;
  color: string;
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
    <section
      className={`${styles.panel} ${rise.risesIn}`}
      style={{ '--rise-duration': '0.5s' } as CSSProperties}
      data-testid="stat-card"
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span className={styles.subtitle}>{title}</span>
        <span className={styles.iconSquare} style={{ background: color }}>
          <Icon size={18} />
        </span>
      </div>
      <div style={{ fontSize: 26, fontWeight: 600 }}>
        {typeof value === 'number' ? value.toLocaleString() : value}
      </div>
      {subtitle && <div className={styles.muted}>{subtitle}</div>}
      {trend && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#16a34a', fontSize: 12 }}>
          <TrendingUp size={12} />
          <span>{trend}</span>
        </div>
      )}
    </section>
  );
}
