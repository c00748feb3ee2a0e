/*
 * Shows a review status as a coloured tag by handing LookupTag a fixed table of looks keyed by
 * status string.
 */
import { LookupTag, type TagLook } from '../LookupTag';

const QA_STATUS_LOOKS: Record<string, TagLook> = {
  pending: { color: 'orange', label: '待审核' },
  approved: { color: 'green', label: '已通过' },
  rejected: { color: 'red', label: '已拒绝' },
  draft: { color: 'blue', label: '草稿' },
};

export function QAStatusTag({ status }: { status: unknown }) {
  return <LookupTag looks={QA_STATUS_LOOKS} value={status} />;
}
