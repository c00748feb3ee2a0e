import type {
  KnowledgeBase,
  KnowledgeDocument,
  QAPair,
  SearchEntryInput,
  SearchHistoryEntry,
} from '../stores/knowledgeRecords';

export const ALL_KNOWLEDGE_BASES = 'all';

export const hotSearchTerms = [
  'React性能优化',
  'TypeScript最佳实践',
  '微服务架构设计',
  'Node.js部署指南',
  '数据库索引优化',
  'API接口设计',
  '前端安全防护',
  'Docker容器',
] as const;

export type KnowledgeHitType = 'qa' | 'document' | 'knowledge_base';

/** One hit of a search, built afresh by each search. */
export interface KnowledgeSearchResult {
  id: string;
  type: KnowledgeHitType;
  title: string;
  content: string;
  knowledgeBase: string;
  relevance: number;
  snippet: string;
  source?: string;
}

export interface SearchableKnowledge {
  knowledgeBases: readonly KnowledgeBase[];
  documents: readonly KnowledgeDocument[];
  qaPairs: readonly QAPair[];
}

const SUGGESTION_COUNT = 20;

/** The hot terms, the first ten questions and the first five document names; duplicates stay. */
export function searchSuggestions({
  qaPairs,
  documents,
}: Omit<SearchableKnowledge, 'knowledgeBases'>): string[] {
  return [
    ...hotSearchTerms,
    ...qaPairs.slice(0, 10).map((qa) => qa.question),
    ...documents.slice(0, 5).map((document) => document.name),
  ].slice(0, SUGGESTION_COUNT);
}

/** Per kind: the lowest relevance and the width above it, the snippet's length, the text without one. */
const HIT_RULES: Readonly<Record<KnowledgeHitType, { band: [number, number]; cut: number; noText: string }>> =
  {
    qa: { band: [0.8, 0.2], cut: 150, noText: '' },
    document: { band: [0.6, 0.3], cut: 200, noText: '文档内容预览' },
    knowledge_base: { band: [0.7, 0.2], cut: 100, noText: '知识库描述' },
  };

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The hits for a query: approved QA pairs, documents and, for the whole scope, knowledge bases
 * whose texts hold the query in any case (the query itself untrimmed), by relevance, highest
 * first. A record that lacks a text the match reads makes the search fail.
 */
export function searchKnowledge(
  query: string,
  scope: string,
  { knowledgeBases, documents, qaPairs }: SearchableKnowledge,
  random: () => number = Math.random,
): KnowledgeSearchResult[] {
  const needle = query.toLowerCase();
  const matches = (text: string) => text.toLowerCase().includes(needle);
  const matchesIfText = (text: unknown) => isText(text) && matches(text);
  const inScope = (record: { knowledge_base_id: string }) =>
    scope === ALL_KNOWLEDGE_BASES || record.knowledge_base_id === scope;
  const baseName = (id: string) => knowledgeBases.find((kb) => kb.id === id)?.name ?? '未知知识库';
  const hit = (
    type: KnowledgeHitType,
    record: { id: string },
    title: string,
    text: unknown,
    knowledgeBase: string,
  ): KnowledgeSearchResult => {
    const { band, cut, noText } = HIT_RULES[type];
    const body = isText(text) ? text : '';
    return {
      id: record.id,
      type,
      title,
      content: body || noText,
      knowledgeBase,
      relevance: band[0] + band[1] * random(),
      snippet: `${body.slice(0, cut)}...`,
    };
  };

  const qaHits = qaPairs
    .filter((qa) => inScope(qa) && (matches(qa.question) || matches(qa.answer)) && qa.status === 'approved')
    .map((qa) => hit('qa', qa, qa.question, qa.answer, baseName(qa.knowledge_base_id)));
  const documentHits = documents
    .filter((document) => inScope(document) && (matches(document.name) || matchesIfText(document.content)))
    .map((document) => ({
      ...hit('document', document, document.name, document.content, baseName(document.knowledge_base_id)),
      source: document.format,
    }));
  const baseHits =
    scope === ALL_KNOWLEDGE_BASES
      ? knowledgeBases
          .filter((kb) => matches(kb.name) || matchesIfText(kb.description))
          .map((kb) => hit('knowledge_base', kb, kb.name, kb.description, kb.name))
      : [];
  // Array sort is stable, so hits of equal relevance keep the order of their kinds.
  return [...qaHits, ...documentHits, ...baseHits].sort((a, b) => b.relevance - a.relevance);
}

export interface SearchingUser {
  id: string;
  companyId: string;
}

/** The history entry of a search: the query exactly as typed; every search is filed as "keyword". */
export function searchHistoryEntry(query: string, user: SearchingUser, scope: string): SearchEntryInput {
  return {
    query,
    user_id: user.id,
    company_id: user.companyId,
    knowledge_base_id: scope === ALL_KNOWLEDGE_BASES ? '' : scope,
    search_type: 'keyword',
    results_count: 0,
    metadata: {},
  };
}

/** The rows of the history card: the first five entries as stored, so the five oldest searches. */
export function shownHistory(history: readonly SearchHistoryEntry[]): SearchHistoryEntry[] {
  return history.slice(0, 5);
}
