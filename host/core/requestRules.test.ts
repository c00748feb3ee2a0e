/*
 * Pins two sets of rules: which page addresses are redirected to the local backend, and which
 * headers requests and answers carry. The redirect tests read both parts of the result, the
 * decision and the log lines that explain it, because several kinds of address end in the same
 * pass decision. The header tests judge answers through allows, a small model of a browser's
 * cross-origin check, rather than by comparing exact header values.
 */
import { describe, expect, it } from 'vitest';
import { type HeaderMap, localBackendRedirect, withAnswerHeaders, withRequestHeaders } from './requestRules';

const backend = 'http://localhost:5409';

describe('localBackendRedirect', () => {
  // The drive letter goes, then one /v2/ at the very start of the path: /v2/v2/login becomes
  // /v2/login, while /opt/app/v2/postArticleBatch keeps its v2 because it is further in. The query
  // string is carried over unchanged.
  it.each([
    ['file:///C:/v2/postVideoBatch', `${backend}/postVideoBatch`],
    ['file:///C:/v2/login?type=1&id=7&t=5', `${backend}/login?type=1&id=7&t=5`],
    ['file:///C:/login?type=1&id=7', `${backend}/login?type=1&id=7`],
    ['file:///D:/v2/v2/login', `${backend}/v2/login`],
    ['file:///v2/postImageBatch', `${backend}/postImageBatch`],
    ['file:///login?type=1', `${backend}/login?type=1`],
    ['file:///v2/syncAccountStats', `${backend}/syncAccountStats`],
    ['file:///opt/app/v2/postArticleBatch', `${backend}/opt/app/v2/postArticleBatch`],
    ['file:////v2/login?type=2', `${backend}/login?type=2`],
    ['app/v2/login', `${backend}/app/v2/login`],
    ['/v2/login', `${backend}/login`],
  ])('redirects %s to %s', (address, target) => {
    expect(localBackendRedirect(address).decision).toEqual({ action: 'redirect', target });
  });

  // The reason shows which rule stopped the address. HTTP addresses pass even with /v2/login in
  // them, and an image passes as static although its name contains login. Matching is
  // case-sensitive, so Login is no API request. The last two look like API calls but have no
  // usable path: one names a host after two slashes, the other lacks the slash after the drive.
  it.each([
    ['http://localhost:5173/v2/login', 'Already HTTP/HTTPS, skipping: '],
    ['https://oss.example.com/login.txt', 'Already HTTP/HTTPS, skipping: '],
    ['file:///C:/assets/images/login-bg.webp', 'Static resource request, skipping: '],
    ['file:///C:/dist/login.png', 'Static resource request, skipping: '],
    ['file:///C:/v2/Login', 'Not an API request, skipping: '],
    ['file:///C:/dist/index.html', 'Not an API request, skipping: '],
    ['file://server/v2/login', 'Invalid file:// URL format: '],
    ['file:///C:login', 'Failed to extract path from: '],
  ])('passes %s', (address, reason) => {
    const { decision, lines } = localBackendRedirect(address);
    expect(decision).toEqual({ action: 'pass' });
    expect(lines.map((l) => l.text)).toContain(`[DEBUG] ${reason}${address}`);
  });

  it('writes the two format failures at error level', () => {
    for (const address of ['file://server/v2/login', 'file:///C:login']) {
      const { lines } = localBackendRedirect(address);
      // The failure must be the last line written, since nothing is processed after it.
      expect(lines.at(-1)?.level).toBe('error');
    }
  });

  it('logs each step of a Windows redirect in order', () => {
    const { lines } = localBackendRedirect('file:///C:/v2/postVideoBatch');
    expect(lines.map((l) => l.text)).toEqual([
      '[DEBUG] Intercepted request: file:///C:/v2/postVideoBatch',
      '[DEBUG] isApiRequest: true for url: file:///C:/v2/postVideoBatch',
      '[DEBUG] Processing API request: file:///C:/v2/postVideoBatch',
      '[DEBUG] Extracted path: /v2/postVideoBatch',
      '[DEBUG] Removed /v2/ prefix: postVideoBatch',
      '[DEBUG] Ensured backendPath starts with /: /postVideoBatch',
      `[DEBUG] Forwarding to internal Python backend: ${backend}/postVideoBatch`,
    ]);
  });

  it('adds a leading slash to an address of another scheme', () => {
    // With no file: prefix to strip, the whole text is taken as the path, and the slash is needed
    // to join it to the backend's origin.
    const { lines } = localBackendRedirect('app/login');
    expect(lines.map((l) => l.text)).toContain('[DEBUG] Ensured path starts with /: /app/login');
  });
});

describe('header rules', () => {
  // What a browser checks on a cross-origin answer: the caller's origin, method and headers.
  function allows(headers: HeaderMap, method: string, requestHeaders: string[]) {
    // Finds a header whatever its case and returns its values as a list: an absent header gives an
    // empty list, a single string a list of one.
    const read = (name: string): string[] => {
      const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
      return entry?.[1] === undefined ? [] : [entry[1]].flat().map(String);
    };
    const allowedHeaders = read('access-control-allow-headers').map((h) => h.toLowerCase());
    // An allowed entry ending in * counts as a prefix, so x-oss-* would cover x-oss-meta-owner. A
    // bare * would match any name, which the x-forwarded-for case below rules out.
    const headerAllowed = (name: string) =>
      allowedHeaders.some((allowed) =>
        allowed.endsWith('*') ? name.startsWith(allowed.slice(0, -1)) : name === allowed,
      );
    // There must be exactly one origin value. Methods are compared as whole list entries, so a
    // single string such as "GET, POST" would not match GET.
    return (
      read('access-control-allow-origin').length === 1 &&
      read('access-control-allow-origin')[0] === '*' &&
      read('access-control-allow-methods').includes(method) &&
      read('access-control-allow-credentials')[0] === 'true' &&
      requestHeaders.every((name) => headerAllowed(name.toLowerCase()))
    );
  }

  it.each([
    ['GET', ['authorization', 'tenant-id']],
    ['POST', ['content-type', 'authorization', 'tenant-id']],
    ['PUT', ['content-type', 'x-oss-meta-owner', 'x-oss-callback']],
    ['DELETE', ['authorization']],
    ['PATCH', ['content-type']],
  ])('lets the page send %s with %j', (method, requestHeaders) => {
    expect(allows(withAnswerHeaders({ 'content-type': 'application/json' }), method, requestHeaders)).toBe(
      true,
    );
  });

  it('refuses what the page never sends', () => {
    const headers = withAnswerHeaders({});
    // With no request headers the header test passes trivially, so this refusal comes from the
    // method; the next line uses an allowed method, so there it comes from the header.
    expect(allows(headers, 'TRACE', [])).toBe(false);
    expect(allows(headers, 'GET', ['x-forwarded-for'])).toBe(false);
  });

  it("replaces an answer's own allowance headers, whatever their case, and keeps the others", () => {
    const headers = withAnswerHeaders({
      'content-type': 'text/event-stream',
      'access-control-allow-origin': 'https://elsewhere.example',
    });
    expect(headers['content-type']).toBe('text/event-stream');
    // The lookup takes the first header that matches in any case, so the answer's own origin, if
    // it were left in beside the new one, could be read instead and fail the check.
    expect(allows(headers, 'GET', [])).toBe(true);
  });

  it("gives every request the development origin and its referer, replacing the page's own", () => {
    const headers = withRequestHeaders({ origin: 'file://', referer: 'file:///x', 'tenant-id': '1' });
    // The whole object is compared, so the lower-case origin and referer must be gone, not merely
    // joined by capitalised ones.
    expect(headers).toEqual({
      'tenant-id': '1',
      Origin: 'http://localhost:5173',
      Referer: 'http://localhost:5173/',
    });
  });
});
