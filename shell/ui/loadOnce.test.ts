/*
 * Counts the calls of a fake `load` to show when the loader reuses a load and when it starts
 * another.
 */
import { expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

it('shares one load, and loads again after a failure', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue('module');
  const loader = loadOnce(load);
  await expect(loader()).rejects.toThrow('chunk');
  expect(await Promise.all([loader(), loader()])).toEqual(['module', 'module']);
  expect(await loader()).toBe('module');
  // One failed load and one successful load, which the three later calls share.
  expect(load).toHaveBeenCalledTimes(2);
});
