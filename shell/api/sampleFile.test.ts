import { describe, expect, it, vi } from 'vitest';
import { readSampleFile } from './sampleFile';

const answering = (body: string, status = 200) =>
  vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }));

describe('readSampleFile', () => {
  it('reads under data/ relative to the document and passes the signal on', async () => {
    const send = answering('[1]');
    const { signal } = new AbortController();
    await expect(readSampleFile('hr/salary.json', { send, signal })).resolves.toEqual([1]);
    expect(send).toHaveBeenCalledWith('data/hr/salary.json', { signal });
  });

  it.each([
    ['leaves the status alone unless asked', {}, '{"a":1}', { a: 1 }],
    ['fails with the file and status', { requireOk: true }, '{"a":1}', 'data/x.json: 404'],
    [
      'fails with the given text',
      { requireOk: 'Failed to fetch email messages' },
      '{}',
      'Failed to fetch email messages',
    ],
  ])('an answer of 404 %s', async (_, options, body, expected) => {
    const result = readSampleFile('x.json', { ...options, send: answering(body, 404) });
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toEqual(expected);
  });

  it('rejects a body that is not JSON', async () => {
    await expect(readSampleFile('x.json', { send: answering('<html>') })).rejects.toThrow();
  });
});
