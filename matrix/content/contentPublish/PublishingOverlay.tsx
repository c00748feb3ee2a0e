/*
 * Covers the whole page while a publish runs and after it has succeeded, so the page underneath
 * cannot be clicked. It is drawn purely from the status flags and has no close button, so it stays
 * until both flags are false. The success text speaks of moving to another page, but that
 * navigation is not started here.
 */
import { Spin } from 'antd';
import { Check } from 'lucide-react';
import type { PublishStatus } from './publishTypes';

export function PublishingOverlay({ status }: { status: PublishStatus }) {
  // Success is tested first below, so if both flags are set the tick is shown and not the spinner.
  if (!status.isPublishing && !status.isPublishSuccess) return null;
  return (
    <div
      role="alertdialog"
      aria-label="发布状态"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: 12,
          padding: '32px 48px',
          textAlign: 'center',
          minWidth: 260,
        }}
      >
        {status.isPublishSuccess ? (
          <>
            <div
              style={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                background: '#22c55e',
                margin: '0 auto 12px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Check color="#fff" size={32} />
            </div>
            <div style={{ fontSize: 18, fontWeight: 600 }}>发布成功</div>
            <div style={{ color: '#666', marginTop: 6 }}>正在跳转到作品管理页面...</div>
          </>
        ) : (
          <>
            <Spin size="large" />
            <div style={{ fontSize: 18, fontWeight: 600, marginTop: 12 }}>正在发布中...</div>
            <div style={{ color: '#666', marginTop: 6 }}>请稍候，不要关闭页面</div>
          </>
        )}
      </div>
    </div>
  );
}
