import { ChartColumn } from 'lucide-react';
import styles from './layout.module.css';

// Fixed figures: no service reports usage yet.
const USED = 45_000;
const LIMIT = 120_000;

/**
 * "45,000": the figure's digits in threes. The engine's own number formatting sets up its locale
 * data on first use, which would cost the first paint of every signed-in page.
 */
export function groupThousands(value: number): string {
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

export function UsageCard() {
  return (
    <section className={styles.usageCard} aria-label="本月使用量">
      <div className={styles.usageTitle}>
        <ChartColumn size={16} />
        <span>本月使用量</span>
      </div>
      <div className={styles.usageRow}>
        <span>平台点数</span>
        <span>
          {groupThousands(USED)} / {groupThousands(LIMIT)}
        </span>
      </div>
      {/* A fixed figure needs no animated kit bar: a plain one keeps the frame's code small. */}
      <div
        className={styles.usageBar}
        role="progressbar"
        aria-label="平台点数"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={(USED / LIMIT) * 100}
      >
        <div className={styles.usageFill} style={{ width: `${(USED / LIMIT) * 100}%` }} />
      </div>
    </section>
  );
}
