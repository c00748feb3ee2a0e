import { matchesSearch } from '../../shell/ui/formatters';
import { type BadgeTable, badgeColour, bandColour } from '../shared/hrBadges';
import { countWhere } from '../shared/hrFigures';
import type { HrCandidate, HrJobPosting, HrRecruitmentData } from '../shared/hrRecords';

export const NO_RECRUITMENT: HrRecruitmentData = { jobPostings: [], candidates: [], interviewSchedule: [] };

const STATUS_COLOURS: BadgeTable = {
  招聘中: 'green',
  已暂停: 'yellow',
  已结束: 'grey',
  面试中: 'blue',
  待面试: 'purple',
  已发Offer: 'green',
  已拒绝: 'red',
  已安排: 'blue',
};

/** One table for the statuses of jobs, candidates and interviews. */
export const getRecruitmentStatusColor = (status: string) => badgeColour(STATUS_COLOURS, status);

export const candidateScoreColour = (score: number) =>
  bandColour(
    score,
    [
      [85, 'green'],
      [70, 'yellow'],
    ],
    'red',
  );

export function filterJobs(jobs: readonly HrJobPosting[], search: string): HrJobPosting[] {
  return jobs.filter((job) => matchesSearch(search, [job.title, job.department]));
}

export function filterCandidates(candidates: readonly HrCandidate[], search: string): HrCandidate[] {
  return candidates.filter((candidate) => matchesSearch(search, [candidate.name, candidate.position]));
}

/** The tiles count the whole lists, never the search result. */
export function recruitmentTiles(data: HrRecruitmentData) {
  return {
    openJobs: String(countWhere(data.jobPostings, (job) => job.status, '招聘中')),
    candidates: String(data.candidates.length),
    interviews: String(countWhere(data.interviewSchedule, (interview) => interview.status, '已安排')),
    offers: String(countWhere(data.candidates, (candidate) => candidate.status, '已发Offer')),
  };
}

/** A candidate card's skill badges: the first three, and "+n" for the rest when there are more. */
export function skillBadges(skills: readonly string[]): { shown: string[]; more: string | undefined } {
  return { shown: skills.slice(0, 3), more: skills.length > 3 ? `+${skills.length - 3}` : undefined };
}
