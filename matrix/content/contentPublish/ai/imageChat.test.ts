/*
 * Pins down how image replies of varying shape become one chat message, how conversations are
 * labelled, how a pending answer is replaced and what deleting a conversation leaves behind. No
 * rendering or network is involved: plain objects go in and the results are compared.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_ORIGIN } from '../../../../shell/api/config';
import { removeSession } from '../../chatSessions/sessionList';
import { type ImageChatSession, imageChatPreview, readImageAnswer, settlePending } from './imageChat';

describe('readImageAnswer', () => {
  // Rows differ in where the payload sits and which addresses survive. Blank, javascript: and
  // data: entries are dropped, as is '//elsewhere.example/d.png', which would lead to another
  // host, while '/oss/c.png' is prefixed with the server's origin.
  it.each([
    [
      'msg with images',
      { code: 0, data: { mediaUrls: ['http://h/a.png', ''], msg: '好了' } },
      '好了',
      ['http://h/a.png'],
    ],
    [
      'images only',
      { code: 0, data: { data: { mediaUrls: ['http://h/b.png'] } } },
      '已为您生成图片，点击图片可插入到编辑器中',
      ['http://h/b.png'],
    ],
    ['empty inner data', { code: 0, data: { data: {}, msg: '外层' } }, '外层', []],
    ['text payload', { code: 0, data: '纯文字' }, '纯文字', []],
    [
      'non-web addresses',
      { code: 0, data: { mediaUrls: ['javascript:alert(1)', 'data:image/png;base64,x'] } },
      '收到您的需求，正在为您处理...',
      [],
    ],
    ['nothing', { code: 0, data: null }, '收到您的需求，正在为您处理...', []],
    [
      'a server path',
      { code: 0, data: { mediaUrls: ['/oss/c.png', '//elsewhere.example/d.png'] } },
      '已为您生成图片，点击图片可插入到编辑器中',
      [`${SERVER_ORIGIN}/oss/c.png`],
    ],
  ])('%s', (_label, reply, content, images) => {
    expect(readImageAnswer(reply)).toEqual({ role: 'ai', content, images });
  });
});

describe('conversations', () => {
  // Leaving out first gives a conversation without messages.
  const session = (id: string, first?: string): ImageChatSession => ({
    id,
    messages: first ? [{ role: 'user', content: first }] : [],
  });

  // Exactly 15 characters stay whole; with 16, the last one gives way to '...'.
  it('labels by the first request, cut at 15 characters', () => {
    expect(imageChatPreview(session('1'))).toBe('新会话');
    expect(imageChatPreview(session('1', '一二三四五六七八九十一二三四五'))).toBe(
      '一二三四五六七八九十一二三四五',
    );
    expect(imageChatPreview(session('1', '一二三四五六七八九十一二三四五六'))).toBe(
      '一二三四五六七八九十一二三四五...',
    );
  });

  it('replaces only the last pending answer', () => {
    const messages = [
      { role: 'ai' as const, content: 'p1', isLoading: true },
      { role: 'ai' as const, content: 'p2', isLoading: true },
    ];
    // Both are pending, yet 'p1' keeps waiting because the search runs from the end.
    expect(settlePending(messages, { role: 'ai', content: 'done' }).map((m) => m.content)).toEqual([
      'p1',
      'done',
    ]);
  });

  it('leaves one new conversation after deleting the only one, and keeps the current one otherwise', () => {
    // The factory supplies the replacement, whose id also becomes the current one, so the list is
    // not left empty.
    expect(removeSession({ sessions: [session('1')], currentId: '1' }, '1', () => session('99'))).toEqual({
      sessions: [session('99')],
      currentId: '99',
    });
    const two = { sessions: [session('1'), session('2')], currentId: '2' };
    expect(removeSession(two, '1', () => session('99'))).toEqual({
      sessions: [session('2')],
      currentId: '2',
    });
    // Deleting the current conversation moves the selection to the one that is left.
    expect(removeSession(two, '2', () => session('99')).currentId).toBe('1');
  });
});
