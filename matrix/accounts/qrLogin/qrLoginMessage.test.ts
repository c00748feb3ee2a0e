import { describe, expect, it } from 'vitest';
import { readQrLoginMessage } from './qrLoginMessage';

const base64 = 'iVBORw0KGgo'.padEnd(120, 'A');

describe('readQrLoginMessage', () => {
  it.each([
    ['login_success', { kind: 'scanned' }],
    [base64, { kind: 'qr', image: `data:image/png;base64,${base64}` }],
    ['data:image/jpeg;base64,abc', { kind: 'qr', image: 'data:image/jpeg;base64,abc' }],
    [
      JSON.stringify({ code: 200, data: { qrCode: 'data:image/gif;base64,xyz' } }),
      { kind: 'qr', image: 'data:image/gif;base64,xyz' },
    ],
    [JSON.stringify({ code: 200, data: base64 }), { kind: 'qr', image: `data:image/png;base64,${base64}` }],
    [JSON.stringify({ code: 200, data: 'login_success' }), { kind: 'scanned' }],
    [JSON.stringify({ code: 200, data: {} }), { kind: 'added' }],
    [JSON.stringify({ code: 200, data: { qrCode: '' } }), { kind: 'added' }],
    ['200', { kind: 'added' }],
    ['500', { kind: 'failed' }],
    [JSON.stringify({ code: 500, msg: '二维码已过期' }), { kind: 'failed', msg: '二维码已过期' }],
    [JSON.stringify({ code: 500 }), { kind: 'failed' }],
    [JSON.stringify({ code: 200 }), { kind: 'ignored' }],
    [JSON.stringify({ code: 200, data: '' }), { kind: 'ignored' }],
    [JSON.stringify({ code: 201, data: 'x' }), { kind: 'ignored' }],
    [JSON.stringify({ code: '500' }), { kind: 'ignored' }],
    ['{not json', { kind: 'ignored' }],
    ['[1,2]', { kind: 'ignored' }],
    ['waiting', { kind: 'ignored' }],
    ['', { kind: 'ignored' }],
  ])('%s', (text, expected) => {
    expect(readQrLoginMessage(text)).toEqual(expected);
  });
});
