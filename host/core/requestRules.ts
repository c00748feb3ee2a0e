import type { LogLine } from './hostLog';

export const DEV_SERVER_ORIGIN = 'http://localhost:5173';
export const LOCAL_BACKEND_ORIGIN = 'http://localhost:5409';

const STATIC_RESOURCE_MARKS = ['/images/', '.png', '.jpg', '.jpeg', '.svg', '.gif'];
const API_WORDS = ['login', 'syncAccountStats', 'postVideoBatch', 'postImageBatch', 'postArticleBatch'];

export const ANSWER_HEADERS: Readonly<Record<string, readonly string[]>> = {
  'Access-Control-Allow-Origin': ['*'],
  'Access-Control-Allow-Methods': ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'],
  'Access-Control-Allow-Headers': [
    'Content-Type',
    'Authorization',
    'tenant-id',
    'x-oss-meta-*',
    'x-oss-callback',
  ],
  'Access-Control-Allow-Credentials': ['true'],
};

export const REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Origin: DEV_SERVER_ORIGIN,
  Referer: `${DEV_SERVER_ORIGIN}/`,
};

export type RedirectDecision = { action: 'pass' } | { action: 'redirect'; target: string };

export interface RedirectResult {
  decision: RedirectDecision;
  lines: LogLine[];
}

const DRIVE_LETTER = /^[A-Za-z]:/;

/** Where a request of the page for a local file that names a backend operation should go instead. */
export function localBackendRedirect(address: string): RedirectResult {
  const lines: LogLine[] = [];
  const debug = (text: string) => lines.push({ level: 'info', text: `[DEBUG] ${text}` });
  const fail = (text: string): RedirectResult => {
    lines.push({ level: 'error', text: `[DEBUG] ${text}` });
    return { decision: { action: 'pass' }, lines };
  };
  const pass = (): RedirectResult => ({ decision: { action: 'pass' }, lines });

  debug(`Intercepted request: ${address}`);
  if (address.startsWith('http://') || address.startsWith('https://')) {
    debug(`Already HTTP/HTTPS, skipping: ${address}`);
    return pass();
  }
  if (STATIC_RESOURCE_MARKS.some((mark) => address.includes(mark))) {
    debug(`Static resource request, skipping: ${address}`);
    return pass();
  }
  const isApi = API_WORDS.some((word) => address.includes(word));
  debug(`isApiRequest: ${isApi} for url: ${address}`);
  if (!isApi) {
    debug(`Not an API request, skipping: ${address}`);
    return pass();
  }
  debug(`Processing API request: ${address}`);

  let path = address;
  if (path.startsWith('file://')) {
    const marker = path.indexOf(':///');
    if (marker < 0) return fail(`Invalid file:// URL format: ${address}`);
    const rest = path.slice(marker + 4);
    if (DRIVE_LETTER.test(rest)) {
      const slash = rest.indexOf('/');
      if (slash < 0) return fail(`Failed to extract path from: ${address}`);
      path = rest.slice(slash);
    } else {
      // Without a drive letter the whole rest is the path from the root.
      path = rest.startsWith('/') ? rest : `/${rest}`;
    }
    debug(`Extracted path: ${path}`);
  }
  if (!path.startsWith('/')) {
    path = `/${path}`;
    debug(`Ensured path starts with /: ${path}`);
  }
  if (path.startsWith('/v2/')) {
    path = path.slice(4);
    debug(`Removed /v2/ prefix: ${path}`);
    if (!path.startsWith('/')) {
      path = `/${path}`;
      debug(`Ensured backendPath starts with /: ${path}`);
    }
  }
  const target = `${LOCAL_BACKEND_ORIGIN}${path}`;
  debug(`Forwarding to internal Python backend: ${target}`);
  return { decision: { action: 'redirect', target }, lines };
}

export type HeaderValue = string | string[] | number | undefined;
export type HeaderMap = Record<string, HeaderValue>;

function replaceHeaders(
  headers: Readonly<HeaderMap>,
  rules: Readonly<Record<string, string | readonly string[]>>,
): HeaderMap {
  const names = new Set(Object.keys(rules).map((name) => name.toLowerCase()));
  const result: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!names.has(name.toLowerCase())) result[name] = value;
  }
  for (const [name, value] of Object.entries(rules)) {
    result[name] = typeof value === 'string' ? value : [...value];
  }
  return result;
}

/** An answer's headers with the four allowance headers set; the others are left alone. */
export function withAnswerHeaders(headers: Readonly<HeaderMap>): HeaderMap {
  return replaceHeaders(headers, ANSWER_HEADERS);
}

/** A request's headers with Origin and Referer set to the development origin. */
export function withRequestHeaders(headers: Readonly<HeaderMap>): HeaderMap {
  return replaceHeaders(headers, REQUEST_HEADERS);
}
