/*
 * Checks, for documents opened from files and over http, which address is assigned before the page
 * reloads; a fake location records the calls instead of navigating.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadAt } from './reloadAt';

function fakeLocation(href: string) {
  return { href, assign: vi.fn(), reload: vi.fn() };
}

describe('reloadAt', () => {
  it.each([
    ['file:///opt/app/dist/index.html#/app/matrix/Interactions', '/', 'file:///opt/app/dist/index.html#/'],
    [
      'http://127.0.0.1:4173/srv/dist/index.html',
      '/login',
      'http://127.0.0.1:4173/srv/dist/index.html#/login',
    ],
    ['http://localhost:5173/#/app?x=1', '/', 'http://localhost:5173/#/'],
  ])('from %s to %s keeps the document and reloads it', (href, path, expected) => {
    const location = fakeLocation(href);
    reloadAt(path, location);
    expect(location.assign).toHaveBeenCalledWith(expected);
    expect(location.reload).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a smaller number for assign proves the new
    // fragment was set before the reload.
    expect(location.assign.mock.invocationCallOrder[0]).toBeLessThan(
      location.reload.mock.invocationCallOrder[0],
    );
  });
});
