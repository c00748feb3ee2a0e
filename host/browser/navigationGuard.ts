// Keeps the window on the app's document: the browser pauses every frame's navigation (and only
// navigations) before its request leaves, and the host lets it go, refuses it or sends its address
// to the system browser.
import type { HostLog } from '../core/hostLog';
import { isSameDocument, isWebAddress } from '../core/navigation';
import type { CdpConnection } from './cdpConnection';

export type NavigationVerdict =
  | { action: 'continue' }
  /** Answered with "no content": the main frame keeps the app's document. */
  | { action: 'refuse' }
  /** Another window's first address: it is closed, its address opened outside when it is a web one. */
  | { action: 'abort'; external: string | null };

export interface PausedNavigation {
  url: string;
  frameId: string;
  /** The frame is the main frame of a window other than the app's. */
  otherWindow: boolean;
}

export function judgeNavigation(
  navigation: PausedNavigation,
  mainFrameId: string,
  pageUrl: string,
): NavigationVerdict {
  const { url, frameId } = navigation;
  if (frameId === mainFrameId) {
    return isSameDocument(url, pageUrl) || url === 'about:blank'
      ? { action: 'continue' }
      : { action: 'refuse' };
  }
  if (navigation.otherWindow) return { action: 'abort', external: isWebAddress(url) ? url : null };
  // A frame inside a page: what it shows stays inside the app's document.
  return { action: 'continue' };
}

export interface GuardOptions {
  mainFrameId: string;
  pageUrl: string;
  log: HostLog;
  openExternal(url: string): void;
}

interface RequestPaused {
  requestId: string;
  frameId: string;
  request: { url: string };
}

/** Whether a frame is the main frame of a window (its target), other than the app's own. */
async function isOtherWindow(cdp: CdpConnection, frameId: string): Promise<boolean> {
  try {
    const { targetInfo } = await cdp.send<{ targetInfo: { type: string } }>('Target.getTargetInfo', {
      targetId: frameId,
    });
    return targetInfo.type === 'page';
  } catch {
    // A frame inside a page is no target of its own.
    return false;
  }
}

/** Pauses every navigation of every window of the browser and judges it. */
export async function installNavigationGuard(cdp: CdpConnection, options: GuardOptions): Promise<void> {
  const handle = async (paused: RequestPaused): Promise<void> => {
    const { url } = paused.request;
    const { frameId, requestId } = paused;
    const otherWindow = frameId !== options.mainFrameId && (await isOtherWindow(cdp, frameId));
    const verdict = judgeNavigation({ url, frameId, otherWindow }, options.mainFrameId, options.pageUrl);
    if (verdict.action === 'continue') {
      await cdp.send('Fetch.continueRequest', { requestId });
    } else if (verdict.action === 'refuse') {
      options.log.warn(`[WARN] Navigation outside the app blocked: ${url}`);
      await cdp.send('Fetch.fulfillRequest', { requestId, responseCode: 204 });
    } else {
      if (verdict.external) {
        options.log.info(`[INFO] Opening in the system browser: ${verdict.external}`);
        options.openExternal(verdict.external);
      }
      await cdp.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
      await cdp.send('Target.closeTarget', { targetId: frameId });
    }
  };
  cdp.on(({ method, params, sessionId }) => {
    if (method !== 'Fetch.requestPaused' || sessionId !== undefined) return;
    // A request gone with its window needs no answer.
    void handle(params as unknown as RequestPaused).catch(() => {});
  });
  await cdp.send('Fetch.enable', { patterns: [{ resourceType: 'Document', requestStage: 'Request' }] });
}
