import { Skeleton, Spin } from 'antd';

export function PageSpinner({ tip = '加载中...' }: { tip?: string }) {
  return (
    <div style={{ minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spin size="large" description={tip} />
    </div>
  );
}

export function PageSkeleton({ rows = 4 }: { rows?: number }) {
  return <Skeleton active paragraph={{ rows }} />;
}
