/*
 * Covers the life of the bid's sections: they open as empty drafts, are replaced by prepared
 * texts, and become reviewed once edited. It also fixes how words are counted and how a status is
 * shown, including unknown ones.
 */
import { describe, expect, it } from 'vitest';
import {
  allDrafts,
  bidSectionStatusBadge,
  completedCount,
  draftSections,
  editSection,
  generatedSections,
  totalWordCount,
  wordCountOf,
} from './bidSections';

describe('wordCountOf', () => {
  // The count is the string's length: spaces and line breaks count, and the emoji counts as two
  // UTF-16 units, giving 2 + 2 = 4.
  it.each([
    ['', 0],
    ['abc', 3],
    ['项目概述', 4],
    ['一 二\n三', 5],
    ['\n\n', 2],
    ['标书😀', 4],
  ])('%j counts %i', (text, count) => {
    expect(wordCountOf(text)).toBe(count);
  });
});

describe('bid sections', () => {
  it('open as five empty drafts in their fixed order', () => {
    const sections = draftSections();
    expect(sections.map((s) => s.title)).toEqual([
      '项目概述',
      '技术方案',
      '实施计划',
      '团队介绍',
      '报价说明',
    ]);
    expect(sections.every((s) => s.status === 'draft' && s.content === '' && s.wordCount === 0)).toBe(true);
    expect(allDrafts(sections)).toBe(true);
    expect(completedCount(sections)).toBe(0);
  });

  it('are generated with their prepared texts and fixed word counts, not the texts’ lengths', () => {
    const sections = generatedSections();
    expect(sections.map((s) => s.wordCount)).toEqual([187, 312, 378, 289, 312]);
    // 187 + 312 + 378 + 289 + 312 = 1478, the sum of the stored counts.
    expect(totalWordCount(sections)).toBe(1478);
    expect(completedCount(sections)).toBe(5);
    expect(sections.every((s) => s.status === 'generated' && s.content.length > 0)).toBe(true);
    expect(sections[0].content.length).not.toBe(187);
  });

  it('an edit replaces only the edited section, recounts it and marks it reviewed', () => {
    const before = generatedSections();
    const typed = `${before[1].content}x`;
    const after = editSection(before, 'technical-solution', typed);
    expect(after[1]).toEqual({ ...before[1], content: typed, wordCount: typed.length, status: 'reviewed' });
    expect(after.filter((_, i) => i !== 1)).toEqual(before.filter((_, i) => i !== 1));
    // Reading the old total after the edit also shows that the original array kept its 312;
    // editSection must return new data.
    expect(totalWordCount(after)).toBe(totalWordCount(before) - 312 + typed.length);
  });

  it('an emptied section counts 0 words yet stays completed', () => {
    const after = editSection(generatedSections(), 'pricing', '');
    expect(after[4]).toMatchObject({ content: '', wordCount: 0, status: 'reviewed' });
    // Completion follows the status, not the content, so the emptied section still counts among
    // the five.
    expect(completedCount(after)).toBe(5);
    expect(allDrafts(after)).toBe(false);
  });
});

describe('bidSectionStatusBadge', () => {
  // An unknown status is shown as its own text in grey. "toString" guards against a plain object
  // lookup, which would find the inherited method instead of falling back.
  it.each([
    ['draft', '草稿', 'grey'],
    ['generated', '已生成', 'blue'],
    ['reviewed', '已审阅', 'green'],
    ['archived', 'archived', 'grey'],
    ['toString', 'toString', 'grey'],
  ])('%s reads %s in %s', (status, text, tone) => {
    expect(bidSectionStatusBadge(status)).toEqual({ text, tone });
  });
});
