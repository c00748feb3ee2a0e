/*
 * Draws the read-only account card from a user and a department name, turning each fact into text
 * first and showing "-" for an empty one.
 */
import { Card } from 'antd';
import type { SessionUser } from '../api/sessionUser';
import styles from './UserProfilePage.module.css';

function dateTimeText(value: unknown): string {
  // Only these three count as no date; a numeric 0 goes on and is formatted as the epoch. Text
  // that Date can't parse is shown as it came.
  if (value === '' || value === null || value === undefined) return '';
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleString('zh-CN');
}

export function AccountFacts({ user, deptName }: { user: SessionUser; deptName: string }) {
  // The id becomes text here, so an id of 0 shows as "0" and does not fall to the "-" below.
  // Labels double as React keys and must stay distinct.
  const facts: [string, string][] = [
    ['用户名', user.username],
    ['用户ID', user.id === undefined ? '' : String(user.id)],
    ['所属部门', deptName],
    ['创建时间', dateTimeText(user.createTime)],
  ];
  return (
    <Card
      title="账户信息"
      extra={<span className={styles.muted}>您的账户相关信息</span>}
      className={styles.card}
    >
      <dl className={styles.facts}>
        {facts.map(([label, value]) => (
          <div key={label}>
            <dt className={styles.label}>{label}</dt>
            <dd>{value || '-'}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
