/*
 * Shows the analytics page's knowledge base and user tabs as tables, bars and short lists. The
 * generated rows come in through the figures object, while the hot keywords and the active user
 * counts are constants. Rank badges number rows by position and nothing here sorts, so a rank
 * tells the order of the data and not the size of a value. Usage share and activity level are
 * worked out from the rows while the cells render.
 */
import { Card, Col, Progress, Row, Table, type TableColumnsType, Tag, Typography } from 'antd';
import { ArrowDown, ArrowUp } from 'lucide-react';
import { formatShortDate } from '../../shell/ui/formatters';
import { BarsOf } from '../insights/InsightCharts';
import { formatNumber } from '../knowledgeFormat';
import { UserBadge } from '../UserCell';
import {
  type AnalyticsFigures,
  activityLevel,
  analyticsHotKeywords,
  type BaseUsage,
  dailyActiveUsers,
  type UserActivity,
  usageShare,
} from './analyticsData';
import { RankBadge } from './RankBadge';

/**
 * RankBadge repeats the last colour for later positions: with four colours, the fifth base at
 * index 4 takes the one at index 3.
 */
const RANK_COLORS = ['#faad14', '#bfbfbf', '#fa8c16', '#1890ff'] as const;
/**
 * Three colours for five keywords, so the third, fourth and fifth share the last one.
 */
const KEYWORD_COLORS = ['#f5222d', '#fa8c16', '#1890ff'] as const;
const EMPTY = { emptyText: '暂无数据' };
const line = { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' } as const;

/**
 * The columns are built from the rows because a usage share needs the highest search count among
 * all of them, which a single cell's row cannot tell.
 */
function baseColumns(rows: readonly BaseUsage[]): TableColumnsType<BaseUsage> {
  return [
    {
      title: '排名',
      key: 'rank',
      width: 60,
      // The index is the row's place in the whole list because this table has no pages; with
      // paging it would start again on each page.
      render: (_value, _row, index) => <RankBadge index={index} colors={RANK_COLORS} />,
    },
    {
      title: '知识库名称',
      dataIndex: 'name',
      render: (name: string) => <Typography.Text strong>{name}</Typography.Text>,
    },
    { title: '搜索次数', dataIndex: 'searches', render: formatNumber },
    { title: '浏览量', dataIndex: 'views', render: formatNumber },
    { title: 'QA对数', dataIndex: 'qaCount' },
    {
      title: '使用率',
      key: 'share',
      // Rounded to a whole per cent: 250 searches against a highest count of 600 give 41.67, shown
      // as 42. The top row fills the bar.
      render: (_value, row) => (
        <Progress aria-label="使用率" percent={Math.round(usageShare(row, rows))} size="small" />
      ),
    },
  ];
}

/** 知识库分布: the first five bases' searches as bars and as a ranking in store order. */
export function KnowledgeTab({ figures }: { figures: AnalyticsFigures }) {
  // Chart, table and column builder get the same array, so the bars and the shares are based on
  // the same highest count.
  const rows = figures.baseUsage;
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={12}>
        <Card title="知识库使用情况">
          <BarsOf rows={rows} x="name" y="searches" height={300} />
        </Card>
      </Col>
      <Col xs={24} lg={12}>
        <Card title="知识库排行榜" data-testid="analytics-base-ranking">
          <Table<BaseUsage>
            size="small"
            rowKey="id"
            pagination={false}
            locale={EMPTY}
            columns={baseColumns(rows)}
            dataSource={rows}
          />
        </Card>
      </Col>
    </Row>
  );
}

/**
 * These columns need nothing beyond their own row, so they are built once for the module. The
 * formatters are passed bare as render functions, so the table also hands them the row and the
 * index as further arguments.
 */
const userColumns: TableColumnsType<UserActivity> = [
  { title: '用户', key: 'user', render: (_value, row) => <UserBadge user={row} /> },
  { title: '搜索次数', dataIndex: 'searchCount', render: formatNumber },
  { title: '浏览文档', dataIndex: 'documentViews', render: formatNumber },
  { title: '最后活跃', dataIndex: 'lastActive', render: formatShortDate },
  {
    title: '活跃等级',
    key: 'level',
    // Derived on each render and not stored in the row: 60 searches and 45 viewed documents sum to
    // 105, which is the high level.
    render: (_value, row) => {
      const level = activityLevel(row);
      return <Tag color={level.color}>{level.label}</Tag>;
    },
  },
];

/** 用户行为: the first ten users' activity, the hot keywords and the daily active users. */
export function UsersTab({ figures }: { figures: AnalyticsFigures }) {
  // The page size of 10 equals the most users the figures hold, so they fit on one page. Keywords
  // serve as React keys in the list beside the table and must stay unique.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={16}>
        <Card title="用户活跃度排行榜" data-testid="analytics-user-ranking">
          <Table<UserActivity>
            rowKey="id"
            pagination={{ pageSize: 10 }}
            locale={EMPTY}
            columns={userColumns}
            dataSource={figures.userActivity}
          />
        </Card>
      </Col>
      <Col xs={24} lg={8}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Card title="搜索热词">
            {analyticsHotKeywords.map((row, index) => (
              <div key={row.keyword} style={line} data-testid="analytics-keyword">
                <RankBadge index={index} colors={KEYWORD_COLORS} />
                <span style={{ flex: 1 }}>{row.keyword}</span>
                <span>{row.count}</span>
                {row.trend === 'up' ? (
                  <ArrowUp size={14} color="#52c41a" aria-label="上升" />
                ) : (
                  <ArrowDown size={14} color="#f5222d" aria-label="下降" />
                )}
              </div>
            ))}
          </Card>
          <Card title="日活跃用户" data-testid="analytics-daily-active">
            {dailyActiveUsers.map((row) => (
              <div key={row.label} style={{ ...line, justifyContent: 'space-between' }}>
                <span>{row.label}</span>
                <Typography.Text strong>{row.value}</Typography.Text>
              </div>
            ))}
          </Card>
        </div>
      </Col>
    </Row>
  );
}
