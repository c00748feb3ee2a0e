import { Spin } from 'antd';
import { lazy, Suspense } from 'react';

// Route elements seldom show the skeleton, so its kit code loads when one first does instead of
// with the start-up code.
const KitSkeleton = lazy(() => import('./KitSkeleton'));

export function PageSpinner({ tip = '加载中...' }: { tip?: string }) {
  return (
    <div style={{ minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spin size="large" description={tip} />
    </div>
  );
}

export function PageSkeleton({ rows = 4 }: { rows?: number }) {
  return (
    <Suspense fallback={null}>
      <KitSkeleton rows={rows} />
    </Suspense>
  );
}
