/*
 * Pins down how generated titles and texts are cut up and assigned to platforms, and how the
 * request for them is built. Replies come in several shapes that must lead to the same answers,
 * and the two kinds of refusal are told apart by their message.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTitleDescRequest,
  COPY_FAILED,
  COPY_NOT_SPLIT,
  extractPlatformSection,
  platformNameKey,
  spreadPlatformCopy,
} from './platformCopy';

describe('extractPlatformSection', () => {
  // A section runs from its bracketed name to the next one and is trimmed. Text without sections
  // comes back whole, and so does text whose wanted section is empty, as in the last row.
  it.each([
    ['【抖音】甲\n乙【快手】丙', '抖音', '甲\n乙'],
    ['【抖音】甲【快手】 丙 ', '快手', '丙'],
    ['没有分段', '抖音', '没有分段'],
    ['【抖音】【快手】丙', '抖音', '【抖音】【快手】丙'],
  ])('%s for %s', (text, name, expected) => {
    expect(extractPlatformSection(text, name)).toBe(expected);
  });

  it('keys names without brackets and blanks', () => {
    expect(platformNameKey(' 【小红书】 ')).toBe('小红书');
    // Round brackets and the blank inside the name go too, while the word in the brackets stays.
    expect(platformNameKey('B站 (bilibili)')).toBe('B站bilibili');
  });
});

describe('spreadPlatformCopy', () => {
  const entry = (platform: string, title: string, desc: string) => ({ platform, title, desc });

  // The name may arrive as platform, platformName or name and the text as desc or description; the
  // code and the list may also sit one level deeper.
  it.each([
    ['platformContents', { code: 0, data: { platformContents: [entry('小红书 ', ' 标题 ', '正文')] } }],
    ['a list', { code: 0, data: [{ platformName: '【小红书】', title: '标题', description: '正文' }] }],
    [
      'nested data',
      { code: 0, data: { data: { platformContents: [{ name: '小红书', title: '标题', desc: '正文' }] } } },
    ],
    ['code inside data', { data: { code: 0, data: [entry('小红书', '标题', '正文')] } }],
  ])('reads %s', (_label, reply) => {
    expect(spreadPlatformCopy(reply, ['小红书'])).toEqual({
      ok: true,
      answers: { 小红书: { title: '标题', description: '正文' } },
    });
  });

  it('cuts each platform’s section from one title and text', () => {
    // Title and text carry their own markers, so an answer is put together from two separate cuts.
    const reply = {
      code: 0,
      data: { title: '【抖音】抖音题【快手】快手题', desc: '【抖音】抖音文\n【快手】快手文' },
    };
    expect(spreadPlatformCopy(reply, ['抖音', '快手'])).toEqual({
      ok: true,
      answers: {
        抖音: { title: '抖音题', description: '抖音文' },
        快手: { title: '快手题', description: '快手文' },
      },
    });
  });

  it('gives an unsplit text to a lone platform, and refuses it for several', () => {
    const reply = { code: 0, data: { title: '题', description: '文' } };
    expect(spreadPlatformCopy(reply, ['抖音'])).toEqual({
      ok: true,
      answers: { 抖音: { title: '题', description: '文' } },
    });
    // With two platforms there is no telling whose text it is, so the call refuses rather than
    // giving both the same one.
    expect(spreadPlatformCopy(reply, ['抖音', '快手'])).toEqual({ ok: false, message: COPY_NOT_SPLIT });
  });

  // Success needs code 0, so 200 fails even with usable content. An entry without a name, or with
  // both title and text blank, yields no answer.
  it.each([
    ['code 200', { code: 200, data: { platformContents: [entry('抖音', '题', '文')] } }],
    ['no payload', { code: 0, data: null, msg: '' }],
    ['only blank answers', { code: 0, data: [entry('抖音', ' ', '')] }],
    ['unnamed entries', { code: 0, data: [{ title: '题', desc: '文' }] }],
  ])('fails on %s', (_label, reply) => {
    expect(spreadPlatformCopy(reply, ['抖音'])).toEqual({ ok: false, message: COPY_FAILED });
  });

  it('keeps an answer under its own name when it matches no request', () => {
    // 微博 was not asked for, so whoever reads the answers cannot assume that the keys are among the
    // requested names.
    const outcome = spreadPlatformCopy({ code: 0, data: [entry('微博', '题', '文')] }, ['抖音']);
    expect(outcome).toEqual({ ok: true, answers: { 微博: { title: '题', description: '文' } } });
  });
});

describe('buildTitleDescRequest', () => {
  it('leads with the first platform’s title and text', () => {
    const request = buildTitleDescRequest(
      [
        { platformId: '3', platformName: '抖音', title: '题', content: '<p>文</p>' },
        { platformId: '4', platformName: '快手', title: '', content: '' },
      ],
      7,
    );
    // Both title and topic are the first platform's title and content joined with no separator and
    // with the markup kept.
    expect(request).toEqual({
      userId: 7,
      platforms: ['抖音', '快手'],
      platformContents: [
        { platform: '抖音', title: '题', content: '<p>文</p>' },
        { platform: '快手', title: '', content: '' },
      ],
      title: '题<p>文</p>',
      topic: '题<p>文</p>',
    });
  });
});
