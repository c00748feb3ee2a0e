/*
 * Checks the hot topic helpers on small made-up rows: engagement text, ranking and card building,
 * tab filtering, finding rows in a reply, and the platform number to ask for. The platform table
 * and the row builder below are shared by the cases, and nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import {
  engagementText,
  type HotTopic,
  hotTopicPlatformType,
  hotTopicRows,
  rowsForTab,
  topicCards,
  topicRankColor,
} from './hotTopics';

const table = { 抖音: 1, 小红书: 2, 快手: 3 };

/**
 * Builds a complete row in which extra is spread last, so a case can override a default such as
 * platformType or trendType.
 */
const row = (id: number, hotValue: number | undefined, extra: Partial<HotTopic> = {}): HotTopic => ({
  id,
  title: `话题${id}`,
  description: '',
  platformType: 1,
  hotValue,
  trendType: 'creation_hotspots',
  ...extra,
});

describe('engagementText', () => {
  // The unit after a number in a description is not read: 2亿 gives '2', while 35000 is shortened
  // by its size to 3.5万. Dots without a digit give '0'.
  it.each([
    [0, '', '0'],
    [12345, '', '12345'],
    [undefined, '热度35000次', '3.5万'],
    [undefined, '阅读12345', '1.2万'],
    [undefined, '评分12.50分', '12.5'],
    [undefined, '版本1.2.3发布', '1.2'],
    [undefined, '2亿人关注', '2'],
    [undefined, '没有数字...', '0'],
    [undefined, '...5', '0.5'],
  ])('hot value %s, description %s', (hotValue, description, expected) => {
    expect(engagementText({ hotValue, description })).toBe(expected);
  });
});

describe('topicCards', () => {
  it('ranks by hot value, highest first, keeping the server order for ties', () => {
    // A missing hot value ranks as 0, so row 4 comes last; rows 2 and 3 tie at 9 and keep their
    // order.
    const cards = topicCards([row(1, 5), row(2, 9), row(3, 9), row(4, undefined)], table);
    expect(cards.map((c) => c.id)).toEqual(['2', '3', '1', '4']);
    expect(cards.map((_, i) => topicRankColor(i + 1))).toEqual(['#FF4D4F', '#FF7A45', '#FFC53D', '#8C8C8C']);
  });

  it('names the platform by its number, and a text number as unknown', () => {
    const [known, textual] = topicCards(
      [
        row(1, 2, { platformType: 3, description: 'd' }),
        row(2, 1, { platformType: '3' as unknown as number }),
      ],
      table,
    );
    expect(known).toMatchObject({ platforms: ['快手'], description: 'd', engagement: '2' });
    expect(textual).toMatchObject({ platforms: ['未知平台'], description: '话题2' });
  });
});

describe('rows and filters', () => {
  it('keeps each tab’s trend type', () => {
    const rows = [row(1, 1), row(2, 1, { trendType: 'hot_topics' })];
    expect(rowsForTab(rows, 'hot').map((r) => r.id)).toEqual([1]);
    expect(rowsForTab(rows, 'latest').map((r) => r.id)).toEqual([2]);
  });

  it('finds rows in the reply', () => {
    const rows = [row(1, 1)];
    // toBe demands the very same array, so the rows must be handed back uncopied.
    expect(hotTopicRows({ data: { list: rows } })).toBe(rows);
    expect(hotTopicRows({ list: rows })).toBe(rows);
    expect(hotTopicRows({ data: rows })).toBe(rows);
    expect(hotTopicRows(rows)).toBe(rows);
    expect(hotTopicRows({ data: {} })).toEqual([]);
  });

  it('asks for the first chosen platform only when it is known', () => {
    expect(hotTopicPlatformType(['小红书', '抖音'], table)).toBe(2);
    expect(hotTopicPlatformType(['all'], table)).toBeUndefined();
    expect(hotTopicPlatformType(['微博'], table)).toBeUndefined();
    expect(hotTopicPlatformType([], table)).toBeUndefined();
  });
});
