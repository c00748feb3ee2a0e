/*
 * Shows one customer in full: a header with identity, risk, lifetime value and basic facts, and
 * below it a set of tabs. CustomerDetail receives the profile and hands the same object to a tab
 * component taken from the TABS table. Each tab component picks its own part of the profile, and
 * none of them fetches data or holds state. The one piece of state is the open tab, which lives
 * inside antd's Tabs and is reset through its key.
 */
import { Progress, Tabs, Tag } from 'antd';
import type { ReactNode } from 'react';
import { SampleAvatar } from '../SampleAvatar';
import styles from '../servicePages.module.css';
import { TagList } from '../TagList';
import { getCustomerRiskBadge } from './profileBadges';
import { type CustomerProfile, intentPercent } from './profilesData';
import { SentimentChart } from './SentimentChart';

/**
 * Stacks a muted label over its value. The value comes in as children rather than as a string, so
 * a caller can mix data and a unit, as the age does with 岁.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <div className={styles.muted}>{label}</div>
      <div>{children}</div>
    </div>
  );
}

/**
 * Passes the trend on in the order the file gives it. Nothing sorts the points by date, so the
 * rows must already be in time order for the line to read left to right.
 */
function SentimentTab({ customer }: { customer: CustomerProfile }) {
  return (
    <section className={styles.card} data-testid="sentiment-trend">
      <h3 className={styles.cardTitle}>情感趋势分析</h3>
      <SentimentChart trend={customer.sentimentAnalysis.trend} />
    </section>
  );
}

/**
 * Figures are shown as they come: the average response time is already text with its unit, while
 * the interaction count is a plain number printed without digit grouping. The active times and the
 * interests are lists and go through TagList.
 */
function BehaviourTab({ customer }: { customer: CustomerProfile }) {
  const behaviour = customer.behaviorAnalysis;
  return (
    <div className={styles.stack}>
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>行为指标</h3>
        <div className={styles.spread}>
          <span>总互动次数</span>
          <span>{behaviour.totalInteractions}</span>
        </div>
        <div className={styles.spread}>
          <span>平均响应时间</span>
          <span>{behaviour.avgResponseTime}</span>
        </div>
        <div className={styles.spread}>
          <span>偏好渠道</span>
          <Tag variant="outlined">{behaviour.preferredChannel}</Tag>
        </div>
        <div className={styles.spread}>
          <span>活跃时间段</span>
          <TagList items={behaviour.activeTime} />
        </div>
      </section>
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>兴趣标签</h3>
        <TagList items={customer.interests} color="purple" />
      </section>
    </div>
  );
}

/**
 * Purchases have no id, so date and product together form the React key. That pair has to be
 * unique within one customer, or React warns and may mix up the rows. An empty history leaves just
 * the heading.
 */
function PurchasesTab({ customer }: { customer: CustomerProfile }) {
  return (
    <section className={styles.card} data-testid="purchase-history">
      <h3 className={styles.cardTitle}>购买历史</h3>
      {customer.behaviorAnalysis.purchaseHistory.map((purchase) => (
        <div key={`${purchase.date}-${purchase.product}`} className={styles.spread}>
          <div>
            <div>{purchase.product}</div>
            <div className={styles.muted}>{purchase.date}</div>
          </div>
          <span>¥{purchase.amount.toLocaleString()}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * The score is a fraction, so 0.85 reads as 85%. The text goes through intentPercent, while the
 * bar takes score times 100 directly and so can keep a fraction of a percent. Reasons and
 * recommendations serve as their own React keys, which means a text must not occur twice in its
 * list.
 */
function IntentTab({ customer }: { customer: CustomerProfile }) {
  const { reasons, recommendations } = customer.purchaseIntent;
  return (
    <div className={styles.stack}>
      <section className={styles.card} data-testid="purchase-intent">
        <h3 className={styles.cardTitle}>购买意向分析</h3>
        <div className={styles.spread}>
          <span>购买意向得分</span>
          <strong>{intentPercent(customer)}%</strong>
        </div>
        <Progress aria-label="购买意向得分" percent={customer.purchaseIntent.score * 100} showInfo={false} />
        <h4 className={styles.sectionTitle}>分析原因</h4>
        <ul style={{ margin: 0 }}>
          {reasons.map((reason) => (
            <li key={reason}>{reason}</li>
          ))}
        </ul>
      </section>
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>推荐策略</h3>
        {recommendations.map((recommendation) => (
          <div key={recommendation} style={{ background: '#f0fdf4', borderRadius: 6, padding: '8px 12px' }}>
            {recommendation}
          </div>
        ))}
      </section>
    </div>
  );
}

/**
 * The order here is the order of the tabs on screen. The component sits under the capitalised name
 * Tab because JSX treats a lowercase tag as an HTML element. The key 'sentiment' is repeated as
 * defaultActiveKey below, so renaming it here means renaming it there too.
 */
const TABS = [
  { key: 'sentiment', label: '情感分析', Tab: SentimentTab },
  { key: 'behaviour', label: '行为分析', Tab: BehaviourTab },
  { key: 'purchases', label: '购买历史', Tab: PurchasesTab },
  { key: 'intent', label: '购买意向', Tab: IntentTab },
] as const;

/**
 * Adding a tab takes one more entry in TABS, whose component must accept a customer prop; the map
 * below then builds its pane. The four Fact cells match the four grid columns set inline, so a
 * fifth fact would wrap to a second row unless that count is raised.
 */
export function CustomerDetail({ customer }: { customer: CustomerProfile }) {
  const { basicInfo } = customer;
  return (
    <div className={styles.stack} data-testid="customer-detail">
      <section className={styles.card}>
        <div className={styles.row}>
          <SampleAvatar name={customer.name} src={customer.avatar} size={64} />
          <div>
            <h3 className={styles.cardTitle}>{customer.name}</h3>
            <div className={styles.row}>
              {getCustomerRiskBadge(customer.riskLevel)}
              <Tag color="blue">LTV: ¥{customer.lifetimeValue.toLocaleString()}</Tag>
            </div>
          </div>
        </div>
        <div className={styles.figures} style={{ gridTemplateColumns: 'repeat(4, 1fr)', textAlign: 'left' }}>
          <Fact label="年龄">{basicInfo.age}岁</Fact>
          <Fact label="地区">{basicInfo.location}</Fact>
          <Fact label="职业">{basicInfo.occupation}</Fact>
          <Fact label="收入">{basicInfo.income}</Fact>
        </div>
        <TagList items={customer.tags} outlined />
      </section>
      {/* Keyed by the customer, so each opened customer starts on the first tab. */}
      <Tabs
        key={customer.id}
        defaultActiveKey="sentiment"
        items={TABS.map(({ key, label, Tab }) => ({ key, label, children: <Tab customer={customer} /> }))}
      />
    </div>
  );
}
