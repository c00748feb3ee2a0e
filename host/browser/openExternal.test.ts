/*
 * Checks which command line would open an address on each platform, without starting a program. A
 * web address stays one whole argument, even with `&` in it; other schemes give null.
 */
import { describe, expect, it } from 'vitest';
import { openerCommand } from './openExternal';

describe('openerCommand', () => {
  it.each([
    ['https://a.example/x?y=1&z=2', 'linux', ['xdg-open', 'https://a.example/x?y=1&z=2']],
    ['http://a.example/', 'darwin', ['open', 'http://a.example/']],
    [
      'https://a.example/&calc',
      'win32',
      ['rundll32', 'url.dll,FileProtocolHandler', 'https://a.example/&calc'],
    ],
    ['file:///etc/passwd', 'linux', null],
    ['javascript:alert(1)', 'win32', null],
  ] as const)('%s on %s', (url, platform, expected) => {
    expect(openerCommand(url, platform)).toEqual(expected);
  });
});
