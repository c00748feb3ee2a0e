/*
 * Checks how a page's policy turns a read of a sample file into data, a fallback or a failure.
 * `answer` replaces the global `fetch` with a fixed body and status, and `read` runs the real
 * reader on it without React or a query cache, so parsing, shape checks and console lines are
 * tested together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSampleWithPolicy, type SampleFilePolicy } from './useSampleFile';

const LINE = 'Failed to fetch dashboard data:';
const ROWS = [{ id: 'text', amount: 'number' }] as const;
const EMPTY_ON_FAILURE: SampleFilePolicy<unknown> = {
  shape: ROWS,
  failureLine: LINE,
  onFailure: { fallback: null },
};

function answer(body: string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );
}

const read = (policy: SampleFilePolicy<unknown> = EMPTY_ON_FAILURE) =>
  readSampleWithPolicy('finance/x.json', policy);

describe('a sample file read with its page’s failure rule', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads the file relative to the document and takes any JSON body, whatever the status', async () => {
    // The policy sets no `requireOk`, so the 404 is ignored and the body alone decides.
    answer('[{"id":"a","amount":1}]', 404);
    await expect(read()).resolves.toEqual([{ id: 'a', amount: 1 }]);
    expect(fetch).toHaveBeenCalledWith('data/finance/x.json');
  });

  // Three of these bodies are valid JSON that is no list, so the shape check has to fail them just
  // as a parse error does.
  it.each([
    ['a body that is not JSON', '<html>'],
    ['a list that is an object', '{}'],
    ['a body of null', 'null'],
    ['a list of text', '"[]"'],
  ])('%s gives the fallback and one console line', async (_, body) => {
    answer(body);
    // The local name hides the global `console`, hence the spy on `globalThis.console`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await expect(read()).resolves.toBeNull();
    expect(console).toHaveBeenCalledTimes(1);
    expect(console.mock.calls[0][0]).toBe(LINE);
  });

  it('skips rows of another shape inside a good file, with one console line', async () => {
    // The null, the numeric id and the text amount each break the row shape, which leaves one row
    // of four and a count of 3 in the warning.
    answer('[null, {"id":1,"amount":2}, {"id":"b","amount":"2"}, {"id":"c","amount":3}]');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(read()).resolves.toEqual([{ id: 'c', amount: 3 }]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('3 element(s)');
  });

  it('fails the load with the page’s own text when the policy says so', async () => {
    // The status is 200 here, so the `requireOk` text has to cover a body of the wrong shape as
    // well.
    answer('{"rows":{}}');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const policy: SampleFilePolicy<unknown> = {
      shape: { rows: ROWS },
      failureLine: LINE,
      requireOk: 'Failed to fetch AI models',
      onFailure: 'fail',
    };
    await expect(read(policy)).rejects.toThrow('Failed to fetch AI models');
  });
});
