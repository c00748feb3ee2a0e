import type { MessageArgsProps } from 'antd';
import { createContext, useContext } from 'react';
import type { NoticeKey } from '../notices';

/** The UI kit's message notices; a notice given a key replaces an earlier one with the same key. */
export interface KitNotices {
  success: (text: string, key?: NoticeKey) => void;
  error: (text: string, key?: NoticeKey) => void;
  warning: (text: string, key?: NoticeKey) => void;
  info: (text: string, key?: NoticeKey) => void;
  /** Stays until a notice with the same key replaces it. */
  loading: (text: string, key: NoticeKey) => void;
}

type KitNoticeOpener = (notice: MessageArgsProps) => unknown;

/** The kit notices over one message service: the static one or the one of the kit's app context. */
export function kitNoticesOver(open: KitNoticeOpener): KitNotices {
  const show = (type: 'success' | 'error' | 'warning' | 'info', content: string, key?: NoticeKey) => {
    void open(key === undefined ? { type, content } : { type, content, key });
  };
  return {
    success: (text, key) => show('success', text, key),
    error: (text, key) => show('error', text, key),
    warning: (text, key) => show('warning', text, key),
    info: (text, key) => show('info', text, key),
    loading: (text, key) => {
      void open({ type: 'loading', content: text, key, duration: 0 });
    },
  };
}

// The static message service loads on the first notice: it is a large share of the start-up code,
// and most sessions never show one. Notices keep their order, as each waits on the same load; once
// it is loaded, notices open at once.
type KitMessage = typeof import('./kitMessage')['message'];
let kitMessage: KitMessage | undefined;
let kitMessageLoad: Promise<KitMessage> | undefined;

/** Loads the static message service ahead of the first notice. */
export function loadKitNotices(): Promise<KitMessage> {
  kitMessageLoad ??= import('./kitMessage').then(({ message }) => {
    kitMessage = message;
    return message;
  });
  return kitMessageLoad;
}

/** Opens a notice of the static message service, which needs no kit context around the page. */
export function openKitNotice(notice: MessageArgsProps): void {
  if (kitMessage) {
    void kitMessage.open(notice);
    return;
  }
  loadKitNotices()
    .then((message) => message.open(notice))
    .catch((error: unknown) => {
      // A failed load is tried again by the next notice.
      kitMessageLoad = undefined;
      console.error('Notice could not be shown:', error);
    });
}

/** Closes a notice of the static message service; one never opened closes nothing. */
export function closeKitNotice(key: NoticeKey): void {
  kitMessage?.destroy(key);
}

/** Kit notices of the static message service, for pages outside the kit's app context. */
export const kitNotices: KitNotices = kitNoticesOver(openKitNotice);

/** The kit notices of the nearest `KitApp`: the message service of the kit's app context. */
export const KitNoticesContext = createContext<KitNotices | null>(null);

/** Kit notices for a page that a `KitApp` holds. */
export function useKitNotices(): KitNotices {
  const notices = useContext(KitNoticesContext);
  if (!notices) throw new Error('useKitNotices needs a KitApp around the page');
  return notices;
}
