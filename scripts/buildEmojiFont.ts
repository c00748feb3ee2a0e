// Writes the page's emoji font: the glyphs of exactly the emoji its texts use, cut from Noto Color
// Emoji (Debian's fonts-noto-color-emoji) by fontTools' subsetter (Debian's python3-fonttools),
// and the style sheet that declares it. Run it after adding an emoji: npm run fonts:emoji
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { FONT_CSS, FONT_FILE, fontCss, SOURCE_FONT, unicodeRange, usedEmoji } from './emojiFont.ts';

// pip's fontTools installs the command; Debian's package only the module, for the system Python.
const SUBSETTERS = [
  ['pyftsubset'],
  ['python3', '-m', 'fontTools.subset'],
  ['/usr/bin/python3', '-m', 'fontTools.subset'],
];

const source = process.argv[2] ?? SOURCE_FONT;
if (!fs.existsSync(source)) {
  console.error(`[fonts] ${source} is missing: apt-get install fonts-noto-color-emoji`);
  process.exit(1);
}

const points = [...usedEmoji().keys()];
const args = [source, `--unicodes=${unicodeRange(points).replaceAll(' ', '')}`, `--output-file=${FONT_FILE}`];
const done = SUBSETTERS.some(([command, ...lead]) => {
  const run = spawnSync(command, [...lead, ...args], { encoding: 'utf8' });
  if (run.status !== 0 && run.stderr && !/No module named|ENOENT/.test(run.stderr)) console.error(run.stderr);
  return run.status === 0;
});
if (!done) {
  console.error('[fonts] fontTools is missing: apt-get install python3-fonttools (or pip install fonttools)');
  process.exit(1);
}
fs.writeFileSync(FONT_CSS, fontCss(points));
console.log(`[fonts] ${FONT_FILE}: ${points.length} emoji, ${fs.statSync(FONT_FILE).size} bytes`);
