/*
 * Feeds sample replies of differing nesting to the reader and checks the media list and text it
 * draws from each, then checks URL normalising and video detection on single strings.
 */
import { describe, expect, it } from 'vitest';
import { isVideoMedia, normalizeMediaUrl, readGenerationReply } from './generationReply';

describe('readGenerationReply', () => {
  it.each([
    [
      'data with media and text',
      { code: 0, data: { mediaUrls: ['http://h/a.png'], text: '好' } },
      { media: ['http://h/a.png'], text: '好' },
    ],
    ['relative path in data.data', { data: { data: { mediaUrls: ['//x/b.png'] } } }, { media: ['/x/b.png'] }],
    [
      'result object',
      { data: { result: { mediaUrls: [], content: '只有文字' } } },
      { media: [], text: '只有文字' },
    ],
    ['text only beside no media list', { data: { text: '没有列表' } }, { media: [] }],
    [
      'bad entries dropped',
      { data: { mediaUrls: ['', 3, 'HTTPS://h/c.mp4'] } },
      { media: ['HTTPS://h/c.mp4'] },
    ],
    [
      'description as text',
      { mediaUrls: ['a.png'], description: '描述' },
      { media: ['/a.png'], text: '描述' },
    ],
  ])('%s', (_label, body, expected) => {
    expect(readGenerationReply(body)).toEqual(expected);
  });

  // The scheme test ignores case and keeps the value's own capitals, while '///oss/a' loses its
  // run of slashes and gets one back.
  it('normalises URLs', () => {
    expect([normalizeMediaUrl('Http://h/a'), normalizeMediaUrl('///oss/a'), normalizeMediaUrl('')]).toEqual([
      'Http://h/a',
      '/oss/a',
      '',
    ]);
  });

  // A '?' or the end must follow the extension, so 'a.mp4x' is no video although 'mp4' is in it.
  it.each([
    ['http://h/a.MP4', true],
    ['http://h/a.webm?sig=1', true],
    ['http://h/a.mp4x', false],
    ['http://h/a.png', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideoMedia(url)).toBe(video);
  });
});
