/*
 * Pins the review's colour and label rules and the fixed result they are applied to. The tables
 * try the known values and also at least one value outside them, because the fallbacks are part of
 * the behaviour.
 */
import { describe, expect, it } from 'vitest';
import {
  bidReviewResult,
  complianceLook,
  gradeTone,
  priorityLabel,
  priorityTone,
  scoreTone,
} from './bidReviewResult';

describe('review colours', () => {
  // Pairs such as 90 and 89 sit on both sides of each limit, so turning a >= into a > would fail
  // here.
  it.each([
    [100, 'green'],
    [90, 'green'],
    [89, 'blue'],
    [87, 'blue'],
    [80, 'blue'],
    [79, 'yellow'],
    [70, 'yellow'],
    [69, 'red'],
    [0, 'red'],
  ])('score %i is %s', (score, tone) => {
    expect(scoreTone(score)).toBe(tone);
  });

  // Grades are matched by exact letter, so the lowercase "a" is as unknown as "E".
  it.each([
    ['A', 'green'],
    ['B', 'blue'],
    ['C', 'yellow'],
    ['D', 'red'],
    ['E', 'grey'],
    ['a', 'grey'],
  ])('grade %s is %s', (grade, tone) => {
    expect(gradeTone(grade)).toBe(tone);
  });

  // An unknown priority borrows the text of "low" but not its blue.
  it.each([
    ['high', '高优先级', 'red'],
    ['medium', '中优先级', 'yellow'],
    ['low', '低优先级', 'blue'],
    ['urgent', '低优先级', 'grey'],
  ])('priority %s reads %s in %s', (priority, label, tone) => {
    expect(priorityLabel(priority)).toBe(label);
    expect(priorityTone(priority)).toBe(tone);
  });

  // For "pending" only the icon turns grey; the badge stays that of "unclear".
  it.each([
    ['compliant', 'check', 'green', '符合', 'green'],
    ['non-compliant', 'cross', 'red', '不符合', 'red'],
    ['unclear', 'warning', 'yellow', '待确认', 'yellow'],
    ['pending', 'warning', 'grey', '待确认', 'yellow'],
  ])('compliance %s: %s icon in %s, badge %s in %s', (status, icon, iconTone, badge, badgeTone) => {
    expect(complianceLook(status)).toEqual({ icon, iconTone, badge, badgeTone });
  });
});

describe('bidReviewResult', () => {
  it('holds the fixed figures and rows', () => {
    expect(bidReviewResult.overall).toEqual({ score: 87, grade: 'A', passRate: 92 });
    expect(bidReviewResult.completeness.issues.map((i) => [i.section, i.priority])).toEqual([
      ['资质证明', 'high'],
      ['项目团队', 'medium'],
      ['技术方案', 'low'],
    ]);
    // The order counts too, since the rows are shown in the order they are stored.
    expect(bidReviewResult.compliance.issues.map((c) => c.status)).toEqual([
      'compliant',
      'compliant',
      'compliant',
      'unclear',
    ]);
    const { strengths, weaknesses, suggestions } = bidReviewResult.competitiveness;
    expect([strengths.length, weaknesses.length, suggestions.length]).toEqual([5, 3, 4]);
  });
});
