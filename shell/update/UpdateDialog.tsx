/*
 * Shows a new release in a modal and lets the user postpone, download or install it. updateStage
 * turns the two progress props into one stage, which picks the buttons and decides whether the
 * window can be dismissed. The dialog keeps no state: its buttons send a host request or call
 * onClose, and the view changes only when the parent passes new props.
 */
import { Button, Modal, Progress } from 'antd';
import { CheckCircle2, Download, Sparkles } from 'lucide-react';
import { HOST_REQUESTS, type UpdateInfo } from '../../host/core/hostMessages';
import { sendHostRequest } from './hostBridge';
import styles from './UpdateDialog.module.css';

export interface UpdateDialogProps {
  visible: boolean;
  /**
   * While this is null an open dialog shows its title alone, without any buttons in the body.
   */
  updateInfo: UpdateInfo | null;
  downloadProgress: number;
  downloadComplete: boolean;
  onClose(): void;
}

/**
 * Null means that no stage's section is drawn, though version and notes still show.
 */
type Stage = 'offer' | 'downloading' | 'downloaded' | null;

/**
 * The downloaded flag is tested first and wins over any progress number. Otherwise 0 gives 'offer'
 * and 42.6 gives 'downloading'.
 */
export function updateStage(downloadProgress: number, downloadComplete: boolean): Stage {
  if (downloadComplete) return 'downloaded';
  if (downloadProgress === 0) return 'offer';
  // At exactly 100 without the downloaded notice, nothing is offered yet.
  return downloadProgress < 100 ? 'downloading' : null;
}

export function UpdateDialog({
  visible,
  updateInfo,
  downloadProgress,
  downloadComplete,
  onClose,
}: UpdateDialogProps) {
  const stage = updateStage(downloadProgress, downloadComplete);
  // Outside the offer the corner button, the Escape key and a click on the mask are all off; once
  // downloaded, the postpone button still closes the dialog.
  const closable = stage === 'offer';
  // Rounded for display only, as the stage uses the raw number: 99.6 reads 100% while still
  // 'downloading'.
  const percent = Math.round(downloadProgress);

  return (
    <Modal
      open={visible}
      width={500}
      footer={null}
      closable={closable}
      keyboard={closable}
      maskClosable={closable}
      onCancel={onClose}
      title={
        <span className={styles.title}>
          <Sparkles size={18} aria-hidden />
          发现新版本
        </span>
      }
    >
      {updateInfo && (
        <div className={styles.body}>
          <p>
            版本: <strong>{updateInfo.version}</strong>
          </p>
          {updateInfo.releaseDate && <p>发布日期: {updateInfo.releaseDate}</p>}
          {updateInfo.releaseNotes && (
            <>
              <strong>更新内容:</strong>
              <div className={styles.notes}>{updateInfo.releaseNotes}</div>
            </>
          )}
          {stage === 'offer' && (
            <div className={styles.actions}>
              <Button onClick={onClose}>稍后更新</Button>
              <Button
                type="primary"
                icon={<Download size={16} aria-hidden />}
                onClick={() => sendHostRequest(HOST_REQUESTS.downloadUpdate)}
              >
                立即更新
              </Button>
            </div>
          )}
          {stage === 'downloading' && (
            <div>
              <p>正在下载更新...</p>
              <Progress percent={percent} status="active" showInfo={false} />
              <p>下载进度: {percent}%</p>
            </div>
          )}
          {stage === 'downloaded' && (
            <>
              <p className={styles.done}>
                <CheckCircle2 size={18} aria-hidden />
                <strong>更新已下载完成</strong>
              </p>
              <div className={styles.actions}>
                <Button onClick={onClose}>稍后安装</Button>
                <Button type="primary" onClick={() => sendHostRequest(HOST_REQUESTS.installUpdate)}>
                  立即安装
                </Button>
              </div>
            </>
          )}
        </div>
      )}
    </Modal>
  );
}
