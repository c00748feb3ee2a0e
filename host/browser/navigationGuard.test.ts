/*
 * Checks the navigation guard twice: first its pure judgement, one case at a time, then the
 * installed guard over a fake browser connection. In the second part, paused requests are fed in
 * as browser events, and the protocol commands that come back are compared with the verdicts. The
 * page address and main frame id are shared by both parts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';
import { CdpConnection } from './cdpConnection';
import { FakeTransport } from './fakeTransport';
import { installNavigationGuard, judgeNavigation } from './navigationGuard';

const PAGE = 'http://127.0.0.1:4000/app/dist/index.html';
const MAIN = 'MAIN';

describe('judgeNavigation', () => {
  // Each row gives a name, an address, the frame, whether that frame belongs to another window,
  // and the verdict. The same kind of web address is refused in the main frame, let through in an
  // inner frame and sent outside from a new window.
  it.each([
    ['the app document itself', `${PAGE}?x=1`, MAIN, false, { action: 'continue' }],
    ['a blank main frame', 'about:blank', MAIN, false, { action: 'continue' }],
    ['the main frame leaving for a web page', 'https://evil.example.com/', MAIN, false, { action: 'refuse' }],
    [
      'the main frame on another file of the server',
      'http://127.0.0.1:4000/other.html',
      MAIN,
      false,
      { action: 'refuse' },
    ],
    ['a frame inside the page', 'https://player.example.com/embed', 'F1', false, { action: 'continue' }],
    [
      'a new window on a web page',
      'https://docs.example.com/help',
      'W1',
      true,
      { action: 'abort', external: 'https://docs.example.com/help' },
    ],
    ['a new window on another scheme', 'file:///etc/passwd', 'W1', true, { action: 'abort', external: null }],
  ])('%s', (_name, url, frameId, otherWindow, verdict) => {
    // A query does not make another document: `?x=1` on the page address still continues, while
    // `/other.html` on the same server is refused.
    expect(judgeNavigation({ url, frameId, otherWindow }, MAIN, PAGE)).toEqual(verdict);
  });
});

describe('installNavigationGuard', () => {
  it('answers each paused navigation as judged, closing a new window and opening its address outside', async () => {
    // W1 is a window of its own; F1 is a frame inside the page, no target.
    const transport = new FakeTransport((message) =>
      message.method !== 'Target.getTargetInfo'
        ? {}
        : message.params.targetId === 'W1'
          ? { targetInfo: { type: 'page' } }
          : { error: { message: 'No target with given id found' } },
    );
    const cdp = new CdpConnection(transport);
    const log = new MemoryLog();
    const opened: string[] = [];
    await installNavigationGuard(cdp, {
      mainFrameId: MAIN,
      pageUrl: PAGE,
      log,
      openExternal: (url) => opened.push(url),
    });
    // The guard has to ask for pauses before any can arrive, so this command is expected first;
    // the later `slice(1)` drops it from the answers.
    expect(transport.sent[0]).toMatchObject({
      method: 'Fetch.enable',
      params: { patterns: [{ resourceType: 'Document', requestStage: 'Request' }] },
    });
    const pause = (requestId: string, frameId: string, url: string) =>
      transport.receive({ method: 'Fetch.requestPaused', params: { requestId, frameId, request: { url } } });
    pause('r1', MAIN, PAGE);
    pause('r2', MAIN, 'https://evil.example.com/');
    pause('r3', 'F1', 'https://player.example.com/embed');
    pause('r4', 'W1', 'https://docs.example.com/help');
    // Keeps the commands that settle a request or close a window, and leaves out the target
    // lookups. The third item is the response code or the error reason, undefined where a command
    // has neither.
    const answers = () =>
      transport.sent
        .filter((m) => m.method.startsWith('Fetch.') || m.method === 'Target.closeTarget')
        .map((m) => [
          m.method,
          m.params.requestId ?? m.params.targetId,
          m.params.responseCode ?? m.params.errorReason,
        ]);
    // Six is one enable, one answer each for r1, r2 and r3, and two for r4, which is failed and
    // then has its window closed. Polling is needed because the handlers run on after `pause`
    // returns.
    await expect.poll(() => answers().length).toBe(6);
    // Order is left open: requests of the main frame skip the target lookup and may be answered
    // before the others.
    expect(answers().slice(1)).toEqual(
      expect.arrayContaining([
        ['Fetch.continueRequest', 'r1', undefined],
        ['Fetch.fulfillRequest', 'r2', 204],
        ['Fetch.continueRequest', 'r3', undefined],
        ['Fetch.failRequest', 'r4', 'BlockedByClient'],
        ['Target.closeTarget', 'W1', undefined],
      ]),
    );
    expect(opened).toEqual(['https://docs.example.com/help']);
    expect(log.has('Navigation outside the app blocked: https://evil.example.com/')).toBe(true);
  });
});
