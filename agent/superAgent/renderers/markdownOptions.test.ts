/*
 * Checks how long markdown is limited and cut into sections for drawing. The cases hold section
 * size down for several text shapes, and make sure cutting loses no paragraph text and leaves no
 * code fence open.
 */
import { describe, expect, it } from 'vitest';
import {
  MARKDOWN_SECTION_CHARS,
  MARKDOWN_SHOWN_CHARS,
  markdownSections,
  shownMarkdown,
} from './markdownOptions';

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => `第${index}段文字。`.repeat(20)).join('\n\n');

describe('markdownSections', () => {
  it('keeps a short text whole', () => {
    expect(markdownSections('# 标题\n\n正文')).toEqual(['# 标题\n\n正文']);
  });

  // Each text takes a different way out: paragraphs end at blank lines, while the other two have
  // none and are cut at twice the section size. The single line becomes 3,000-character slices,
  // two to a section, or 6,001 characters with the newline between them.
  it.each([
    { name: 'paragraphs', text: paragraphs(2000) },
    { name: 'one line of 100,000 characters', text: 'a'.repeat(100_000) },
    { name: 'a table without blank lines', text: `| a | b |\n| - | - |\n${'| 1 | 2 |\n'.repeat(20_000)}` },
  ])('cuts $name into pieces of bounded size', ({ text }) => {
    const sections = markdownSections(text);
    expect(sections.length).toBeGreaterThan(1);
    for (const section of sections)
      expect(section.length).toBeLessThanOrEqual(2 * MARKDOWN_SECTION_CHARS + 200);
  });

  it('cuts paragraphs at blank lines and loses no text', () => {
    const text = paragraphs(2000);
    const sections = markdownSections(text);
    // The blank line stays at the end of its section, so a single newline restores each cut.
    expect(sections.join('\n')).toBe(text);
  });

  it('closes a long fenced block at each cut and opens it again with its language', () => {
    const code = Array.from({ length: 3000 }, (_, index) => `print(${index})`).join('\n');
    const sections = markdownSections(`\`\`\`python\n${code}\n\`\`\`\n\n结尾`);
    expect(sections.length).toBeGreaterThan(2);
    // The last section is left out because it ends with the closing paragraph, not with a fence.
    for (const section of sections.slice(0, -1)) {
      expect(section.startsWith('```python')).toBe(true);
      expect(section.endsWith('```')).toBe(true);
    }
    expect(sections.at(-1)).toContain('结尾');
  });
});

describe('shownMarkdown', () => {
  it('draws the start of a huge text and says so', () => {
    const { shown, note } = shownMarkdown('字'.repeat(MARKDOWN_SHOWN_CHARS + 5));
    expect(shown).toHaveLength(MARKDOWN_SHOWN_CHARS);
    expect(note).toBe(
      `内容过长，仅显示前 ${MARKDOWN_SHOWN_CHARS} 个字符（共 ${MARKDOWN_SHOWN_CHARS + 5} 个）`,
    );
    expect(shownMarkdown('短')).toEqual({ shown: '短', note: '' });
  });
});
