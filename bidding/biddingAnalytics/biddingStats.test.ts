/*
 * Pins the rate calculation, the thresholds behind colours and badges, and what the fixed rows
 * come out as. Changing a stored figure in biddingStats can therefore fail a test even when no
 * rule changed.
 */
import { describe, expect, it } from 'vitest';
import {
  bidCategoryStats,
  categoryRating,
  competitorBadge,
  competitorStats,
  monthlyBidStats,
  monthlyWinRate,
  rateTone,
} from './biddingStats';

describe('monthlyWinRate', () => {
  it('gives the six months their rates', () => {
    expect(monthlyBidStats.map(monthlyWinRate)).toEqual([83, 75, 71, 78, 80, 75]);
  });

  // The first two cases land on a half and must round up: 1 of 8 is 12.5 and gives 13, 3 of 8 is
  // 37.5 and gives 38. The last keeps a month without wins at 0.
  it.each([
    [8, 1, 13],
    [8, 3, 38],
    [3, 2, 67],
    [4, 4, 100],
    [5, 0, 0],
  ])('%i taken, %i won: %i%%', (projects, successful, rate) => {
    expect(monthlyWinRate({ month: 'x', projects, successful, revenue: 0 })).toBe(rate);
  });
});

describe('ratings', () => {
  // Each threshold is tried on both sides, at 80/79, 70/69 and 60/59. The last pair changes only
  // the colour, as the badge stays 待提升.
  it.each([
    [80, 'green', '优秀', 'filled'],
    [79, 'blue', '良好', 'muted'],
    [70, 'blue', '良好', 'muted'],
    [69, 'yellow', '待提升', 'outlined'],
    [60, 'yellow', '待提升', 'outlined'],
    [59, 'red', '待提升', 'outlined'],
  ])('a category rate of %i is %s with %s', (rate, tone, text, look) => {
    expect(rateTone(rate)).toBe(tone);
    expect(categoryRating(rate)).toEqual({ text, look });
  });

  it('rates the fixed rows as the page shows them', () => {
    const categories = bidCategoryStats.map((row) => [
      row.category,
      rateTone(row.rate),
      categoryRating(row.rate).text,
    ]);
    expect(categories).toEqual([
      ['智慧城市', 'green', '优秀'],
      ['政务系统', 'blue', '良好'],
      ['企业软件', 'green', '优秀'],
      ['系统集成', 'blue', '良好'],
      ['其他', 'yellow', '待提升'],
    ]);
    const competitors = competitorStats.map((row) => [
      row.competitor,
      rateTone(row.winRate),
      competitorBadge(row.winRate).text,
    ]);
    expect(competitors).toEqual([
      ['科技公司A', 'red', '劣势'],
      ['科技公司B', 'red', '劣势'],
      ['科技公司C', 'yellow', '优势'],
      ['科技公司D', 'red', '劣势'],
      ['其他公司', 'yellow', '优势'],
    ]);
  });

  // Both sides of the single competitor threshold; no competitor row holds 59, so the fixed rows
  // alone would not pin it.
  it('a win rate of 60 carries the green badge, 59 the muted one', () => {
    expect(competitorBadge(60)).toEqual({ text: '优势', look: 'green' });
    expect(competitorBadge(59)).toEqual({ text: '劣势', look: 'muted' });
  });
});
