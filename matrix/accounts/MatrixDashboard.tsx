import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import styles from './matrixDashboard/dashboard.module.css';
import { FollowersTrendChart } from './matrixDashboard/FollowersTrendChart';
import { MatrixStatCardRow } from './matrixDashboard/MatrixStatCardRow';
import { PlatformPerformanceTable } from './matrixDashboard/PlatformPerformanceTable';
import { useMatrixDashboardQuery } from './matrixDashboard/useMatrixDashboardQuery';

export function MatrixDashboard() {
  const { data } = useMatrixDashboardQuery();
  if (!data) return <div style={{ padding: 24 }}>加载中...</div>;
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
