import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { PageState } from '../../shell/ui/PageState';
import styles from './matrixDashboard/dashboard.module.css';
import { FollowersTrendChart } from './matrixDashboard/FollowersTrendChart';
import { MatrixStatCardRow } from './matrixDashboard/MatrixStatCardRow';
import { PlatformPerformanceTable } from './matrixDashboard/PlatformPerformanceTable';
import { useMatrixDashboardQuery } from './matrixDashboard/useMatrixDashboardQuery';

export function MatrixDashboard() {
  const { data } = useMatrixDashboardQuery();
  if (!data) return <PageState loading mark="加载中..." style={{ padding: 24, alignItems: 'flex-start' }} />;
  return (
    <div style={{ minWidth: 900, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HiddenPageTitle title="控制台" />
      <MatrixStatCardRow overview={data.overview} />
      <div className={styles.mainRow}>
        <FollowersTrendChart dailyStats={data.dailyStats} />
        <PlatformPerformanceTable rows={data.platformPerformance} />
      </div>
    </div>
  );
}
