/*
 * Supplies the building blocks of the knowledge dashboard: figure cards, a feed of recent
 * activities, a ranking of bases and a column of shortcut buttons. None of them holds React state.
 * The cards and the ranking get their data as props, while the feed and the buttons read constant
 * lists. Feed and ranking share one row style, so a change to it shows in both.
 */
import { Button, Tag, Typography } from 'antd';
import {
  BookOpen,
  DollarSign,
  Eye,
  FileText,
  MessageSquare,
  Plus,
  Search,
  Upload,
  Users,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { KitAvatar } from '../../shell/ui/KitAvatar';
import { pictureFailed, samplePictureSrc } from '../../shell/ui/samplePicture';
import { InsightStatCards } from '../insights/InsightStatCards';
import { formatNumber, nameColor } from '../knowledgeFormat';
import { OneLineText } from '../OneLineText';
import type { KnowledgeStats } from '../stores/knowledgeRecords';
import { type RankingRow, RECENT_ACTIVITIES } from './dashboardData';

interface StatCard {
  title: string;
  /**
   * The stat this card reads; keyof turns a misspelt field into a compile error.
   */
  field: keyof KnowledgeStats;
  decimals: number;
  unit: string;
  /**
   * Fixed display text from the table below; it does not follow the loaded figure.
   */
  change: string;
  icon: ReactNode;
}

/**
 * One entry per card, in display order. The revenue is shown with two decimals, the counts with
 * none.
 */
const STAT_CARDS: readonly StatCard[] = [
  {
    title: '知识库数量',
    field: 'totalKBs',
    decimals: 0,
    unit: '个',
    change: '+12%',
    icon: <BookOpen size={20} />,
  },
  {
    title: '文档数量',
    field: 'totalDocs',
    decimals: 0,
    unit: '个',
    change: '+8%',
    icon: <FileText size={20} />,
  },
  {
    title: 'QA对数量',
    field: 'totalQAs',
    decimals: 0,
    unit: '个',
    change: '+23%',
    icon: <MessageSquare size={20} />,
  },
  {
    title: '搜索次数',
    field: 'totalSearches',
    decimals: 0,
    unit: '次',
    change: '+15%',
    icon: <Search size={20} />,
  },
  {
    title: '活跃用户',
    field: 'activeUsers',
    decimals: 0,
    unit: '个',
    change: '+5%',
    icon: <Users size={20} />,
  },
  {
    title: '本月收益',
    field: 'monthlyRevenue',
    decimals: 2,
    unit: '元',
    change: '+18%',
    icon: <DollarSign size={20} />,
  },
];

/**
 * Spans in antd's grid of 24 units: 24 gives one card per row, 12 two, 8 three, and 4 fits all six
 * into one row from the xxl width up.
 */
const SIX_A_ROW = { xs: 24, sm: 12, lg: 8, xxl: 4 };

/**
 * Joins the fixed card settings with the loaded stats. The stats are partial, so a field the data
 * lacks is passed on as undefined. Test ids follow the field, for example
 * knowledge-stat-totalDocs.
 */
export function StatCards({ stats }: { stats: Partial<KnowledgeStats> }) {
  return (
    <InsightStatCards
      col={SIX_A_ROW}
      stats={STAT_CARDS.map((card) => ({
        title: card.title,
        value: stats[card.field],
        precision: card.decimals,
        prefix: card.icon,
        suffix: card.unit,
        trend: { change: card.change },
        testId: `knowledge-stat-${card.field}`,
      }))}
    />
  );
}

/**
 * Passes the name's first letter and a colour derived from the name along with the picture.
 * pictureFailed gets the picture in the same resolved form as src, not as the raw path.
 */
function PersonAvatar({ name, picture }: { name: string; picture: string }) {
  return (
    <KitAvatar
      size="small"
      src={samplePictureSrc(picture)}
      onError={() => pictureFailed(samplePictureSrc(picture))}
      style={{ backgroundColor: nameColor(name) }}
      letter={name.charAt(0)}
    />
  );
}

// Plain rows rather than the kit's list: its list brings a pager and a select along.
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 0',
  borderBottom: '1px solid #f0f0f0',
};

/**
 * The text column needs minWidth 0: a flex child does not shrink below its content by default, so
 * a long target would stretch the row.
 */
export function RecentActivityList() {
  return (
    <div>
      {RECENT_ACTIVITIES.map((activity) => (
        <div key={activity.id} style={rowStyle}>
          <PersonAvatar name={activity.user} picture={activity.avatar} />
          <div style={{ minWidth: 0, flex: 1 }}>
            <div>
              <Typography.Text strong>{activity.user}</Typography.Text> {activity.action}
            </div>
            <OneLineText style={{ display: 'block' }}>{activity.target}</OneLineText>
            <Typography.Text type="secondary" style={{ fontSize: 12 }}>
              {activity.time}
            </Typography.Text>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * flex none keeps the badge 24 pixels wide when a long name beside it needs room.
 */
const rankStyle = {
  display: 'inline-flex',
  width: 24,
  height: 24,
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  background: '#f0f5ff',
  color: '#1890ff',
  fontWeight: 600,
} as const;

/**
 * Draws the rows as given; rank, counts and order are already settled in them, so nothing is
 * sorted here. Views get digit grouping, 12450 showing as 12,450, while the QA count is printed as
 * it is.
 */
export function RankingList({ rows }: { rows: readonly RankingRow[] }) {
  return (
    <div>
      {rows.map((row) => (
        <div key={row.id} style={rowStyle} data-testid="knowledge-ranking-row">
          <span style={rankStyle}>{row.rank}</span>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <OneLineText strong style={{ maxWidth: 200 }}>
                {row.name}
              </OneLineText>
              <Tag color="blue">{row.visibility}</Tag>
            </div>
            <Typography.Text type="secondary" style={{ display: 'inline-flex', gap: 16, fontSize: 12 }}>
              <span data-testid="ranking-views">
                <Eye size={12} /> {formatNumber(row.viewCount)}
              </span>
              <span data-testid="ranking-qa">
                <MessageSquare size={12} /> {row.qaCount}
              </span>
            </Typography.Text>
          </div>
          <Button type="link" size="small" icon={<Eye size={14} />}>
            查看
          </Button>
        </div>
      ))}
    </div>
  );
}

/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const QUICK_ACTIONS = [
  { label: '创建知识库', icon: <Plus size={16} />, primary: true },
  { label: '上传文档', icon: <Upload size={16} />, primary: false },
  { label: '智能搜索', icon: <Search size={16} />, primary: false },
  { label: '用户管理', icon: <Users size={16} />, primary: false },
] as const;

export function QuickActions() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {QUICK_ACTIONS.map((action) => (
        <Button
          key={action.label}
          block
          size="large"
          type={action.primary ? 'primary' : 'default'}
          icon={action.icon}
        >
          {action.label}
        </Button>
      ))}
    </div>
  );
}
