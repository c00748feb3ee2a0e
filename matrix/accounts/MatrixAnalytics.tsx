import { Button, Col, Row, Tabs } from 'antd';
import { Eye, FileText, type LucideIcon, TrendingUp, Users } from 'lucide-react';
import { useEffect, useState } from 'react';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { PageState } from '../../shell/ui/PageState';
import { StatTile } from '../../shell/ui/StatTile';
import { AudienceTab, ContentTab, OverviewTab, PlatformTab } from './matrixAnalytics/AnalyticsCharts';
import type { MatrixAnalyticsData } from './matrixAnalytics/analyticsData';
import { fetchMatrixSample } from './sampleData';

interface FigureCard {
  title: string;
  icon: LucideIcon;
  figure: (o: MatrixAnalyticsData['overview']) => string;
  note: (o: MatrixAnalyticsData['overview']) => string;
}

const figureCards: readonly FigureCard[] = [
  {
    title: '总粉丝数',
    icon: Users,
    figure: (o) => o.totalFollowers.toLocaleString(),
    note: (o) => `+${o.monthlyGrowth}% 相比上月`,
  },
  { title: '总发布数', icon: FileText, figure: (o) => String(o.totalPosts), note: () => '本月发布内容' },
  { title: '平均互动率', icon: TrendingUp, figure: (o) => `${o.avgEngagement}%`, note: () => '高于行业平均' },
  // Reach across platforms is not in the sample yet; the figure is fixed.
  { title: '覆盖人数', icon: Eye, figure: () => '1.2M', note: () => '本周总覆盖' },
];

export function MatrixAnalytics() {
  const [data, setData] = useState<MatrixAnalyticsData | undefined>();

  useEffect(() => {
    let active = true;
    fetchMatrixSample<MatrixAnalyticsData>('analytics.json')
      .then((loaded) => {
        if (active) setData(loaded);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (!data) return <PageState loading mark="加载中..." style={{ padding: 24, alignItems: 'flex-start' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HiddenPageTitle title="数据分析" />
      <Row gutter={[16, 16]}>
        {figureCards.map((card) => (
          <Col key={card.title} xs={12} lg={6}>
            <StatTile
              label={card.title}
              icon={<card.icon size={16} />}
              iconAt="label"
              labelStyle={{ color: '#888' }}
              value={card.figure(data.overview)}
              valueStyle={{ fontSize: 24, fontWeight: 600 }}
              note={card.note(data.overview)}
              noteStyle={{ fontSize: 12, color: '#888' }}
            />
          </Col>
        ))}
      </Row>
      {/* The buttons stand over the tab bar's right end rather than inside it: a tab list holds
          only tabs. */}
      <div style={{ position: 'relative' }}>
        <Tabs
          defaultActiveKey="overview"
          items={[
            { key: 'overview', label: '总览', children: <OverviewTab data={data} /> },
            { key: 'platforms', label: '平台分析', children: <PlatformTab data={data} /> },
            { key: 'content', label: '内容分析', children: <ContentTab data={data} /> },
            { key: 'audience', label: '受众分析', children: <AudienceTab data={data} /> },
          ]}
        />
        <span style={{ position: 'absolute', top: 7, right: 0, display: 'flex', gap: 8 }}>
          <Button variant="outlined">刷新数据</Button>
          <Button variant="outlined">导出报告</Button>
        </span>
      </div>
    </div>
  );
}
