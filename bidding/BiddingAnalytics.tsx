/*
 * Shows fixed bidding statistics under two filter selects: six figure tiles, four tabs with charts
 * or rankings, and a row of report buttons. The tile texts are put together from biddingStats
 * once, when the module loads, while the tabs bring their own content. The page's state is just
 * the chosen period and category, which go to the filter bar and nowhere else.
 */
import { Button, Card, Col, Row, Tabs } from 'antd';
import { Award, Clock, DollarSign, FolderKanban, type LucideIcon, Percent, TrendingUp } from 'lucide-react';
import { useState } from 'react';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { AIPerformanceTab } from './biddingAnalytics/AIPerformanceTab';
import { biddingStats } from './biddingAnalytics/biddingStats';
import { CategoryTab, CompetitorTab } from './biddingAnalytics/RankingTabs';
import { TrendTab } from './biddingAnalytics/TrendTab';
import { SpreadRow, TitledCard } from './shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from './shared/biddingTones';

/**
 * The initial period, '6months', has to stay among these values, or the select would start on a
 * value that has no label.
 */
const PERIODS = [
  { value: '1month', label: '1个月' },
  { value: '3months', label: '3个月' },
  { value: '6months', label: '6个月' },
  { value: '1year', label: '1年' },
];

/**
 * 'all' is the initial choice and must remain in the list for the same reason as the initial
 * period above.
 */
const CATEGORIES = [
  { value: 'all', label: '所有项目' },
  { value: 'smart-city', label: '智慧城市' },
  { value: 'government', label: '政务系统' },
  { value: 'enterprise', label: '企业软件' },
];

/**
 * Units are part of the text: a rate gets "%", money "万" (ten thousands) and the response time
 * "天". A tile without a tone draws its figure in the inherited colour and its icon in grey.
 * Because the strings are built at load time, later changes to biddingStats would not reach them.
 */
const TILES: readonly { caption: string; value: string; icon: LucideIcon; tone?: BiddingTone }[] = [
  { caption: '总项目数', value: `${biddingStats.totalProjects}`, icon: FolderKanban },
  { caption: '中标项目', value: `${biddingStats.successfulBids}`, icon: Award, tone: 'green' },
  { caption: '中标率', value: `${biddingStats.successRate}%`, icon: Percent, tone: 'blue' },
  { caption: '总收入', value: `${biddingStats.totalRevenue}万`, icon: DollarSign, tone: 'purple' },
  {
    caption: '平均项目价值',
    value: `${biddingStats.averageProjectValue}万`,
    icon: TrendingUp,
    tone: 'yellow',
  },
  { caption: '平均响应时间', value: `${biddingStats.averageResponseTime}天`, icon: Clock, tone: 'indigo' },
];

/**
 * Spans are parts of a 24-column row: 12 puts two tiles on a line, 8 puts three and 4 puts all
 * six. The caption is the React key, so two tiles must not share one.
 */
function StatTiles() {
  return (
    <Row gutter={[16, 16]}>
      {TILES.map(({ caption, value, icon: Icon, tone }) => (
        <Col key={caption} xs={12} md={8} xl={4}>
          {/* As high as the row: a tile whose icon wraps under its figure sets the row's height. */}
          <Card style={{ height: '100%' }}>
            <SpreadRow>
              <div>
                <div style={{ color: TONE_TEXT.grey, fontSize: 13 }}>{caption}</div>
                <div
                  data-testid="stat-tile-value"
                  style={{ fontSize: 24, fontWeight: 700, color: tone ? TONE_TEXT[tone] : undefined }}
                >
                  {value}
                </div>
              </div>
              <Icon size={28} color={tone ? TONE_TEXT[tone] : TONE_TEXT.grey} />
            </SpreadRow>
          </Card>
        </Col>
      ))}
    </Row>
  );
}

export function BiddingAnalytics() {
  // The selects change only what they show; every figure stays the same.
  const [period, setPeriod] = useState('6months');
  // Kept apart from the period, so changing one select leaves the other as it is.
  const [category, setCategory] = useState('all');
  // The tabs are given no active key and manage the selection themselves, opening on the first
  // item, the trend. Choosing another tab therefore does not touch this component's state.
  return (
    <PageColumn>
      <PageHeader
        title="数据分析"
        subtitle="全面的投标数据分析，洞察成功模式，优化投标策略。"
        extra={
          <FilterBar
            look={{ wrap: false }}
            selects={[
              { label: '时间范围', value: period, onChange: setPeriod, options: PERIODS, width: 120 },
              { label: '项目类型', value: category, onChange: setCategory, options: CATEGORIES },
            ]}
          />
        }
      />
      <StatTiles />
      <Tabs
        items={[
          { key: 'trend', label: '趋势分析', children: <TrendTab /> },
          { key: 'category', label: '项目分类', children: <CategoryTab /> },
          { key: 'competitor', label: '竞争分析', children: <CompetitorTab /> },
          { key: 'ai', label: 'AI性能', children: <AIPerformanceTab /> },
        ]}
      />
      <TitledCard title="数据报告" line="导出详细的数据分析报告，支持多种格式">
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Button>导出图表</Button>
          <Button>导出报告</Button>
          <Button>自定义筛选</Button>
        </div>
      </TitledCard>
    </PageColumn>
  );
}
