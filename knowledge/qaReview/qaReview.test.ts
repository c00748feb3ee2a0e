/*
 * Pins the scoring, filtering, counting and name cutting of QA pairs against small fixed inputs.
 * The score cases build texts of an exact length, because the rules turn on strict length limits.
 * The filter and count cases share one list of four pairs, so changing that list shifts the
 * expected ids and totals in both.
 */
import { describe, expect, it } from 'vitest';
import type { QAPair } from '../stores/knowledgeRecords';
import { ALL, countQAPairs, filterQAPairs, rateQAPair, shortName } from './qaReview';

/**
 * Pads the word with x up to the exact length, so text(21, '如何') is two characters and 19 x. A
 * length below the word's makes repeat throw.
 */
const text = (length: number, word = '') => word + 'x'.repeat(length - word.length);

describe('rateQAPair', () => {
  // Traced for the second row: 3 + 1 + 1 + 0.5 = 5.5, which the cap brings to 5.
  it.each([
    ['a long question with 如何 and an answer over 50', text(21, '如何'), text(51), 3.5],
    ['a long plain question and a detailed answer over 200, capped at 5', text(21), text(201, '详细'), 5],
    ['a question of exactly 20 gains nothing from length', text(20), text(300), 4],
    ['a short question with 怎么 and a short answer, the lowest', text(5, '怎么'), text(5), 2.5],
    ['a short pair', 'q', 'a', 3],
    ['an answer with 具体', 'q', '具体', 3.5],
    ['empty texts', '', '', 3],
  ])('%s', (_name, question, answer, score) => {
    expect(rateQAPair({ question, answer })).toBe(score);
  });
});

const pair = (id: string, knowledge_base_id: string, status?: string) =>
  ({ id, knowledge_base_id, status }) as QAPair;
const pairs = [
  pair('1', 'kb1', 'pending'),
  pair('2', 'kb2', 'pending'),
  pair('3', 'kb1', 'approved'),
  pair('4', 'kb1'),
];

describe('QA filters and counts', () => {
  it.each([
    [{ knowledgeBase: ALL, status: 'pending' }, ['1', '2']],
    [{ knowledgeBase: 'kb1', status: 'pending' }, ['1']],
    [{ knowledgeBase: ALL, status: ALL }, ['1', '2', '3', '4']],
    [{ knowledgeBase: 'kb1', status: 'approved' }, ['3']],
  ])('%j keeps %j', (filters, ids) => {
    expect(filterQAPairs(pairs, filters).map((qa) => qa.id)).toEqual(ids);
  });

  it('counts the list by review state; a pair without status counts only in the total', () => {
    expect(countQAPairs(pairs)).toEqual({ total: 4, pending: 2, approved: 1, rejected: 0 });
  });

  it('cuts names longer than 10 characters', () => {
    expect(shortName('一二三四五六七八九十十')).toBe('一二三四五六七八九十...');
    expect(shortName('一二三四五六七八九十')).toBe('一二三四五六七八九十');
  });
});
