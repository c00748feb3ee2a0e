/*
 * Draws one customer as a compact card that is a button all over, so a click anywhere on it runs
 * the caller's onClick. The raw profile passes through the helpers in profilesData, which turn
 * tags, purchases, intent score and lifetime value into display figures. The sentiment icon and
 * risk badge come from profileBadges. The card keeps no state, so it follows its customer prop on
 * each render.
 */
import { Progress, Tag } from 'antd';
import type { CSSProperties } from 'react';
import rise from '../risesIn.module.css';
import { SampleAvatar } from '../SampleAvatar';
import styles from '../servicePages.module.css';
import { getCustomerRiskBadge, getSentimentIcon } from './profileBadges';
import {
  type CustomerProfile,
  cardTags,
  customerSpend,
  intentPercent,
  lifetimeValueBar,
} from './profilesData';

/**
 * The button has type="button", so placing the card inside a form would not submit it. The inner
 * div's minWidth of 0 lets a long name or location shrink within the flex row instead of pushing
 * the row wider.
 */
export function CustomerCard({ customer, onClick }: { customer: CustomerProfile; onClick: () => void }) {
  // Long tag lists are cut here: five tags give three in shown and 2 in more, which adds a last
  // "+2" tag. With three or fewer, more is 0 and no such tag appears.
  const { shown, more } = cardTags(customer.tags);
  return (
    <button
      type="button"
      className={`${styles.card} ${rise.risesIn} ${styles.grows} ${styles.clickable}`}
      style={{ '--rise-duration': '0.2s' } as CSSProperties}
      data-testid="customer-card"
      onClick={onClick}
    >
      <div className={styles.row}>
        <SampleAvatar name={customer.name} src={customer.avatar} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div className={styles.row}>
            <h2 className={styles.cardTitle}>{customer.name}</h2>
            {getSentimentIcon(customer.sentimentAnalysis.overall)}
          </div>
          <div className={styles.muted}>
            {customer.basicInfo.location}/{customer.basicInfo.occupation}
          </div>
        </div>
      </div>
      <div className={styles.figures}>
        <span>{customer.behaviorAnalysis.totalInteractions} 互动</span>
        <span>¥{customerSpend(customer).toLocaleString()}</span>
        <span>{intentPercent(customer)}% 购买意向</span>
      </div>
      <div className={styles.spread}>
        <div className={styles.badges} data-testid="card-tags">
          {shown.map((tag) => (
            <Tag key={tag}>{tag}</Tag>
          ))}
          {more > 0 && <Tag>+{more}</Tag>}
        </div>
        {getCustomerRiskBadge(customer.riskLevel)}
      </div>
      <div>
        <div className={styles.spread}>
          <span className={styles.muted}>客户价值</span>
          <span>¥{customer.lifetimeValue.toLocaleString()}</span>
        </div>
        <Progress
          aria-label="客户价值"
          percent={lifetimeValueBar(customer.lifetimeValue)}
          showInfo={false}
          size="small"
        />
      </div>
    </button>
  );
}
