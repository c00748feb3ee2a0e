// The page's only door to the host: `window.quorvaneHost` with the update messages, in the top frame.
import type { BrowserContext, Page } from 'playwright-core';
import {
  HOST_BRIDGE_GLOBAL,
  HOST_NOTICES,
  HOST_REQUESTS,
  type HostNotice,
  type HostRequest,
} from '../core/hostMessages';

const SEND_BINDING = '__quorvaneHostSend';
const DELIVER_HOOK = '__quorvaneHostDeliver';

interface BridgeNames {
  global: string;
  send: string;
  deliver: string;
  requests: string[];
  notices: string[];
}

// Runs in the page before its own scripts. Kept as source text: a compiled function may carry
// helpers of the build that the page does not have.
const PAGE_BRIDGE_SOURCE = `(names) => {
  if (window.top !== window) return;
  const listeners = new Map();
  Object.defineProperty(window, names.deliver, {
    value: (notice, payload) => {
      for (const listener of listeners.get(notice) ?? []) listener(payload);
    },
  });
  const bridge = {
    send(request) {
      if (!names.requests.includes(request)) return Promise.resolve();
      const send = window[names.send];
      if (typeof send !== 'function') return Promise.reject(new Error('host channel unavailable'));
      return send(request).then(() => undefined);
    },
    on(notice, listener) {
      if (!names.notices.includes(notice) || typeof listener !== 'function') return () => {};
      const set = listeners.get(notice) ?? new Set();
      listeners.set(notice, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  Object.defineProperty(window, names.global, { value: Object.freeze(bridge), enumerable: true });
}`;

function pageBridgeScript(names: BridgeNames): string {
  return `(${PAGE_BRIDGE_SOURCE})(${JSON.stringify(names)});`;
}

export type BridgeRequestListener = (request: HostRequest, source: { page: Page; topFrame: boolean }) => void;

/** Installs the bridge in every page of the context; requests from frames other than the top one are marked. */
export async function installPageBridge(
  context: BrowserContext,
  onRequest: BridgeRequestListener,
): Promise<void> {
  await context.exposeBinding(SEND_BINDING, (source, request: unknown) => {
    if (typeof request !== 'string') return;
    onRequest(request as HostRequest, {
      page: source.page,
      topFrame: source.frame === source.page.mainFrame(),
    });
  });
  await context.addInitScript({
    content: pageBridgeScript({
      global: HOST_BRIDGE_GLOBAL,
      send: SEND_BINDING,
      deliver: DELIVER_HOOK,
      requests: Object.values(HOST_REQUESTS),
      notices: Object.values(HOST_NOTICES),
    }),
  });
}

/** Hands a notice to the page's top frame; a page that is gone or still loading misses it. */
export async function deliverNotice(page: Page, notice: HostNotice, payload: unknown): Promise<void> {
  const call = `window[${JSON.stringify(DELIVER_HOOK)}]?.(${JSON.stringify(notice)}, ${JSON.stringify(payload ?? null)})`;
  await page
    .mainFrame()
    .evaluate(call)
    .catch(() => {});
}
