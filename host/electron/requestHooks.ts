// The request rules on the window's storage partition. The redirect is a handler of the file
// scheme, so the backend call keeps its method, headers, body and streamed answer.
import type { Session } from 'electron';
import { appFileOfAddress } from '../core/appFiles';
import { type HostLog, writeLines } from '../core/hostLog';
import { isPageDocument, POLICY_HEADER, readPagePolicy } from '../core/pagePolicy';
import { ANSWER_HEADERS, localBackendRedirect, REQUEST_HEADERS } from '../core/requestRules';

function withHeaders(source: Headers, rules: Readonly<Record<string, string | readonly string[]>>): Headers {
  const headers = new Headers(source);
  for (const [name, value] of Object.entries(rules)) {
    headers.delete(name);
    for (const item of typeof value === 'string' ? [value] : value) headers.append(name, item);
  }
  return headers;
}

function forwardedHeaders(request: Request): Headers {
  const headers = withHeaders(request.headers, REQUEST_HEADERS);
  // Fetch metadata describes the file page's request to itself (an opaque origin, so "cross-site"),
  // not the host's own call; the backend refuses calls marked cross-site.
  for (const name of [...headers.keys()]) if (name.startsWith('sec-fetch-')) headers.delete(name);
  return headers;
}

export async function forwardToBackend(ses: Session, request: Request, target: string): Promise<Response> {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD' && request.body !== null;
  const answer = await ses.fetch(target, {
    method: request.method,
    headers: forwardedHeaders(request),
    body: hasBody ? request.body : undefined,
    // A streamed request body needs half-duplex; the answer streams back unbuffered.
    ...(hasBody ? { duplex: 'half' } : {}),
    redirect: 'manual',
  } as RequestInit);
  return new Response(answer.body, {
    status: answer.status,
    statusText: answer.statusText,
    headers: withHeaders(answer.headers, ANSWER_HEADERS),
  });
}

const REPLACED_REQUEST_HEADERS = new Set(Object.keys(REQUEST_HEADERS).map((name) => name.toLowerCase()));

/** `appFolder` is the only folder whose files the page may read: the built page. */
export function installRequestRules(ses: Session, log: HostLog, appFolder: string): void {
  // Certificates are verified the platform's standard way: no verify procedure and no exception.
  ses.webRequest.onBeforeSendHeaders((details, callback) => {
    const requestHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(details.requestHeaders)) {
      if (!REPLACED_REQUEST_HEADERS.has(name.toLowerCase())) requestHeaders[name] = value;
    }
    callback({ requestHeaders: { ...requestHeaders, ...REQUEST_HEADERS } });
  });
  ses.webRequest.onHeadersReceived((details, callback) => {
    const responseHeaders: Record<string, string[]> = {};
    const replaced = new Set(Object.keys(ANSWER_HEADERS).map((name) => name.toLowerCase()));
    for (const [name, value] of Object.entries(details.responseHeaders ?? {})) {
      if (!replaced.has(name.toLowerCase())) responseHeaders[name] = value;
    }
    for (const [name, value] of Object.entries(ANSWER_HEADERS)) responseHeaders[name] = [...value];
    callback({ responseHeaders });
  });
  ses.protocol.handle('file', async (request) => {
    const { decision, lines } = localBackendRedirect(request.url);
    writeLines(log, lines);
    if (decision.action === 'redirect') return forwardToBackend(ses, request, decision.target);
    // Same-origin checks are off in the window, so this is what keeps page scripts off the disk.
    const file = appFileOfAddress(appFolder, request.url);
    if (file === null) {
      log.warn(`[WARN] File request outside the app refused: ${request.url}`);
      return new Response('Forbidden', { status: 403 });
    }
    const answer = await ses.fetch(request, { bypassCustomProtocolHandlers: true });
    if (!isPageDocument(file)) return answer;
    // The document carries the page's policy as a header, as the browser host sends it.
    return new Response(answer.body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: withHeaders(answer.headers, { [POLICY_HEADER]: readPagePolicy(appFolder) }),
    });
  });
}
