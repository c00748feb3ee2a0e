import { type ComponentType, useEffect, useState } from 'react';
import { loadOnce } from '../shell/ui/loadOnce';
import { loadDateLocale } from '../shell/ui/uiKitConfig';

interface LatePieces {
  Toaster: ComponentType<{ position: 'top-right'; richColors: boolean }>;
  AppUpdateDialog: ComponentType;
}

// The toast host, the update hook with its dialog and the date library's locale are no part of any
// first screen: they load once it has been painted. Toasts made before show as the host mounts, and
// update notices sent before are held for the hook from the start (shell/update/heldNotices.ts).
const loadLatePieces = loadOnce(async (): Promise<LatePieces> => {
  const [{ Toaster }, { AppUpdateDialog }] = await Promise.all([
    import('sonner'),
    import('./AppUpdateDialog'),
    loadDateLocale(),
  ]);
  return { Toaster, AppUpdateDialog };
});

/** The frame's pieces that follow the first paint. */
export function AfterFirstScreen() {
  const [pieces, setPieces] = useState<LatePieces | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first paint has begun, then a task of its own: the paint comes first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadLatePieces().then(
          (loaded) => {
            if (live) setPieces(loaded);
          },
          (error: unknown) =>
            console.error('[APP] 页面组件加载失败:', error instanceof Error ? error.message : error),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  if (!pieces) return null;
  const { Toaster, AppUpdateDialog } = pieces;
  return (
    <>
      <Toaster position="top-right" richColors />
      <AppUpdateDialog />
    </>
  );
}
