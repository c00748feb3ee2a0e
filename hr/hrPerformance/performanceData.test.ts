/*
 * Pins the tile counts, score bands, labels, radar points and badge colours that the performance
 * page derives from its reviews. Some tests read the shipped JSON and so depend on its two reviews
 * and their order; the edge cases use small records built here.
 */
import { describe, expect, it } from 'vitest';
import performance from '../../data/hr/performance.json';
import type { HrPerformanceData, HrPerformanceReview } from '../shared/hrRecords';
import {
  goalStatusColour,
  performanceTiles,
  radarPoints,
  reviewStatusColour,
  scoreColour,
  scoreRows,
} from './performanceData';

const shipped = performance as HrPerformanceData;
/**
 * Holds just the two fields `performanceTiles` reads; the cast hides the rest, so a tile that
 * reads another field needs it added here.
 */
const review = (overall: number, status = '已完成') =>
  ({ status, scores: { overall } }) as HrPerformanceReview;

describe('HR performance data', () => {
  it('reads the shipped reviews of 85 and 92 as 88.5, 2 done, 0 running, 1 excellent', () => {
    expect(performanceTiles(shipped.performanceReviews)).toEqual({
      mean: '88.5',
      completed: '2',
      inProgress: '0',
      excellent: '1',
    });
  });

  // The mean is (90 + 89 + 70) / 3 = 83.0. The excellent count ignores status, so the running
  // review with 90 counts in two tiles.
  it('counts 90 as excellent but not 89, and other statuses in neither status tile', () => {
    expect(performanceTiles([review(90, '进行中'), review(89, '待开始'), review(70, '已取消')])).toEqual({
      mean: '83.0',
      completed: '0',
      inProgress: '1',
      excellent: '1',
    });
    expect(performanceTiles([])).toEqual({ mean: '0.0', completed: '0', inProgress: '0', excellent: '0' });
  });

  // Each band is tested at its lower limit and one point below it, which fixes the limits as
  // inclusive.
  it.each([
    [90, 'green'],
    [89, 'blue'],
    [80, 'blue'],
    [79, 'yellow'],
    [70, 'yellow'],
    [69, 'red'],
  ])('a score of %s is %s', (score, colour) => {
    expect(scoreColour(score)).toBe(colour);
  });

  it('lists every score of a review in its key order, the manager’s own names labelled too', () => {
    const manager = shipped.performanceReviews[1];
    expect(scoreRows(manager).map((row) => `${row.label}:${row.value}`)).toEqual([
      '领导力:94',
      '管理能力:91',
      '技术能力:93',
      '战略思维:90',
      '综合评分:92',
    ]);
    // 'stamina' has no label, so the key itself must come back, in its place between the two known
    // ones.
    const extra = { scores: { technical: 80, stamina: 70, overall: 75 } } as unknown as HrPerformanceReview;
    expect(scoreRows(extra).map((row) => row.label)).toEqual(['技术能力', 'stamina', '综合评分']);
  });

  // `toEqual` tells `null` from `undefined`, so this also fixes which empty value the chart
  // receives.
  it('gives the radar no value for an ability the review does not score', () => {
    expect(radarPoints(shipped.performanceReviews[1])).toEqual([
      { subject: '技术能力', score: 93 },
      { subject: '沟通能力', score: null },
      { subject: '团队协作', score: null },
      { subject: '创新能力', score: null },
    ]);
  });

  // 待开始 is grey by its table entry; 已撤回 and 取消 are in no table and get the fallback grey.
  it.each([
    [reviewStatusColour, '已完成', 'green'],
    [reviewStatusColour, '进行中', 'blue'],
    [reviewStatusColour, '待开始', 'grey'],
    [reviewStatusColour, '已撤回', 'grey'],
    [goalStatusColour, '已完成', 'green'],
    [goalStatusColour, '进行中', 'blue'],
    [goalStatusColour, '延期', 'red'],
    [goalStatusColour, '取消', 'grey'],
  ])('%o gives %s the colour %s', (colourOf, status, colour) => {
    expect(colourOf(status)).toBe(colour);
  });
});
