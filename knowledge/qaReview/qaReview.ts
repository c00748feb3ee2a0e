import { statusCounts } from '../statusCounts';
import type { QAPair } from '../stores/knowledgeRecords';

export const ALL = 'all';

export const QA_STATUS_OPTIONS = [
  { value: ALL, label: '所有状态' },
  { value: 'pending', label: '待审核' },
  { value: 'approved', label: '已通过' },
  { value: 'rejected', label: '已拒绝' },
  { value: 'draft', label: '草稿' },
] as const;

/** The quality score of a pair from its lengths and a few words, from 2.5 to 5 in half steps. */
export function rateQAPair({ question, answer }: { question: string; answer: string }): number {
  let score = 3;
  if (question.length > 20 && answer.length > 50) score += 1;
  if (answer.length > 200) score += 1;
  if (question.includes('如何') || question.includes('怎么')) score -= 0.5;
  if (answer.includes('具体') || answer.includes('详细')) score += 0.5;
  return Math.min(5, Math.max(1, score));
}

export interface QAFilters {
  knowledgeBase: string;
  status: string;
}

/** The pairs of any base that match the base and status filters, in store order. */
export function filterQAPairs(pairs: readonly QAPair[], { knowledgeBase, status }: QAFilters): QAPair[] {
  return pairs.filter(
    (qa) =>
      (knowledgeBase === ALL || qa.knowledge_base_id === knowledgeBase) &&
      (status === ALL || qa.status === status),
  );
}

export function countQAPairs(pairs: readonly QAPair[]) {
  return statusCounts(pairs, ['pending', 'approved', 'rejected']);
}

/** A name longer than 10 characters cut to its first 10 and "...". */
export function shortName(name: string): string {
  return name.length > 10 ? `${name.slice(0, 10)}...` : name;
}
