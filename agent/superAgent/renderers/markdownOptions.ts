import type { Options } from 'react-markdown';
import rehypeHighlight from 'rehype-highlight';
import remarkGfm from 'remark-gfm';
import { safeMarkdownUrl } from './markdownLinks';

/** GFM without raw HTML, code highlighted by its fence language, mermaid left to the diagram. */
export const markdownOptions = {
  remarkPlugins: [remarkGfm],
  rehypePlugins: [[rehypeHighlight, { plainText: ['mermaid'] }]],
  urlTransform: safeMarkdownUrl,
} satisfies Options;

/** Past this many characters only the start is drawn: a huge output would hold the page for long. */
export const MARKDOWN_SHOWN_CHARS = 300_000;
/** About this many characters are drawn at a time, one piece per frame, each well within 200 ms. */
export const MARKDOWN_SECTION_CHARS = 3_000;

const FENCE = /^ {0,3}(`{3,}|~{3,})/;

/** The part of a markdown text that is drawn, and the note that says so when it is cut. */
export function shownMarkdown(text: string): { shown: string; note: string } {
  if (text.length <= MARKDOWN_SHOWN_CHARS) return { shown: text, note: '' };
  return {
    shown: text.slice(0, MARKDOWN_SHOWN_CHARS),
    note: `内容过长，仅显示前 ${MARKDOWN_SHOWN_CHARS} 个字符（共 ${text.length} 个）`,
  };
}

function lineLengthBounded(line: string): string[] {
  if (line.length <= MARKDOWN_SECTION_CHARS) return [line];
  const pieces: string[] = [];
  for (let at = 0; at < line.length; at += MARKDOWN_SECTION_CHARS)
    pieces.push(line.slice(at, at + MARKDOWN_SECTION_CHARS));
  return pieces;
}

/**
 * A markdown text cut into pieces of about `MARKDOWN_SECTION_CHARS` that each read alone as the
 * whole did: pieces end at a blank line, and a long fenced block is closed and opened again.
 * Earlier pieces keep their text as the output grows, so only the last is drawn again.
 */
export function markdownSections(text: string): string[] {
  const sections: string[] = [];
  let lines: string[] = [];
  let size = 0;
  let fence: { marker: string; opening: string } | undefined;
  const close = () => {
    if (lines.length > 0) sections.push(lines.join('\n'));
    lines = [];
    size = 0;
  };
  for (const whole of text.split('\n')) {
    for (const line of lineLengthBounded(whole)) {
      const marker = FENCE.exec(line)?.[1];
      if (fence && marker && marker[0] === fence.marker[0] && marker.length >= fence.marker.length)
        fence = undefined;
      else if (!fence && marker) fence = { marker, opening: line };
      lines.push(line);
      size += line.length + 1;
      if (size < MARKDOWN_SECTION_CHARS) continue;
      if (fence) {
        lines.push(fence.marker);
        close();
        lines.push(fence.opening);
      } else if (line.trim() === '' || size >= 2 * MARKDOWN_SECTION_CHARS) close();
    }
  }
  close();
  return sections;
}
