import { UpdateDialog } from './UpdateDialog';
import { useAutoUpdate } from './useAutoUpdate';

/** One update hook with its own dialog, as the app frame and the layout each hold one. */
export function UpdateNotifier() {
  const update = useAutoUpdate();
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
