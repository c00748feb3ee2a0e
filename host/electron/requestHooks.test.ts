/*
 * Checks the header rules and the file scheme handler that installRequestRules puts on the storage
 * partition. A temporary folder holds a small built page, files beside it and links leading out of
 * it. The rules are installed once on a fake session, and each test calls a stored handler
 * directly, then looks at the answer and at the fetches the session recorded. Where a test depends
 * on the answer's content, it sets fetchAnswer first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';
import { writePolicyFile } from '../core/pagePolicy';

vi.mock('electron', async () => (await import('./fakeElectron')).electronModule);

const { FakeSession } = await import('./fakeElectron');
const { installRequestRules } = await import('./requestHooks');

const ses = new FakeSession();
const log = new MemoryLog();
/**
 * The temporary folder may itself be reached through a link on some systems, so its real path is
 * taken; otherwise the links made below would not be the only ones in play.
 */
const root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'qv-files-')));
const dist = path.join(root, 'dist');
const fileAddress = (file: string) => pathToFileURL(file).href;

// The outside files are really created, so a 403 for them comes from the rule and not from a
// missing file.
beforeAll(() => {
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.mkdirSync(path.join(root, 'dist-other'));
  fs.writeFileSync(path.join(dist, 'assets', 'index.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dist, 'index.html'), '<title>Quorvane</title>');
  writePolicyFile(dist, "default-src 'self'; script-src 'self'");
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(root, 'dist-other', 'a.js'), 'x');
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'assets', 'leak.js'));
  // Makes dist/up lead back to the parent folder, so dist/up/secret.txt looks like a path inside
  // dist but ends outside it.
  fs.symlinkSync(root, path.join(dist, 'up'));
  // The adapter sees a real Electron session; the fake has the same shape for what it uses.
  installRequestRules(ses as unknown as Electron.Session, log, dist);
});

// Removing the tree deletes the links themselves and does not follow them.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('request rules on the partition', () => {
  // The incoming name is lower-case "origin". It has to be dropped whatever its case, or the
  // request would carry both it and the new Origin.
  it('gives every request the development origin and referer', () => {
    const callback = vi.fn();
    ses.beforeSendHeaders?.(
      { requestHeaders: { origin: 'file://', Accept: '*/*' } } as never,
      callback as never,
    );
    expect(callback).toHaveBeenCalledWith({
      requestHeaders: { Accept: '*/*', Origin: 'http://localhost:5173', Referer: 'http://localhost:5173/' },
    });
  });

  it('adds the allowance headers to every answer and keeps the others', () => {
    const callback = vi.fn();
    ses.headersReceived?.(
      {
        responseHeaders: { 'content-type': ['text/event-stream'], 'Access-Control-Allow-Origin': ['x'] },
      } as never,
      callback as never,
    );
    const { responseHeaders } = callback.mock.calls[0][0];
    expect(responseHeaders['content-type']).toEqual(['text/event-stream']);
    expect(responseHeaders['Access-Control-Allow-Origin']).toEqual(['*']);
    expect(responseHeaders['Access-Control-Allow-Methods']).toHaveLength(6);
    // Counts names without regard to case, since two spellings of one header would reach the page
    // as two values.
    expect(
      Object.keys(responseHeaders).filter((n) => n.toLowerCase() === 'access-control-allow-origin'),
    ).toHaveLength(1);
  });

  it('sends a backend call of the file page to the backend with method, body and stream', async () => {
    // The stream is never closed, so code that waited for the whole answer would hang here.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('data: qr\n\n'));
      },
    });
    ses.fetchAnswer = new Response(stream, { headers: { 'Content-Type': 'text/event-stream' } });
    const body = JSON.stringify([{ title: '视频' }]);
    const answer = await ses.fileHandler?.(
      new Request('file:///C:/v2/postVideoBatch', {
        method: 'POST',
        body,
        headers: {
          'Content-Type': 'application/json',
          'Sec-Fetch-Site': 'cross-site',
          'Sec-Fetch-Mode': 'cors',
        },
      }),
    );
    const { input, init } = ses.fetches.at(-1) ?? {};
    expect(input).toBe('http://localhost:5409/postVideoBatch');
    expect(init?.method).toBe('POST');
    // Fetch rejects a stream as request body unless duplex is 'half'.
    expect(init?.duplex).toBe('half');
    expect(await new Response(init?.body as ReadableStream).text()).toBe(body);
    const headers = init?.headers as Headers;
    // The origin is set by the rules, the content type survives from the page, and the cross-site
    // mark is gone because the backend refuses calls that carry it.
    expect([headers.get('origin'), headers.get('content-type'), headers.get('sec-fetch-site')]).toEqual([
      'http://localhost:5173',
      'application/json',
      null,
    ]);
    expect(answer?.headers.get('access-control-allow-origin')).toBe('*');
    // Reads just one chunk, which shows that it arrives while the stream is still open.
    const reader = answer?.body?.getReader();
    expect(new TextDecoder().decode((await reader?.read())?.value)).toBe('data: qr\n\n');
    expect(log.texts()).toContain(
      '[DEBUG] Forwarding to internal Python backend: http://localhost:5409/postVideoBatch',
    );
  });

  it('lets a file of the app folder through to the file itself', async () => {
    const request = new Request(`${fileAddress(path.join(dist, 'assets', 'index.js'))}?v=1#top`);
    await ses.fileHandler?.(request);
    // The original request is passed on, query and fragment included. The bypass option matters:
    // without it, fetching a file address would enter this same handler again.
    expect(ses.fetches.at(-1)).toEqual({ input: request, init: { bypassCustomProtocolHandlers: true } });
  });

  it('sends the document with the page policy of the build, as the browser host does', async () => {
    ses.fetchAnswer = new Response('<title>Quorvane</title>', { headers: { 'content-type': 'text/html' } });
    const answer = await ses.fileHandler?.(new Request(fileAddress(path.join(dist, 'index.html'))));
    expect(answer?.headers.get('content-security-policy')).toBe("default-src 'self'; script-src 'self'");
    expect(answer?.headers.get('content-type')).toBe('text/html');
    expect(await answer?.text()).toBe('<title>Quorvane</title>');
    // A new Response is needed because the body of the previous one has just been read.
    ses.fetchAnswer = new Response('console.log(1)');
    const script = await ses.fileHandler?.(new Request(fileAddress(path.join(dist, 'assets', 'index.js'))));
    // The policy header belongs to the document alone; a script from the same folder is returned
    // as fetched.
    expect(script?.headers.get('content-security-policy')).toBeNull();
  });

  // A page script may ask for any file address; only the app's own files are read.
  it.each([
    ['a file elsewhere on disk', () => fileAddress(path.join(root, 'secret.txt'))],
    ['the system password file', () => 'file:///etc/passwd'],
    ['a climb out of the folder', () => `${fileAddress(dist)}/assets/../../secret.txt`],
    ['an encoded climb', () => `${fileAddress(dist)}/%2e%2e/secret.txt`],
    ['an encoded slash', () => `${fileAddress(dist)}/..%2fsecret.txt`],
    ['a link inside the folder to a file outside', () => fileAddress(path.join(dist, 'assets', 'leak.js'))],
    ['a linked folder leading outside', () => fileAddress(path.join(dist, 'up', 'secret.txt'))],
    ['a sibling folder sharing the name', () => fileAddress(path.join(root, 'dist-other', 'a.js'))],
    ['the folder itself', () => fileAddress(dist)],
    ['another machine', () => 'file://host/share/secret.txt'],
    [
      'another machine under the app path',
      () => `file://host${new URL(fileAddress(dist)).pathname}/assets/index.js`,
    ],
  ])('refuses %s and reads nothing', async (_name, address) => {
    const before = ses.fetches.length;
    // Building the Request already resolves plain and %2e%2e climbs, so those arrive as the path
    // of secret.txt itself. In ..%2f the slash stays encoded, so that address reaches the handler
    // unresolved.
    const answer = await ses.fileHandler?.(new Request(address()));
    expect(answer?.status).toBe(403);
    // An unchanged count shows that the refusal came before any fetch, not after reading the file.
    expect(ses.fetches.length).toBe(before);
  });
});
