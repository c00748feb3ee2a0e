/*
 * Draws one A/B test as a card: its name and dates, a status tag, one inner panel per variant and
 * the significance as a whole percentage. It holds no state, so what it shows depends on the test
 * prop alone.
 */
import { Tag } from 'antd';
import { wholePercent } from '../../shell/ui/formatters';
import styles from '../servicePages.module.css';
import type { ABTestRecord } from './aiModelsData';

/**
 * Only "running" gets the blue tag; every other status, such as "stopped", reads as finished. The
 * significance is a fraction, so 0.955 shows as 96%, whereas traffic and satisfaction are printed
 * unscaled. Variant names are the React keys and must differ within a test.
 */
export function ABTestCard({ test }: { test: ABTestRecord }) {
  return (
    <article className={styles.card} data-testid="ab-test-card">
      <div className={styles.spread}>
        <div>
          <h3 className={styles.cardTitle}>{test.name}</h3>
          <div className={styles.muted}>
            {test.startDate} - {test.endDate}
          </div>
        </div>
        {test.status === 'running' ? <Tag color="blue">运行中</Tag> : <Tag color="green">已完成</Tag>}
      </div>
      <div className={styles.grid}>
        {test.variants.map((variant) => (
          <div key={variant.name} className={styles.card} style={{ background: '#f9fafb' }}>
            <h3 className={styles.sectionTitle}>{variant.name}</h3>
            <div className={styles.spread}>
              <span className={styles.muted}>流量占比</span>
              <span>{variant.traffic}%</span>
            </div>
            <div className={styles.spread}>
              <span className={styles.muted}>响应时间</span>
              <span>{variant.avgResponseTime}s</span>
            </div>
            <div className={styles.spread}>
              <span className={styles.muted}>满意度</span>
              <span>{variant.satisfaction}%</span>
            </div>
          </div>
        ))}
      </div>
      <div>置信度 {wholePercent(test.significance)}%</div>
    </article>
  );
}
