import type { BiddingTone } from '../shared/biddingTones';
import { lookOf } from '../shared/lookOf';
import { GENERATED_SECTION_TEXTS } from './generatedSectionTexts';

export type BidSectionStatus = 'draft' | 'generated' | 'reviewed';

export interface BidSection {
  id: string;
  title: string;
  content: string;
  status: BidSectionStatus;
  /** The section's length in 字. */
  wordCount: number;
}

// The five sections of every bid, in order, with the word counts their prepared texts come with.
const SECTION_ROWS = [
  { id: 'executive-summary', title: '项目概述', generatedWordCount: 187 },
  { id: 'technical-solution', title: '技术方案', generatedWordCount: 312 },
  { id: 'implementation-plan', title: '实施计划', generatedWordCount: 378 },
  { id: 'team-introduction', title: '团队介绍', generatedWordCount: 289 },
  { id: 'pricing', title: '报价说明', generatedWordCount: 312 },
] as const;

export type BidSectionId = (typeof SECTION_ROWS)[number]['id'];

export const FIRST_SECTION_ID: BidSectionId = 'executive-summary';

/** The sections as the page opens: all drafts, empty. */
export function draftSections(): BidSection[] {
  return SECTION_ROWS.map(({ id, title }) => ({ id, title, content: '', status: 'draft', wordCount: 0 }));
}

/** The sections a generation run gives, whatever template was chosen. */
export function generatedSections(): BidSection[] {
  return SECTION_ROWS.map(({ id, title, generatedWordCount }) => ({
    id,
    title,
    content: GENERATED_SECTION_TEXTS[id],
    status: 'generated',
    wordCount: generatedWordCount,
  }));
}

/** A text's length as the editor counts it: UTF-16 code units, blanks and line breaks included. */
export function wordCountOf(text: string): number {
  return text.length;
}

/** The sections after the user's text replaced one section's content; that section is then reviewed. */
export function editSection(sections: readonly BidSection[], id: string, content: string): BidSection[] {
  return sections.map((section) =>
    section.id === id
      ? { ...section, content, wordCount: wordCountOf(content), status: 'reviewed' }
      : section,
  );
}

export function completedCount(sections: readonly BidSection[]): number {
  return sections.filter((section) => section.status !== 'draft').length;
}

export function totalWordCount(sections: readonly BidSection[]): number {
  return sections.reduce((sum, section) => sum + section.wordCount, 0);
}

export function allDrafts(sections: readonly BidSection[]): boolean {
  return completedCount(sections) === 0;
}

interface StatusBadge {
  text: string;
  tone: BiddingTone;
}

const STATUS_BADGES: Record<string, StatusBadge> = {
  draft: { text: '草稿', tone: 'grey' },
  generated: { text: '已生成', tone: 'blue' },
  reviewed: { text: '已审阅', tone: 'green' },
};

/** A section status's badge; a status the table does not know shows as its own text, muted. */
export function bidSectionStatusBadge(status: string): StatusBadge {
  return lookOf<StatusBadge>(STATUS_BADGES, status, { text: status, tone: 'grey' });
}
