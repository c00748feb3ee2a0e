/*
 * Exercises readFinanceSample against a stubbed global fetch: which path it asks for, which bodies
 * count as data and when it writes to the console. Each case installs its own stub before reading,
 * and the teardown removes it so that none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFinanceSample } from './financeSample';

const LINE = 'Failed to fetch dashboard data:';

function answer(body: string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );
}

describe('reading a shipped finance file', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads the file relative to the document and takes any JSON body, whatever the status', async () => {
    answer('{"kpi":1}', 404);
    await expect(readFinanceSample('dashboard-data.json', LINE)).resolves.toEqual({ kpi: 1 });
    expect(fetch).toHaveBeenCalledWith('data/finance/dashboard-data.json');
  });

  it.each([
    ['a body that is not JSON', () => answer('<html>')],
    [
      'a failed request',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
    ],
  ])('%s gives no data and one console line', async (_, arrange) => {
    // The table holds functions because it is built while tests are collected; the stub must go in
    // only when its own case runs.
    arrange();
    // Shadows the global console inside this test; the empty implementation keeps the expected
    // error out of the output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await expect(readFinanceSample('dashboard-data.json', LINE)).resolves.toBeNull();
    expect(console).toHaveBeenCalledTimes(1);
    expect(console.mock.calls[0][0]).toBe(LINE);
  });

  it('takes a body of null as no data, without a console line', async () => {
    answer('null');
    const console = vi.spyOn(globalThis.console, 'error');
    await expect(readFinanceSample('dashboard-data.json', LINE)).resolves.toBeNull();
    expect(console).not.toHaveBeenCalled();
  });
});
