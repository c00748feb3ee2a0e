import { lazy, Suspense, useState } from 'react';
import { useAutoUpdate } from '../update/useAutoUpdate';

// The dialog and its kit parts load only once an update is offered, so the start carries the hook alone.
const UpdateDialog = lazy(() =>
  import('../update/UpdateDialog').then((module) => ({ default: module.UpdateDialog })),
);

/** The frame's one update hook and its dialog; it shows on every path, the sign-in page included. */
export function AppUpdateDialog() {
  const update = useAutoUpdate();
  const [offered, setOffered] = useState(false);
  if (update.showNotification && !offered) setOffered(true);
  if (!offered) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialog
        visible={update.showNotification}
        updateInfo={update.updateInfo}
        downloadProgress={update.downloadProgress}
        downloadComplete={update.downloadComplete}
        onClose={update.closeNotification}
      />
    </Suspense>
  );
}
