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

// Runs in the page before its own scripts; plain browser code, serialised by Playwright.
function definePageBridge(names: BridgeNames): void {
  if (window.top !== window) return;
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const target = window as unknown as Record<string, unknown>;
  Object.defineProperty(window, names.deliver, {
    value: (notice: string, payload: unknown) => {
      for (const listener of listeners.get(notice) ?? []) listener(payload);
    },
  });
  const bridge = {
    send(request: string): void {
      if (!names.requests.includes(request)) return;
      const send = target[names.send];
      if (typeof send === 'function') void send(request);
    },
    on(notice: string, listener: (payload: unknown) => void): () => void {
      if (!names.notices.includes(notice)) return () => {};
      const set = listeners.get(notice) ?? new Set();
      listeners.set(notice, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  Object.defineProperty(window, names.global, { value: Object.freeze(bridge), enumerable: true });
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
  await context.addInitScript(definePageBridge, {
    global: HOST_BRIDGE_GLOBAL,
    send: SEND_BINDING,
    deliver: DELIVER_HOOK,
    requests: Object.values(HOST_REQUESTS),
    notices: Object.values(HOST_NOTICES),
  });
}

/** Hands a notice to the page's top frame; a page that is gone or still loading misses it. */
export async function deliverNotice(page: Page, notice: HostNotice, payload: unknown): Promise<void> {
  await page
    .mainFrame()
    .evaluate(
      ([hook, name, data]) => {
        const deliver = (window as unknown as Record<string, unknown>)[hook];
        if (typeof deliver === 'function') deliver(name, data);
      },
      [DELIVER_HOOK, notice, payload] as const,
    )
    .catch(() => {});
}
