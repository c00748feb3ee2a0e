import { matchesSearch } from '../../shell/ui/formatters';
import type { KnowledgeBase } from '../stores/knowledgeRecords';

export const ALL = 'all';

export const CATEGORY_OPTIONS = [
  { value: 'cat-1', label: '前端开发' },
  { value: 'cat-2', label: '后端开发' },
  { value: 'cat-3', label: '产品设计' },
  { value: 'cat-4', label: '数据分析' },
  { value: 'cat-5', label: '运营管理' },
] as const;

export const VISIBILITY_FORM_OPTIONS = [
  { value: 'private', label: '私有 - 仅自己可见' },
  { value: 'company', label: '企业内部 - 企业成员可见' },
  { value: 'public', label: '公开 - 所有人可见' },
] as const;

export const VISIBILITY_FILTER_OPTIONS = [
  { value: ALL, label: '所有类型' },
  { value: 'public', label: '公开' },
  { value: 'company', label: '企业内部' },
  { value: 'private', label: '私有' },
] as const;

export interface KnowledgeBaseFilters {
  search: string;
  category: string;
  visibility: string;
}

/** The bases that match the search text (name or description, ignoring case) and both selects. */
export function filterKnowledgeBases(
  bases: readonly KnowledgeBase[],
  { search, category, visibility }: KnowledgeBaseFilters,
): KnowledgeBase[] {
  return bases.filter(
    (kb) =>
      matchesSearch(search, [kb.name, kb.description]) &&
      (category === ALL || kb.category_id === category) &&
      (visibility === ALL || kb.visibility === visibility),
  );
}

/** The tag text split at each "," with every piece trimmed; no text gives no tags. */
export function parseTags(text: string | undefined): string[] {
  return text ? text.split(',').map((tag) => tag.trim()) : [];
}
