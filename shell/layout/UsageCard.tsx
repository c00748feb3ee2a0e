import { ChartColumn } from 'lucide-react';
import styles from './layout.module.css';

// Fixed figures: no service reports usage yet.
const USED = 45_000;
const LIMIT = 120_000;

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
          {USED.toLocaleString('en-US')} / {LIMIT.toLocaleString('en-US')}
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
