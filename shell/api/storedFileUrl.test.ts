import { describe, expect, it } from 'vitest';
import { storedFileUrl } from './storedFileUrl';

describe('storedFileUrl', () => {
  it.each([
    ['text', 'http://s/oss/a.png', 'http://s/oss/a.png'],
    ['url first', { url: 'u', downloadUrl: 'd' }, 'u'],
    ['downloadUrl', { downloadUrl: 'd', path: 'p' }, 'd'],
    ['fileUrl', { fileUrl: 'f' }, 'f'],
    ['path', { path: '/p/x.txt' }, '/p/x.txt'],
    ['no key', { name: 'x' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_label, response, expected) => {
    expect(storedFileUrl(response)).toBe(expected);
  });
});
