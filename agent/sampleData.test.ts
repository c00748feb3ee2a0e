import { describe, expect, it, vi } from 'vitest';
import { loadDataFile } from './sampleData';

describe('loadDataFile', () => {
  it('reads a file under data/ and gives [] for an answer that is not OK', async () => {
    // Only the exact relative path under data/ succeeds, so a wrongly built path would show up as
    // an empty list.
    const send = vi.fn(async (url: string) =>
      url === 'data/templates.json' ? new Response('[{"id":1}]') : new Response('', { status: 404 }),
    );
    await expect(loadDataFile('templates.json', send as unknown as typeof fetch)).resolves.toEqual([
      { id: 1 },
    ]);
    await expect(loadDataFile('missing.json', send as unknown as typeof fetch)).resolves.toEqual([]);
  });

  it('rejects an OK answer that is not JSON', async () => {
    const send = vi.fn(async () => new Response('<html>'));
    // Unlike an unsuccessful status, a bad body is not turned into a list.
    await expect(loadDataFile('templates.json', send as unknown as typeof fetch)).rejects.toThrow();
  });
});
