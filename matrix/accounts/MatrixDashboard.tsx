import styles from './matrixDashboard/dashboard.module.css';
import { FollowersTrendChart } from './matrixDashboard/FollowersTrendChart';
import { MatrixStatCardRow } from './matrixDashboard/MatrixStatCardRow';
import { PlatformPerformanceTable } from './matrixDashboard/PlatformPerformanceTable';
import { useMatrixDashboardData } from './matrixDashboard/useMatrixDashboardData';

export function MatrixDashboard() {
  const { overview, dailyStats, platformPerformance, isLoading } = useMatrixDashboardData();
  if (isLoading || !overview) return <div style={{ padding: 24 }}>加载中...</div>;
  return (
    <div style={{ minWidth: 900, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <MatrixStatCardRow overview={overview} />
      <div className={styles.mainRow}>
        <FollowersTrendChart dailyStats={dailyStats} />
        <PlatformPerformanceTable rows={platformPerformance} />
      </div>
    </div>
  );
}
