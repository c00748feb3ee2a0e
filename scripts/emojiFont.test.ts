/*
 * Checks that the emoji scan, the font file and its style sheet agree, and tries the scan and the
 * range text on made-up input. The tests of the shipped files use paths relative to the working
 * directory, so they have to run from the repository root; the scan test builds a folder of its
 * own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { APP_FONT_FAMILY } from '../shell/ui/uiTheme';
import { EMOJI_FAMILY, FONT_CSS, FONT_FILE, rangePoints, unicodeRange, usedEmoji } from './emojiFont';

const label = (point: number) => `${String.fromCodePoint(point)} U+${point.toString(16).toUpperCase()}`;
const fontPoints = () => [...new Face(new Blob(fs.readFileSync(FONT_FILE))).collectUnicodes()];

describe('the emoji font the page ships', () => {
  it('has a glyph for every emoji of the texts, and no other (npm run fonts:emoji writes it anew)', () => {
    const used = usedEmoji();
    const inFont = new Set(fontPoints());
    const missing = [...used].filter(([point]) => !inFont.has(point));
    expect(missing.map(([point, file]) => `${label(point)} in ${file}`)).toEqual([]);
    // A plain sort would compare the code points as strings; the used ones already come in
    // ascending order.
    expect(fontPoints().sort((a, b) => a - b)).toEqual([...used.keys()]);
  });

  it('is declared for exactly those emoji, so it is fetched only for text that has one', () => {
    const range = /unicode-range:\s*([^;]+);/.exec(fs.readFileSync(FONT_CSS, 'utf8'))?.[1] ?? '';
    expect(rangePoints(range).map(label)).toEqual([...usedEmoji().keys()].map(label));
  });

  it('stands last in the kit’s font stack and the document’s', () => {
    const documentCss = fs.readFileSync('shell/ui/document.css', 'utf8');
    const documentStack = /body\s*{[^}]*font-family:\s*([^;]+);/.exec(documentCss)?.[1] ?? '';
    const families = (stack: string) => stack.split(',').map((family) => family.trim().replace(/["']/g, ''));
    expect(families(APP_FONT_FAMILY).at(-1)).toBe(EMOJI_FAMILY);
    expect(families(documentStack)).toEqual(families(APP_FONT_FAMILY));
  });

  it('finds a new emoji in a page source or a sample file, not in a test or a variation selector', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'emoji-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    write('hr/Page.tsx', "const icon = '🦄';");
    // The shield carries U+FE0F, which the scan drops, while the flag and the woman at a computer
    // split into their parts, joiner U+200D included: six code points from this file.
    write('data/hr/rows.json', '{ "icon": "🛡️", "flag": "🇨🇳", "who": "👩‍💻" }');
    write('hr/Page.test.tsx', "const shown = '🐙';");
    // The scan's list names a single server file, the platform records, so the squid must not turn
    // up.
    write('server/hr/rows.ts', "const icon = '🦑';");
    const found = usedEmoji(root);
    fs.rmSync(root, { recursive: true });
    expect([...found.keys()].map(label)).toEqual(
      [0x200d, 0x1f1e8, 0x1f1f3, 0x1f469, 0x1f4bb, 0x1f6e1, 0x1f984].map(label),
    );
    expect(found.get(0x1f984)).toBe(path.join('hr', 'Page.tsx'));
  });

  it('joins neighbouring code points into runs', () => {
    const points = [0x1f4d6, 0x23f0, 0x1f4d5, 0x1f4d7, 0x1f600];
    // Once sorted, 1F4D5 to 1F4D7 each follow the last by one and close into a run; 23F0 and 1F600
    // stand alone.
    expect(unicodeRange(points)).toBe('U+23F0, U+1F4D5-1F4D7, U+1F600');
    expect(rangePoints(unicodeRange(points))).toEqual([...points].sort((a, b) => a - b));
  });
});
