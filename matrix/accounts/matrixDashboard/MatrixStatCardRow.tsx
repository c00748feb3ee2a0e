/*
 * Renders the row of headline figures on the dashboard. A constant list describes the cards, and
 * each card picks its number out of the overview by key, so adding a figure means adding a list
 * entry. The overview is passed down unchanged and no state is kept.
 */
import { Heart, Link2, type LucideIcon, TrendingUp, UserPlus, Users } from 'lucide-react';
import { formatNumber } from '../../../shell/ui/formatters';
import { StatTile } from '../../../shell/ui/StatTile';
import styles from './dashboard.module.css';
import type { DashboardOverview } from './dashboardData';

interface StatCard {
  title: string;
  /**
   * Names the overview field to show and also forms the tile's test id, as in "stat-totalLikes".
   */
  value: keyof DashboardOverview;
  icon: LucideIcon;
  gradient: string;
  /**
   * Optional green text ahead of the trend note; a card without it shows just the icon and the
   * note.
   */
  trendValue?: (overview: DashboardOverview) => string;
  trendText: string;
  /**
   * Lets a long note shrink and be cut off with an ellipsis, while its full text stays in the
   * title attribute.
   */
  ellipsis?: boolean;
}

/**
 * Cards appear in this order. Titles double as React keys, so they must differ.
 */
export const dashboardStatCards: readonly StatCard[] = [
  {
    title: '粉丝总数',
    value: 'totalFollowers',
    icon: Users,
    gradient: 'linear-gradient(135deg, #6a8dff, #3b5bfd)',
    // A monthly growth of 12 reads "+12%".
    trendValue: (o) => `+${o.monthlyGrowth}%`,
    trendText: '同比增长',
  },
  {
    title: '总关注数',
    value: 'totalFollowing',
    icon: UserPlus,
    gradient: 'linear-gradient(135deg, #ffb36b, #ff7a45)',
    trendText: '平台关注总数',
  },
  {
    title: '获赞量',
    value: 'totalLikes',
    icon: Heart,
    gradient: 'linear-gradient(135deg, #ff8fb1, #f5467a)',
    trendText: '高于行业平均水平',
    ellipsis: true,
  },
  {
    title: '链接平台',
    value: 'connectedPlatforms',
    icon: Link2,
    gradient: 'linear-gradient(135deg, #5fe3b5, #16b47f)',
    trendText: '已连接内容平台',
  },
];

const secondary = { color: 'rgba(0, 0, 0, 0.45)' } as const;

function MatrixStatCard({ card, overview }: { card: StatCard; overview: DashboardOverview }) {
  // JSX treats a lowercase tag as an HTML element, so the icon component needs a capitalised name.
  const Icon = card.icon;
  // In a flex row an item does not shrink below its content by default; the zero minimum width is
  // what allows the ellipsis to appear.
  const trend = card.ellipsis ? (
    // The browser's own tooltip: the kit's would add its popup code to the dashboard's first load.
    <span
      title={card.trendText}
      style={{
        ...secondary,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {card.trendText}
    </span>
  ) : (
    <span style={secondary}>{card.trendText}</span>
  );
  // A figure that is missing from the overview is shown as a formatted 0.
  return (
    <StatTile
      frame="section"
      style={{ overflow: 'hidden' }}
      testId={`stat-${card.value}`}
      shrinks
      label={<span style={secondary}>{card.title}</span>}
      value={formatNumber(overview[card.value] ?? 0)}
      valueStyle={{ fontSize: 26, fontWeight: 600 }}
      noteStyle={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}
      note={
        <>
          <TrendingUp size={14} color="#52c41a" />
          {card.trendValue && <span style={{ color: '#52c41a' }}>{card.trendValue(overview)}</span>}
          {trend}
        </>
      }
      icon={
        <div
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: card.gradient,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon size={24} color="#fff" />
        </div>
      }
    />
  );
}

export function MatrixStatCardRow({ overview }: { overview: DashboardOverview }) {
  return (
    <div className={styles.statRow}>
      {dashboardStatCards.map((card) => (
        <MatrixStatCard key={card.title} card={card} overview={overview} />
      ))}
    </div>
  );
}
