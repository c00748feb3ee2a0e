import { describe, expect, it } from 'vitest';
import { judgeNavigation } from './navigationGuard';

const PAGE = 'http://127.0.0.1:4000/app/dist/index.html';
const MAIN = 'MAIN';

describe('judgeNavigation', () => {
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
    expect(judgeNavigation({ url, frameId, otherWindow }, MAIN, PAGE)).toEqual(verdict);
  });
});
