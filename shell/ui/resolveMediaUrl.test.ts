import { describe, expect, it } from 'vitest';
import { SERVER_ORIGIN } from '../api/config';
import { resolveMediaUrl } from './resolveMediaUrl';

describe('resolveMediaUrl', () => {
  it.each([
    ['/oss/a.png', `${SERVER_ORIGIN}/oss/a.png`],
    ['/ai/clip.mp4?v=1', `${SERVER_ORIGIN}/ai/clip.mp4?v=1`],
    ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['//elsewhere.example/c.png', null],
    ['/\\elsewhere.example/c.png', null],
    ['oss/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,x', null],
    ['', null],
    [42, null],
  ])('%s → %s', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected);
  });
});
