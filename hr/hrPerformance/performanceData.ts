import { type BadgeTable, badgeColour, bandColour } from '../shared/hrBadges';
import { countWhere, formatMeanScore } from '../shared/hrFigures';
import type { HrPerformanceReview } from '../shared/hrRecords';

/** The four abilities of the review cards and the radar, in their order. */
export const ABILITIES = [
  ['technical', '技术能力'],
  ['communication', '沟通能力'],
  ['teamwork', '团队协作'],
  ['innovation', '创新能力'],
] as const;

const SCORE_LABELS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ABILITIES),
  overall: '综合评分',
  // A manager's review scores these in place of communication, teamwork and innovation.
  leadership: '领导力',
  management: '管理能力',
  strategic: '战略思维',
};

/** The label of a score key; a key no table names shows as itself. */
export const scoreLabel = (key: string) => (Object.hasOwn(SCORE_LABELS, key) ? SCORE_LABELS[key] : key);

export const scoreColour = (score: number) =>
  bandColour(
    score,
    [
      [90, 'green'],
      [80, 'blue'],
      [70, 'yellow'],
    ],
    'red',
  );

const REVIEW_STATUS_COLOURS: BadgeTable = { 已完成: 'green', 进行中: 'blue', 待开始: 'grey' };
const GOAL_STATUS_COLOURS: BadgeTable = { 已完成: 'green', 进行中: 'blue', 延期: 'red' };

export const reviewStatusColour = (status: string) => badgeColour(REVIEW_STATUS_COLOURS, status);
export const goalStatusColour = (status: string) => badgeColour(GOAL_STATUS_COLOURS, status);

export function performanceTiles(reviews: readonly HrPerformanceReview[]) {
  return {
    mean: formatMeanScore(reviews.map((review) => review.scores.overall)),
    completed: String(countWhere(reviews, (review) => review.status, '已完成')),
    inProgress: String(countWhere(reviews, (review) => review.status, '进行中')),
    excellent: String(reviews.filter((review) => review.scores.overall >= 90).length),
  };
}

/** The radar's four points; an ability the review does not score has no value. */
export function radarPoints(review: HrPerformanceReview) {
  return ABILITIES.map(([key, label]) => ({ subject: label, score: review.scores[key] ?? null }));
}

/** The overlay's score list: every key of the review's scores, in the record's key order. */
export function scoreRows(review: HrPerformanceReview) {
  return Object.entries(review.scores)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .map(([key, value]) => ({ key, label: scoreLabel(key), value }));
}
