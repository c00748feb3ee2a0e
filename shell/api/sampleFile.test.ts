import { afterEach, describe, expect, it, vi } from 'vitest';
import { askSampleFilesEarly, readSampleFile } from './sampleFile';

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

describe('files asked for early', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives the first read the early answer and makes later reads ask again', async () => {
    const send = answering('{"n":1}');
    vi.stubGlobal('fetch', send);
    askSampleFilesEarly(['early/one.json']);
    expect(send).toHaveBeenCalledExactlyOnceWith('data/early/one.json');
    await expect(readSampleFile('early/one.json')).resolves.toEqual({ n: 1 });
    expect(send).toHaveBeenCalledOnce();
    await expect(readSampleFile('early/one.json')).resolves.toEqual({ n: 1 });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is not taken by a read over another transport', async () => {
    vi.stubGlobal('fetch', answering('"early"'));
    askSampleFilesEarly(['early/two.json']);
    await expect(readSampleFile('early/two.json', { send: answering('"own"') })).resolves.toBe('own');
  });

  it('leaves a read given up while it is on its way, with the reason it was given up for', async () => {
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    askSampleFilesEarly(['early/three.json']);
    const leaving = new AbortController();
    const read = readSampleFile('early/three.json', { signal: leaving.signal });
    leaving.abort(new DOMException('left', 'AbortError'));
    await expect(read).rejects.toThrow('left');
    answer(new Response('1'));
  });

  it('passes its failure to the read that takes it', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    askSampleFilesEarly(['early/four.json']);
    await expect(readSampleFile('early/four.json')).rejects.toThrow('Failed to fetch');
  });
});
