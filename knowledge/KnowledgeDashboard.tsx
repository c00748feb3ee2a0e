/*
 * Draws the knowledge overview: figures, two charts, recent activity, a ranking and quick actions.
 * The sample file is asked for as the module loads, then read through useSampleFile and turned by
 * dashboardDataOf into the data that the figures and the ranking share. Until that data exists, a
 * loading state takes the whole page. The charts come from a module of their own and sit in
 * DeferredView boxes of fixed height.
 */
import { Button, Card, Col, Row } from 'antd';
import { useMemo } from 'react';
import { askSampleFilesEarly } from '../shell/api/sampleFile';
import { useSampleFile } from '../shell/api/useSampleFile';
import { DeferredView } from '../shell/ui/DeferredView';
import { HiddenPageTitle } from '../shell/ui/HiddenPageTitle';
import { lazyPart } from '../shell/ui/lazyPart';
import { PageState } from '../shell/ui/PageState';
import { Appear } from './Appear';
import {
  QuickActions,
  RankingList,
  RecentActivityList,
  StatCards,
} from './knowledgeDashboard/DashboardBlocks';
import { type DashboardData, dashboardDataOf, rankingRows } from './knowledgeDashboard/dashboardData';
import { KNOWLEDGE_SAMPLE_FILE, knowledgeSamplePolicy } from './knowledgeSample';

/**
 * Both charts name this one import, and a module is loaded once however often it is imported, so
 * the second chart costs no further download.
 */
const loadCharts = () => import('./knowledgeDashboard/DashboardCharts');
const UsageTrendChart = lazyPart(loadCharts, (m) => m.UsageTrendChart);
const CategoryChart = lazyPart(loadCharts, (m) => m.CategoryChart);
// The charts' place until the chart kit, asked for once the figures have painted, has loaded.
const CHART_HEIGHT = 200;

const moreLink = (text: string) => (
  <Button type="link" size="small">
    {text}
  </Button>
);

// Runs when the module is evaluated, ahead of the first render. It must name the same file as the
// useSampleFile call below for the early request to be of use there.
askSampleFilesEarly([KNOWLEDGE_SAMPLE_FILE]);

export function KnowledgeDashboard() {
  const { data: file } = useSampleFile(
    KNOWLEDGE_SAMPLE_FILE,
    knowledgeSamplePolicy('KnowledgeDashboard fetch error:'),
  );
  // A failed load leaves the page on its loading text, as it has always done.
  const data = useMemo<DashboardData | null>(
    () => (file === undefined ? null : dashboardDataOf(file)),
    [file],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order in
  // each render, loaded or not.
  if (!data) return <PageState loading mark="加载中..." style={{ alignItems: 'flex-start' }} />;

  // The delays climb from 0.1 to 0.6 in reading order, so a block put in between needs the later
  // ones moved up to keep the sequence.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HiddenPageTitle title="知识库概览" />
      <Appear delay={0.1}>
        <StatCards stats={data.stats} />
      </Appear>
      <Row gutter={[16, 16]}>
        <Col xs={24} lg={16}>
          <Appear delay={0.2} from="left">
            <Card title="使用趋势" extra={moreLink('查看更多')}>
              <DeferredView height={CHART_HEIGHT}>
                <UsageTrendChart />
              </DeferredView>
            </Card>
          </Appear>
        </Col>
        <Col xs={24} lg={8}>
          <Appear delay={0.3} from="right">
            <Card title="最近活动" extra={moreLink('查看全部')}>
              <RecentActivityList />
            </Card>
          </Appear>
        </Col>
      </Row>
      <Row gutter={[16, 16]}>
        <Col xs={24} lg={12}>
          <Appear delay={0.4}>
            <Card title="知识库分类统计">
              <DeferredView height={CHART_HEIGHT}>
                <CategoryChart />
              </DeferredView>
            </Card>
          </Appear>
        </Col>
        <Col xs={24} lg={12}>
          <Appear delay={0.5}>
            <Card title="热门知识库排名" extra={moreLink('查看更多')}>
              <RankingList rows={rankingRows(data)} />
            </Card>
          </Appear>
        </Col>
      </Row>
      <Appear delay={0.6}>
        <Card title="快捷操作">
          <QuickActions />
        </Card>
      </Appear>
    </div>
  );
}
