import type { ExternalToast } from 'sonner';

// The one notices module: every notice of the page goes through here, a toast of the toast host
// or a message of the UI kit. A notice given a key replaces an earlier one with the same key, so a
// loading notice gives way to its result.
//
// The kit's messages come in two kinds: `useKitNotices` for pages that a `KitApp` (shell/ui/KitApp)
// holds, whose messages live in the kit's app context, and `kitNotices`, the static message service,
// for the others. Neither brings the kit's message code into the start-up code: the static service
// loads with its first notice, and the app context comes with the pages that mount it.
export {
  closeKitNotice,
  type KitNotices,
  kitNotices,
  loadKitNotices,
  openKitNotice,
  useKitNotices,
} from './ui/kitNotices';

export type NoticeKey = string | number;

function keyed(key: NoticeKey | undefined): { id: NoticeKey } | undefined {
  return key === undefined ? undefined : { id: key };
}

// The toast library loads with the first notice (or right after the first screen, when the toast
// host mounts): the first paint needs none of it. Toasts keep their order, as each waits on the
// same load, and the host shows those made before it mounted; once loaded, toasts open at once.
type Toast = typeof import('sonner')['toast'];
let toastApi: Toast | undefined;
let toastLoad: Promise<Toast> | undefined;

/** Loads the toast library ahead of the first notice. */
export function loadToasts(): Promise<Toast> {
  toastLoad ??= import('sonner').then(({ toast }) => {
    toastApi = toast;
    return toast;
  });
  return toastLoad;
}

function withToast(show: (toast: Toast) => void): void {
  if (toastApi) {
    show(toastApi);
    return;
  }
  loadToasts()
    .then(show)
    .catch((error: unknown) => {
      // A failed load is tried again by the next notice.
      toastLoad = undefined;
      console.error('Notice could not be shown:', error);
    });
}

type ToastKind = 'success' | 'error' | 'warning' | 'info' | 'loading';
const toastOf = (kind: ToastKind) => (text: string, options?: ExternalToast) =>
  withToast((toast) => {
    toast[kind](text, options);
  });

export const notices = {
  success: (text: string, key?: NoticeKey) => toastOf('success')(text, keyed(key)),
  error: (text: string, key?: NoticeKey) => toastOf('error')(text, keyed(key)),
  warning: (text: string, key?: NoticeKey) => toastOf('warning')(text, keyed(key)),
  info: (text: string, key?: NoticeKey) => toastOf('info')(text, keyed(key)),
  /** Stays until a notice with the same key replaces it or it is dismissed. */
  loading: (text: string, key?: NoticeKey) => toastOf('loading')(text, keyed(key)),
  dismiss: (key?: NoticeKey) => withToast((toast) => toast.dismiss(key)),
};

/** Title-and-description toasts; without a duration they show for the toast host's default time. */
export const notify = {
  success: (title: string, description?: string, duration?: number) =>
    toastOf('success')(title, { description, duration }),
  error: (title: string, description?: string, duration?: number) =>
    toastOf('error')(title, { description, duration }),
  warning: (title: string, description?: string, duration?: number) =>
    toastOf('warning')(title, { description, duration }),
  info: (title: string, description?: string, duration?: number) =>
    toastOf('info')(title, { description, duration }),
};

const CARRIED_NOTICE_KEY = 'quorvane:carried-notice';
// Set once this document has carried a notice over: it is about to be loaded afresh, and a sign-in
// page drawn in the moment before must leave the notice to the next load.
let leaving = false;

/** Keeps an error notice for the next load of the page; a whole-page load would wipe it. */
export function carryErrorNotice(text: string): void {
  leaving = true;
  try {
    sessionStorage.setItem(CARRIED_NOTICE_KEY, text);
  } catch {
    // Without storage the notice shown before the load is all the user gets.
  }
}

/** Shows, once, the notice carried over from the previous load. */
export function showCarriedNotice(): void {
  if (leaving) return;
  let text: string | null = null;
  try {
    text = sessionStorage.getItem(CARRIED_NOTICE_KEY);
    sessionStorage.removeItem(CARRIED_NOTICE_KEY);
  } catch {
    return;
  }
  if (text) notices.error(text);
}
