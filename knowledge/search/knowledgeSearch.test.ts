/*
 * Checks the pure search functions: matching and scope, the shape and order of hits, suggestions,
 * and history entries. Most search cases run over one shared set of bases, documents and pairs
 * whose records each stand for a particular case. Relevance is partly random, so those tests pass
 * their own random function to make scores and order predictable.
 */
import { describe, expect, it } from 'vitest';
import type {
  KnowledgeBase,
  KnowledgeDocument,
  QAPair,
  SearchHistoryEntry,
} from '../stores/knowledgeRecords';
import {
  ALL_KNOWLEDGE_BASES,
  hotSearchTerms,
  type SearchableKnowledge,
  searchHistoryEntry,
  searchKnowledge,
  searchSuggestions,
  shownHistory,
} from './knowledgeSearch';

/**
 * These builders cast partial records, so a field left out is really undefined at run time, as in
 * a stored record that lacks it.
 */
const kb = (id: string, name: string, description: string, company_id = '') =>
  ({ id, name, description, company_id }) as KnowledgeBase;
const doc = (id: string, knowledge_base_id: string, name: string, extra: Partial<KnowledgeDocument> = {}) =>
  ({ id, knowledge_base_id, name, ...extra }) as KnowledgeDocument;
const qa = (id: string, knowledge_base_id: string, question: string, answer: string, status?: string) =>
  ({ id, knowledge_base_id, question, answer, status }) as QAPair;

/**
 * The base kb-gone is deliberately absent, so d3 and q3 exercise the fallback name. d2 holds
 * "React" in its content but not in its name, and q2 matches by text yet is still pending.
 */
const knowledge: SearchableKnowledge = {
  knowledgeBases: [
    kb('kb-a', 'React 手册', '组件与 Hooks 的用法'),
    kb('kb-b', '运维指南', '部署 react 应用', 'other-company'),
  ],
  documents: [
    doc('d1', 'kb-a', 'React性能优化.pdf', { format: 'application/pdf' }),
    doc('d2', 'kb-b', '上线清单.docx', { content: 'React 打包后的部署步骤', format: '' }),
    doc('d3', 'kb-gone', 'react 旧文档'),
  ],
  qaPairs: [
    qa('q1', 'kb-a', 'React 如何避免重复渲染？', '使用 memo', 'approved'),
    qa('q2', 'kb-a', 'React 的 key 有何用？', '标识列表项', 'pending'),
    qa('q3', 'kb-gone', '部署要注意什么？', '先在 REACT 预发环境验证', 'approved'),
  ],
};

/**
 * A constant draw of 0.5 gives pairs 0.9, bases about 0.8 and documents 0.75. Hits therefore come
 * out grouped in that order, and by stored order within a group.
 */
const ids = (query: string, scope = ALL_KNOWLEDGE_BASES) =>
  searchKnowledge(query, scope, knowledge, () => 0.5).map((hit) => hit.id);

describe('searchKnowledge', () => {
  // The two leading-blank rows work as a pair: d2's content has a blank before 打包, while in kb-a
  // no searched text has one before "react".
  it.each<[string, string, string, string[]]>([
    [
      "any case, approved pairs only, every company's bases",
      'react',
      'all',
      ['q1', 'q3', 'kb-a', 'kb-b', 'd1', 'd2', 'd3'],
    ],
    ['a chosen base: its own pairs and documents, no bases', 'react', 'kb-a', ['q1', 'd1']],
    ['a leading blank is kept', ' 打包', 'all', ['d2']],
    ['a leading blank that no text holds', ' react', 'kb-a', []],
    ['documents match their content when they have one', '部署步骤', 'all', ['d2']],
    ['bases match their description', 'hooks', 'all', ['kb-a']],
  ])('%s', (_name, query, scope, expected) => {
    expect(ids(query, scope)).toEqual(expected);
  });

  it('builds each kind of hit with its base name, snippet and source', () => {
    // A draw of 0 puts each hit at the bottom of its band, so the relevances below are the bare
    // lower bounds.
    const hits = searchKnowledge('react', ALL_KNOWLEDGE_BASES, knowledge, () => 0);
    const byId = Object.fromEntries(hits.map((hit) => [hit.id, hit]));
    expect(byId.q1).toEqual({
      id: 'q1',
      type: 'qa',
      title: 'React 如何避免重复渲染？',
      content: '使用 memo',
      knowledgeBase: 'React 手册',
      relevance: 0.8,
      snippet: '使用 memo...',
    });
    expect(byId.q3.knowledgeBase).toBe('未知知识库');
    // d1 has no content, so content takes the placeholder text. The snippet is cut from the empty
    // body instead, which leaves just the dots.
    expect(byId.d1).toMatchObject({
      content: '文档内容预览',
      snippet: '...',
      source: 'application/pdf',
      relevance: 0.6,
    });
    expect(byId.d3).toMatchObject({ knowledgeBase: '未知知识库', source: undefined });
    // A base hit names itself as its knowledge base.
    expect(byId['kb-b']).toMatchObject({
      type: 'knowledge_base',
      knowledgeBase: '运维指南',
      content: '部署 react 应用',
      snippet: '部署 react 应用...',
      relevance: 0.7,
    });
  });

  it('cuts snippets at 150, 200 and 100 characters', () => {
    const long = 'x'.repeat(300);
    const hits = searchKnowledge('x', ALL_KNOWLEDGE_BASES, {
      knowledgeBases: [kb('b', 'x', long)],
      documents: [doc('d', 'b', 'x', { content: long })],
      qaPairs: [qa('q', 'b', 'x', long, 'approved')],
    });
    // Each length is the cut plus three dots, e.g. 150 + 3 = 153. Keying by type works because the
    // data yields one hit of each kind.
    expect(Object.fromEntries(hits.map((hit) => [hit.type, hit.snippet.length]))).toEqual({
      qa: 153,
      document: 203,
      knowledge_base: 103,
    });
  });

  it('keeps every kind in its band and sorts by relevance, highest first, stably', () => {
    // Draws are consumed in the order hits are built: q1, q3, d1, d2, d3, kb-a, kb-b. So q1 gets
    // 0.8 + 0.2 * 0.999 = 0.9998 and d1 gets 0.6 + 0.3 * 0.5 = 0.75.
    const draws = [0.999, 0, 0.5, 0.999, 0.999, 0.5, 0];
    const hits = searchKnowledge('react', ALL_KNOWLEDGE_BASES, knowledge, () => draws.shift() ?? 0);
    // d2 and d3 share a draw and tie exactly, so their order shows the stable sort. Rounding to
    // four places hides floating-point noise.
    expect(hits.map((hit) => [hit.id, Number(hit.relevance.toFixed(4))])).toEqual([
      ['q1', 0.9998],
      ['d2', 0.8997],
      ['d3', 0.8997],
      ['q3', 0.8],
      ['kb-a', 0.8],
      ['d1', 0.75],
      ['kb-b', 0.7],
    ]);
  });

  it('fails on a stored record that lacks a text the match reads', () => {
    // The question is undefined, so lowercasing it throws. The filter tests the text before the
    // status, so a pair that is not approved fails in the same way.
    const broken = { ...knowledge, qaPairs: [{ id: 'q', knowledge_base_id: '' } as QAPair] };
    expect(() => searchKnowledge('a', ALL_KNOWLEDGE_BASES, broken)).toThrow(TypeError);
  });
});

describe('searchSuggestions', () => {
  it('offers the hot terms, ten questions of any status and five document names, twenty at most', () => {
    // The index modulo 3 repeats the questions, which shows that duplicates are kept.
    const qaPairs = Array.from({ length: 12 }, (_, i) => qa(`q${i}`, '', `问题${i % 3}`, '', 'rejected'));
    const documents = Array.from({ length: 6 }, (_, i) => doc(`d${i}`, '', `文档${i}`));
    const suggestions = searchSuggestions({ qaPairs, documents });
    // 8 terms, 10 questions and 5 names make 23; the cut to 20 leaves room for two names, so 文档1
    // comes last.
    expect(suggestions).toHaveLength(20);
    expect(suggestions.slice(0, 8)).toEqual([...hotSearchTerms]);
    expect(suggestions.slice(8, 12)).toEqual(['问题0', '问题1', '问题2', '问题0']);
    expect(suggestions.at(-1)).toBe('文档1');
  });
});

describe('search history', () => {
  it.each([
    ['all bases, no user', ' 含空格 ', { id: '', companyId: '' }, ALL_KNOWLEDGE_BASES, ''],
    ['a chosen base', 'React', { id: '7', companyId: 'c1' }, 'kb-a', 'kb-a'],
  ])(
    'files a search over %s as typed, always as a keyword search without a count',
    (_name, query, user, scope, base) => {
      // The scope 'all' is stored as an empty base id, while a chosen base is stored under its own
      // id.
      expect(searchHistoryEntry(query, user, scope)).toEqual({
        query,
        user_id: user.id,
        company_id: user.companyId,
        knowledge_base_id: base,
        search_type: 'keyword',
        results_count: 0,
        metadata: {},
      });
    },
  );

  it('shows the first five entries as stored, so later searches no longer change the card', () => {
    const entries = Array.from(
      { length: 7 },
      (_, i) => ({ id: `s${i}`, query: `q${i}` }) as SearchHistoryEntry,
    );
    expect(shownHistory(entries).map((entry) => entry.id)).toEqual(['s0', 's1', 's2', 's3', 's4']);
    expect(shownHistory(entries.slice(0, 2))).toHaveLength(2);
  });
});
