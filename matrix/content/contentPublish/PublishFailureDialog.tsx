/*
 * Shows a failed publish and lets the user dismiss it or try again for one platform or for
 * several. Whether it is open, and what it lists, comes from the tab's status; closing means
 * writing the cleared values back through updateStatus, not flipping a local flag. The retry
 * itself is left to the parent's callbacks, which run after the failure has been cleared.
 */
import { Button, Modal } from 'antd';
import { CircleX } from 'lucide-react';
import type { PublishType } from '../publishRouteState';
import { PUBLISH_FAILED_TEXT } from './publishConstants';
import { updateStatus } from './publishStore';
import type { PlatformGroup, PublishStatus } from './publishTypes';

interface Props {
  tab: PublishType;
  status: PublishStatus;
  platforms: PlatformGroup[];
  onRepublish: (platformId: string) => void;
  onRepublishAll: (platformIds: string[]) => void;
}

/**
 * Resetting the flag alone would close the dialog but leave the old error and platform lists in
 * the status.
 */
const cleared = {
  isPublishFailed: false,
  publishError: null,
  failedPlatformIds: [],
  failedPlatformDetails: [],
};

export function PublishFailureDialog({ tab, status, platforms, onRepublish, onRepublishAll }: Props) {
  // Counted from the ids, while the rows come from failedPlatformDetails. One id gives the plain
  // title and no bulk button; two or more give the partial-failure title and the button.
  const many = status.failedPlatformIds.length > 1;
  const close = () => updateStatus(tab, cleared);
  return (
    <Modal open={status.isPublishFailed} onCancel={close} footer={null} centered title={null} width={460}>
      <div style={{ textAlign: 'center' }}>
        <CircleX color="#ef4444" size={48} />
        <h3 style={{ fontSize: 18, margin: '8px 0 16px' }}>{many ? '部分平台发布失败' : '发布失败'}</h3>
      </div>
      {status.failedPlatformDetails.length > 0 ? (
        <div>
          <div style={{ marginBottom: 8 }}>失败的平台：</div>
          <div style={{ maxHeight: 240, overflowY: 'auto' }}>
            {status.failedPlatformDetails.map((detail) => {
              // A platform missing from the list just loses its icon, because the row's name comes
              // from the detail.
              const icon = platforms.find((p) => p.id === detail.platformId)?.icon;
              return (
                <div
                  key={detail.platformId}
                  data-testid="failed-platform"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    padding: '8px 0',
                    borderBottom: '1px solid #f0f0f0',
                  }}
                >
                  {icon && <img src={icon} alt="" width={24} height={24} />}
                  <span style={{ fontWeight: 500 }}>{detail.platformName}</span>
                  <span style={{ color: '#999', flex: 1, fontSize: 12 }}>{PUBLISH_FAILED_TEXT}</span>
                  <Button
                    size="small"
                    onClick={() => {
                      // Clear before retrying: done the other way round, the reset could wipe a
                      // failure the new attempt had already written.
                      updateStatus(tab, cleared);
                      onRepublish(detail.platformId);
                    }}
                  >
                    重新发布
                  </Button>
                </div>
              );
            })}
          </div>
        </div>
      ) : (
        status.publishError && <div style={{ textAlign: 'center' }}>{PUBLISH_FAILED_TEXT}</div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <Button onClick={close}>关闭</Button>
        {many && (
          <Button
            type="primary"
            onClick={() => {
              // A copy, so the callback gets an array of its own rather than the one held in the
              // status.
              const ids = [...status.failedPlatformIds];
              updateStatus(tab, cleared);
              onRepublishAll(ids);
            }}
          >
            全部重新发布
          </Button>
        )}
      </div>
    </Modal>
  );
}
