/*
 * Checks that start marks survive a round trip from noting to printing to parsing, and that
 * parsing copes with incomplete output. The marks live in one map for the whole module and are
 * never reset, so the first test relies on no other having marked before it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';
import { markStart, parseStartMarks, printStartMarks, startMarksLine } from './startMarks';

describe('start marks', () => {
  it('keep the first time of each mark, print only when asked and read back as printed', () => {
    markStart('node');
    const first = startMarksLine();
    markStart('node');
    markStart('launch');
    // The repeated `node` changes nothing and `launch` is appended, so the old line is a prefix of
    // the new one.
    expect(startMarksLine().startsWith(first)).toBe(true);

    const quiet = new MemoryLog();
    printStartMarks(quiet, {});
    expect(quiet.lines).toEqual([]);
    const asked = new MemoryLog();
    printStartMarks(asked, { QV_START_MARKS: '1' });
    // Lines around the printed one check that reading stops at the line's end.
    const parsed = parseStartMarks(`[INFO] App served\n${asked.texts()[0]}\n[INFO] later`);
    expect(Object.keys(parsed)).toEqual(['node', 'launch']);
    expect(parsed.launch).toBeGreaterThanOrEqual(parsed.node ?? Number.POSITIVE_INFINITY);
  });

  it.each([
    ['no line', '[INFO] App served', {}],
    [
      'a mark without its time',
      '[DEBUG] Start marks (ms since the process began): node 57, launch',
      { node: 57 },
    ],
    [
      'every mark',
      '[DEBUG] Start marks (ms since the process began): node 57, launch 160, bridge 180, page 400',
      { node: 57, launch: 160, bridge: 180, page: 400 },
    ],
  ])('read from output with %s', (_name, output, expected) => {
    expect(parseStartMarks(output)).toEqual(expected);
  });
});
