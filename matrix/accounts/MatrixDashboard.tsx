import { Col, Row } from 'antd';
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
      <Row gutter={[16, 16]}>
        <Col xs={24} xl={{ flex: '3 1 0' }}>
          <FollowersTrendChart dailyStats={dailyStats} />
        </Col>
        <Col xs={24} xl={{ flex: '2 1 0' }}>
          <PlatformPerformanceTable rows={platformPerformance} />
        </Col>
      </Row>
    </div>
  );
}
