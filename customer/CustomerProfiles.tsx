/*
 * Draws customer counters above either a filterable grid of cards or the detail of one customer. A
 * query hook supplies the data, while the search text, the tag and the selected id live in the
 * page component. Clicking a card sets the id and the back button clears it, and that id decides
 * which view stands below the counters. Search and tag are kept through the switch, so going back
 * finds the grid filtered as it was left.
 */
import { Button, Input, Select } from 'antd';
import { Clock, Search, TrendingDown, TrendingUp, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { PageHeader } from '../shell/ui/PageHeader';
import { CustomerCard } from './customerProfiles/CustomerCard';
import { CustomerDetail } from './customerProfiles/CustomerDetail';
import {
  ALL_TAGS,
  type CustomerAnalytics,
  matchCustomers,
  TAG_FILTERS,
} from './customerProfiles/profilesData';
import { useCustomerProfilesQuery } from './customerProfiles/useCustomerProfilesQuery';
import { ServiceCounters } from './ServiceCounters';
import styles from './servicePages.module.css';
import { FirstLoadSpinner, LoadFailure } from './serviceStates';

/**
 * Built once at module load, so the select gets the same array on each render; a tag is its own
 * label.
 */
const TAG_OPTIONS = TAG_FILTERS.map((tag) => ({ value: tag, label: tag }));

/**
 * Formatting differs by figure: the total gets locale grouping, so 12345 reads 12,345 in an
 * English locale, the duration passes through as it is, and the rates get a percent sign without
 * scaling, so 3.2 shows as 3.2%.
 */
function ProfileCounters({ analytics }: { analytics: CustomerAnalytics }) {
  const metrics = analytics.behaviorMetrics;
  return (
    <ServiceCounters
      counters={[
        {
          label: '总客户数',
          value: analytics.totalCustomers.toLocaleString(),
          icon: Users,
          color: '#2563eb',
        },
        { label: '平均会话时长', value: metrics.avgSessionDuration, icon: Clock, color: '#16a34a' },
        { label: '转化率', value: `${metrics.conversionRate}%`, icon: TrendingUp, color: '#7c3aed' },
        { label: '流失率', value: `${metrics.churnRate}%`, icon: TrendingDown, color: '#dc2626' },
      ]}
    />
  );
}

/** The customers of the shipped profiles file: counters, a filtered grid and one customer's detail. */
export function CustomerProfiles() {
  const { data, isPending, isError } = useCustomerProfilesQuery();
  // Keeps the id and not the customer, so the detail is looked up in the current data on each
  // render.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [tag, setTag] = useState<string>(ALL_TAGS);
  const customers = data?.customers;
  // Has to run before the early returns below, since React needs the same hooks in the same order
  // on each render; until data arrives it filters an empty array.
  const matching = useMemo(() => matchCustomers(customers ?? [], search, tag), [customers, search, tag]);

  if (!data && isPending) return <FirstLoadSpinner />;
  // An error replaces the whole page even if data is still held.
  if (!data || isError) return <LoadFailure />;

  // Searches all customers, not just the matching ones; an id that is not found gives undefined,
  // which brings back the grid.
  const selected = data.customers.find((customer) => customer.id === selectedId);
  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="客户画像分析"
        subtitle="深入了解客户行为模式和购买意向"
        extra={
          <>
            <Button>生成报告</Button>
            <Button type="primary">导出数据</Button>
          </>
        }
      />
      <ProfileCounters analytics={data.analytics} />
      {selected ? (
        <>
          <div className={styles.row}>
            <Button onClick={() => setSelectedId(null)}>返回客户列表</Button>
            <h2 className={styles.cardTitle}>客户详情</h2>
          </div>
          <CustomerDetail customer={selected} />
        </>
      ) : (
        <>
          <div className={styles.row}>
            <Input
              prefix={<Search size={14} />}
              placeholder="搜索客户..."
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              style={{ maxWidth: 320 }}
            />
            <Select
              aria-label="标签筛选"
              placeholder="标签筛选"
              value={tag}
              options={TAG_OPTIONS}
              onChange={setTag}
              style={{ width: 160 }}
            />
          </div>
          <div className={styles.grid}>
            {matching.map((customer) => (
              <CustomerCard
                key={customer.id}
                customer={customer}
                onClick={() => setSelectedId(customer.id)}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
