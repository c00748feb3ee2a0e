// The emoji the page ships as its own web font: which ones its texts and tables use, and the
// style sheet that declares the font. scripts/buildEmojiFont.ts writes both files from these.
import fs from 'node:fs';
import path from 'node:path';
import { WORKSPACES } from './workspaces.mjs';

export const EMOJI_FAMILY = 'Quorvane Emoji';
export const FONT_DIR = 'shell/ui/fonts';
export const FONT_FILE = `${FONT_DIR}/quorvane-emoji.ttf`;
export const FONT_CSS = `${FONT_DIR}/emojiFont.css`;
export const SOURCE_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

/**
 * Where the page's texts come from: its sources, its sample files, and the platform records the
 * server stand-in sends, whose icons the platforms page shows as text.
 */
export const TEXT_SOURCES = [...WORKSPACES, 'data', 'index.html', 'server/matrix/platformInfo.ts'];

const TEXT_FILE = /\.(tsx?|css|json|html)$/;
const NOT_SHIPPED = /\.test\.tsx?$/;
// Pictographs and the parts of emoji sequences (joiner, skin tones, flags' letters, tags, keycap);
// the variation selectors are read by the shaper and need no glyph of their own.
const EMOJI = /[\p{Extended_Pictographic}\p{Emoji_Component}]/gu;
const needsNoGlyph = (point: number) => point < 0x80 || point === 0xfe0e || point === 0xfe0f;

function textFiles(entry: string): string[] {
  if (!fs.existsSync(entry)) return [];
  if (!fs.statSync(entry).isDirectory())
    return TEXT_FILE.test(entry) && !NOT_SHIPPED.test(entry) ? [entry] : [];
  return fs
    .readdirSync(entry)
    .filter((name) => name !== 'node_modules')
    .flatMap((name) => textFiles(path.join(entry, name)));
}

/** The code points of the emoji the page's texts use, ascending, each with a file that uses it. */
export function usedEmoji(root = '.'): Map<number, string> {
  const found = new Map<number, string>();
  for (const source of TEXT_SOURCES) {
    for (const file of textFiles(path.join(root, source))) {
      for (const [character] of fs.readFileSync(file, 'utf8').matchAll(EMOJI)) {
        const point = character.codePointAt(0) ?? 0;
        if (!needsNoGlyph(point) && !found.has(point)) found.set(point, path.relative(root, file));
      }
    }
  }
  return new Map([...found].sort(([a], [b]) => a - b));
}

const hex = (point: number) => point.toString(16).toUpperCase();

/** The unicode-range of code points, runs of neighbours joined ("U+1F4D5-1F4D6"). */
export function unicodeRange(points: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The code points a unicode-range names. */
export function rangePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const start = Number.parseInt(from, 16);
    return Array.from({ length: Number.parseInt(to, 16) - start + 1 }, (_, i) => start + i);
  });
}

/** The style sheet that declares the font, fetched only for text that holds one of its emoji. */
export function fontCss(points: readonly number[]): string {
  return `/* Written by scripts/buildEmojiFont.ts (npm run fonts:emoji): the emoji of the page's texts, from
   Noto Color Emoji (SIL Open Font License, OFL.txt), for machines without a colour emoji font. */
@font-face {
  font-family: "${EMOJI_FAMILY}";
  src: url("./${path.basename(FONT_FILE)}") format("truetype");
  font-display: swap;
  unicode-range:
    ${unicodeRange(points)};
}
`;
}
