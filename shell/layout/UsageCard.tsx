import { Progress } from 'antd';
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
      <Progress percent={(USED / LIMIT) * 100} showInfo={false} size="small" />
    </section>
  );
}
