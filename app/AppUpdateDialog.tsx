import { useEffect, useState } from 'react';
import { loadOnce } from '../shell/ui/loadOnce';
import type { UpdateDialog as UpdateDialogComponent } from '../shell/update/UpdateDialog';
import { useAutoUpdate } from '../shell/update/useAutoUpdate';

// The dialog and its kit parts load only once an update is offered, so the start carries the hook
// alone. The dialog is a side element of the frame: a chunk that fails to load is logged and
// asked for again by the next notice, never thrown into the error boundary that holds the page.
const loadUpdateDialog = loadOnce(() =>
  import('../shell/update/UpdateDialog').then((module) => module.UpdateDialog),
);

/** The frame's one update hook and its dialog; it shows on every path, the sign-in page included. */
export function AppUpdateDialog() {
  const update = useAutoUpdate();
  const [UpdateDialog, setUpdateDialog] = useState<typeof UpdateDialogComponent | null>(null);
  const { showNotification, updateInfo } = update;

  useEffect(() => {
    // Each available notice brings a new `updateInfo`, so a failed load is tried again by the next.
    if (!showNotification || !updateInfo || UpdateDialog) return;
    let live = true;
    loadUpdateDialog().then(
      (component) => {
        if (live) setUpdateDialog(() => component);
      },
      (error: unknown) =>
        console.error('[UPDATE] 更新对话框加载失败:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [showNotification, updateInfo, UpdateDialog]);

  if (!UpdateDialog) return null;
  return (
    <UpdateDialog
      visible={update.showNotification}
      updateInfo={update.updateInfo}
      downloadProgress={update.downloadProgress}
      downloadComplete={update.downloadComplete}
      onClose={update.closeNotification}
    />
  );
}
