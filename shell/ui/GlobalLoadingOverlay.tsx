import { Spin } from 'antd';

/** A white veil over the whole window, above every other layer, while the app is busy. */
export function GlobalLoadingOverlay({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <div
      data-testid="global-loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9999,
        background: 'rgba(255, 255, 255, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spin size="large" description="加载中..." />
    </div>
  );
}
