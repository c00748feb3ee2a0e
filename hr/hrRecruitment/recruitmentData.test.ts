/*
 * Checks the recruitment helpers against the shipped JSON and against literal values. The tile
 * counts and both filters run on the shipped lists, so their expected numbers change with that
 * data, while the score bands, status colours and skill badges depend on the helpers alone.
 */
import { describe, expect, it } from 'vitest';
import recruitment from '../../data/hr/recruitment.json';
import type { HrRecruitmentData } from '../shared/hrRecords';
import {
  candidateScoreColour,
  filterCandidates,
  filterJobs,
  getRecruitmentStatusColor,
  NO_RECRUITMENT,
  recruitmentTiles,
  skillBadges,
} from './recruitmentData';

const shipped = recruitment as HrRecruitmentData;

describe('HR recruitment data', () => {
  it('reads 3, 3, 2 and 1 from the shipped file and zeros from nothing', () => {
    expect(recruitmentTiles(shipped)).toEqual({
      openJobs: '3',
      candidates: '3',
      interviews: '2',
      offers: '1',
    });
    expect(recruitmentTiles(NO_RECRUITMENT)).toEqual({
      openJobs: '0',
      candidates: '0',
      interviews: '0',
      offers: '0',
    });
  });

  // An empty search keeps all rows. "技术部" is a department, which only the job filter looks at,
  // hence 1 and 0.
  it.each([
    ['', 3, 3],
    ['周杰', 0, 1],
    ['设计', 1, 1],
    ['ui', 1, 1],
    ['技术部', 1, 0],
  ])('search %j keeps %s jobs and %s candidates', (search, jobs, candidates) => {
    expect(filterJobs(shipped.jobPostings, search)).toHaveLength(jobs);
    expect(filterCandidates(shipped.candidates, search)).toHaveLength(candidates);
  });

  // Both limits are inclusive: 85 is green, 84 drops to the 70 band, and 69 misses both and gets
  // the fallback red.
  it.each([
    [85, 'green'],
    [84, 'yellow'],
    [70, 'yellow'],
    [69, 'red'],
  ])('a candidate score of %s is %s', (score, colour) => {
    expect(candidateScoreColour(score)).toBe(colour);
  });

  // "已取消" has no entry in the colour table, so its grey is the fallback for unlisted statuses.
  it.each([
    ['招聘中', 'green'],
    ['已暂停', 'yellow'],
    ['已结束', 'grey'],
    ['面试中', 'blue'],
    ['待面试', 'purple'],
    ['已发Offer', 'green'],
    ['已拒绝', 'red'],
    ['已安排', 'blue'],
    ['已取消', 'grey'],
  ])('status %s is %s', (status, colour) => {
    expect(getRecruitmentStatusColor(status)).toBe(colour);
  });

  it.each([
    [['a', 'b', 'c'], ['a', 'b', 'c'], undefined],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c'], '+2'],
  ])('skills %j show %j and %s', (skills, shown, more) => {
    expect(skillBadges(skills)).toEqual({ shown, more });
  });
});
