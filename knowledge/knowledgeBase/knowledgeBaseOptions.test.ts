/*
 * Checks the knowledge base filter and the tag parser with tables of cases. The filter cases share
 * two bases that differ in category, visibility and whether they have a description, and compare
 * the results by id.
 */
import { describe, expect, it } from 'vitest';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { ALL, filterKnowledgeBases, parseTags } from './knowledgeBaseOptions';

const base = (fields: Partial<KnowledgeBase>) => ({ id: 'x', name: '', ...fields }) as KnowledgeBase;
const bases = [
  base({ id: 'a', name: 'Alpha', description: 'react hooks', category_id: 'cat-1', visibility: 'public' }),
  base({ id: 'b', name: 'Beta', category_id: 'cat-3', visibility: 'private' }),
];
/**
 * Filters that let every base through; a case overrides a single field to test that condition
 * alone.
 */
const all = { search: '', category: ALL, visibility: ALL };
const ids = (list: KnowledgeBase[]) => list.map((kb) => kb.id);

describe('filterKnowledgeBases', () => {
  // The last case shows that the conditions are joined by "and": base a fits the text and cat-1,
  // but it is public, so nothing is left.
  it.each([
    ['nothing set', all, ['a', 'b']],
    ['capitals find a description in small letters', { ...all, search: 'REACT' }, ['a']],
    ['a base without description by its name', { ...all, search: 'bet' }, ['b']],
    ['the category', { ...all, category: 'cat-3' }, ['b']],
    ['the visibility', { ...all, visibility: 'public' }, ['a']],
    ['all three together', { search: 'a', category: 'cat-1', visibility: 'private' }, []],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filterKnowledgeBases(bases, filters))).toEqual(expected);
  });
});

describe('parseTags', () => {
  it.each([
    ['a, b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['a，b', ['a，b']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (text, tags) => {
    expect(parseTags(text)).toEqual(tags);
  });
});
