/*
 * Draws the HR landing page from several sample files that are combined into one data object. The
 * files are asked for as soon as the module is evaluated, and the component then reads the same
 * list through the hook, computes the headline figures and passes the full data on to the charts.
 * Those live in a separately loaded module, so the tiles do not wait for it.
 */
import { Button } from 'antd';
import { BarChart3, Calendar, Clock, Target, TrendingDown, TrendingUp, UserPlus, Users } from 'lucide-react';
import { lazy } from 'react';
import { askSampleFilesEarly } from '../shell/api/sampleFile';
import { DeferredView } from '../shell/ui/DeferredView';
import { PageColumn } from '../shell/ui/PageColumn';
import {
  dashboardFigures,
  HR_DASHBOARD_FILES,
  type HrDashboardFiles,
  hrDashboardData,
} from './hrDashboard/dashboardData';
import { HrCard, HrHeader, HrSpinner, HrTiles, Reveal } from './shared/HrFrame';
import { hrFilePaths, useHrFiles } from './shared/hrSample';
import styles from './shared/hrUi.module.css';

/**
 * The caller chooses the direction, and the sign in the text is not read: "下降 -1.2%" is red with a
 * falling arrow because up is false, not because of the minus.
 */
function Caption({ text, up }: { text: string; up: boolean }) {
  const Icon = up ? TrendingUp : TrendingDown;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#6b7280' }}>
      <Icon size={14} color={up ? '#16a34a' : '#dc2626'} />
      {text}
    </div>
  );
}

// The chart kit is the page's heaviest part: the figures paint first and the charts follow.
const DashboardChartRows = lazy(() =>
  import('./hrDashboard/DashboardCharts').then((module) => ({ default: module.DashboardChartRows })),
);

/**
 * The text doubles as the React key, so two actions must not share a label. The icon entry is the
 * component itself, which is why it is renamed to a capitalised Icon before use in JSX.
 */
const QUICK_ACTIONS = [
  { text: '添加员工', icon: UserPlus },
  { text: '发布职位', icon: Target },
  { text: '绩效评估', icon: BarChart3 },
  { text: '考勤统计', icon: Clock },
] as const;

// Runs once at import, before any render. It must name the same files as the hook call below, or
// the early requests would be for files this page does not read.
askSampleFilesEarly(hrFilePaths(HR_DASHBOARD_FILES));

export function HrDashboard() {
  const { loading, data: files } = useHrFiles<HrDashboardFiles>(HR_DASHBOARD_FILES);
  // Passes undefined through while there are no files, so the combining step runs only on a loaded
  // set.
  const data = files && hrDashboardData(files);
  // Checked before the missing-data case. In the other order, a page that is still waiting could
  // show the failure text.
  if (loading) return <HrSpinner />;
  if (!data) return <div style={{ padding: 48, textAlign: 'center' }}>数据加载失败</div>;

  // Computed after both guards, so the figures can rely on data being present.
  const figures = dashboardFigures(data);
  // DashboardChartRows suspends until its module has loaded, so it must stay beneath a Suspense
  // boundary. The tiles count their reveal order from 1, and the quick-action card comes later
  // with 9.
  return (
    <PageColumn>
      <HrHeader
        title="仪表盘总览"
        subtitle="全面掌握公司人力资源状况"
        outlined={{ text: '本月报告', icon: Calendar }}
        primary={{ text: '生成分析' }}
      />
      <HrTiles
        firstIndex={1}
        tiles={[
          {
            label: '总员工数',
            value: figures.headcount,
            icon: Users,
            caption: <Caption text="相比上月 +12%" up />,
          },
          {
            label: '进行中招聘',
            value: figures.openJobs,
            icon: Target,
            caption: <Caption text="新增职位 +2" up />,
          },
          {
            label: '平均绩效',
            value: figures.meanScore,
            icon: BarChart3,
            caption: <Caption text="提升 +2.3%" up />,
          },
          {
            label: '出勤率',
            value: figures.attendanceRate,
            icon: Clock,
            caption: <Caption text="下降 -1.2%" up={false} />,
          },
        ]}
      />
      <DeferredView height={800}>
        <DashboardChartRows data={data} />
      </DeferredView>
      <Reveal index={9}>
        <HrCard title="快速操作" description="常用功能快速入口">
          <div className={styles.tileRow}>
            {QUICK_ACTIONS.map(({ text, icon: Icon }) => (
              <Button key={text} style={{ height: 88, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <Icon size={24} />
                {text}
              </Button>
            ))}
          </div>
        </HrCard>
      </Reveal>
    </PageColumn>
  );
}
