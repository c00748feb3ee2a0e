/*
 * Checks that a notice saved before a page load is shown once by the next document and not by the
 * one that saved it. Two fresh module instances play the two documents, sharing one
 * `sessionStorage`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case loads the module afresh, as a new document would.
async function freshNotices() {
  // Without the reset, the import would return the cached module with its old state.
  vi.resetModules();
  return import('./notices');
}

describe('a notice carried over a whole-page load', () => {
  afterEach(() => sessionStorage.clear());

  it('is left for the next load by the document that carried it, even if a sign-in page draws first', async () => {
    const leaving = await freshNotices();
    leaving.carryErrorNotice('登录已失效，请重新登录');
    leaving.showCarriedNotice();
    expect(sessionStorage.getItem('quorvane:carried-notice')).toBe('登录已失效，请重新登录');

    const next = await freshNotices();
    const shown = vi.spyOn(next.notices, 'error').mockImplementation(() => {});
    next.showCarriedNotice();
    // The second call proves that the first used the notice up.
    next.showCarriedNotice();
    expect(shown.mock.calls).toEqual([['登录已失效，请重新登录']]);
    expect(sessionStorage.getItem('quorvane:carried-notice')).toBeNull();
  });
});
