import { describe, expect, it } from 'vitest';
import trending from '../../../data/matrix/trending.json';
import { categoriesOf, filterTopics, hotnessColor, isRisingGrowth, type TrendingTopic } from './trendingData';

const topics = trending.hotTopics as TrendingTopic[];

describe('trending topics', () => {
  it('lists categories in order of first appearance after "all"', () => {
    expect(categoriesOf(topics)).toEqual(['all', '科技', '生活', '财经', '教育', '娱乐']);
  });

  it.each([
    ['ai', 'all', [1, 4]],
    ['AI', '教育', [4]],
    ['夜跑', '科技', []],
    ['', '财经', [3]],
    ['', 'all', [1, 2, 3, 4, 5]],
  ])('search %s in %s', (search, category, ids) => {
    expect(filterTopics(topics, search, category).map((t) => t.id)).toEqual(ids);
  });

  it.each([
    [90, '#f5222d'],
    [70, '#fa8c16'],
    [69, '#fadb14'],
    [50, '#fadb14'],
    [49, '#1677ff'],
  ])('hotness %d is %s', (hotness, colour) => {
    expect(hotnessColor(hotness)).toBe(colour);
  });

  it('styles only growth with a leading plus as rising', () => {
    expect([isRisingGrowth('+45%'), isRisingGrowth('-8%'), isRisingGrowth('5%')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
