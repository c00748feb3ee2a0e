// The page's only door to the host: `window.quorvaneHost` with the update messages, in the top frame.
import {
  HOST_BRIDGE_GLOBAL,
  HOST_NOTICES,
  HOST_REQUESTS,
  type HostNotice,
  type HostRequest,
} from '../core/hostMessages';
import type { CdpSession } from './cdpConnection';

const SEND_BINDING = '__quorvaneHostSend';
const DELIVER_HOOK = '__quorvaneHostDeliver';
const ANSWER_HOOK = '__quorvaneHostAnswer';

interface BridgeNames {
  global: string;
  send: string;
  deliver: string;
  answer: string;
  requests: string[];
  notices: string[];
}

// Runs in the page before its own scripts. Kept as source text: a compiled function may carry
// helpers of the build that the page does not have. The binding only carries a string one way,
// so each request is numbered and the host answers it through the answer hook.
const PAGE_BRIDGE_SOURCE = `(names) => {
  if (window.top !== window) return;
  const listeners = new Map();
  const calls = new Map();
  let lastCall = 0;
  Object.defineProperty(window, names.deliver, {
    value: (notice, payload) => {
      for (const listener of listeners.get(notice) ?? []) listener(payload);
    },
  });
  Object.defineProperty(window, names.answer, {
    value: (id, failure) => {
      const call = calls.get(id);
      calls.delete(id);
      if (!call) return;
      if (failure === null) call.resolve();
      else call.reject(new Error(failure));
    },
  });
  const bridge = {
    send(request) {
      if (!names.requests.includes(request)) return Promise.resolve();
      const send = window[names.send];
      if (typeof send !== 'function') return Promise.reject(new Error('host channel unavailable'));
      const id = ++lastCall;
      return new Promise((resolve, reject) => {
        calls.set(id, { resolve, reject });
        send(JSON.stringify({ id, request }));
      });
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

/** Receives a page's request; `topFrame` is false for a call from any other frame or world. */
export type BridgeRequestListener = (request: HostRequest, topFrame: boolean) => void;

interface ContextInfo {
  id: number;
  auxData?: { frameId?: string; isDefault?: boolean };
}

/**
 * Installs the bridge in the page of `session` for every document from now on. A call counts as
 * the top frame's only when it comes from the main world of the frame `mainFrameId`.
 */
export async function installPageBridge(
  session: CdpSession,
  mainFrameId: string,
  onRequest: BridgeRequestListener,
): Promise<void> {
  const topContexts = new Set<number>();
  const answer = (contextId: number, payload: unknown) => {
    let call: { id?: unknown; request?: unknown };
    try {
      call = JSON.parse(String(payload)) as typeof call;
    } catch {
      return;
    }
    if (typeof call.id !== 'number' || typeof call.request !== 'string') return;
    let failure: string | null = null;
    try {
      onRequest(call.request as HostRequest, topContexts.has(contextId));
    } catch (error) {
      failure = (error as Error).message;
    }
    const expression = `window[${JSON.stringify(ANSWER_HOOK)}]?.(${call.id}, ${JSON.stringify(failure)})`;
    void session.send('Runtime.evaluate', { expression, contextId }).catch(() => {});
  };
  session.on(({ method, params }) => {
    if (method === 'Runtime.executionContextCreated') {
      const context = params.context as ContextInfo;
      if (context.auxData?.frameId === mainFrameId && context.auxData.isDefault) topContexts.add(context.id);
    } else if (method === 'Runtime.executionContextDestroyed') {
      topContexts.delete(params.executionContextId as number);
    } else if (method === 'Runtime.executionContextsCleared') {
      topContexts.clear();
    } else if (method === 'Runtime.bindingCalled' && params.name === SEND_BINDING) {
      answer(params.executionContextId as number, params.payload);
    }
  });
  const source = pageBridgeScript({
    global: HOST_BRIDGE_GLOBAL,
    send: SEND_BINDING,
    deliver: DELIVER_HOOK,
    answer: ANSWER_HOOK,
    requests: Object.values(HOST_REQUESTS),
    notices: Object.values(HOST_NOTICES),
  });
  await Promise.all([
    session.send('Runtime.enable'),
    session.send('Runtime.addBinding', { name: SEND_BINDING }),
    session.send('Page.addScriptToEvaluateOnNewDocument', { source }),
  ]);
}

/** Hands a notice to the page's top frame; a page that is gone or still loading misses it. */
export async function deliverNotice(
  session: CdpSession,
  notice: HostNotice,
  payload: unknown,
): Promise<void> {
  const expression = `window[${JSON.stringify(DELIVER_HOOK)}]?.(${JSON.stringify(notice)}, ${JSON.stringify(payload ?? null)})`;
  await session.send('Runtime.evaluate', { expression }).catch(() => {});
}
