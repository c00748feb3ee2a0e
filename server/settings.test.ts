/*
 * Checks how DEFAULT_SETTINGS.print lays out a line, by setting the two properties of
 * process.stdout that it consults and capturing what reaches console.log. The whole process shares
 * that stream, so its real values are kept at load and put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS } from './settings';

const LINE = '[standin] SMS code for 13800000001: 123456';
const stdout = process.stdout as { isTTY?: boolean; hasColors?: () => boolean };
const saved = { isTTY: stdout.isTTY, hasColors: stdout.hasColors };

afterEach(() => {
  stdout.isTTY = saved.isTTY;
  stdout.hasColors = saved.hasColors;
  vi.restoreAllMocks();
});

describe('the default print', () => {
  it.each([
    ['a pipe', undefined, undefined, `\n${LINE}\n`],
    ['a terminal without colour', true, () => false, `\n${LINE}\n`],
    ['a colour terminal', true, () => true, `\n\x1b[1;33m${LINE}\x1b[0m\n`],
  ])('sets a line that stands out apart on %s', (_, isTTY, hasColors, expected) => {
    // print reads both at the moment it is called, so values set after the import still count.
    // With isTTY undefined it never gets as far as hasColors.
    stdout.isTTY = isTTY;
    stdout.hasColors = hasColors;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DEFAULT_SETTINGS.print(LINE, { standOut: true });
    DEFAULT_SETTINGS.print('[standin] server listening');
    expect(log.mock.calls).toEqual([[expected], ['[standin] server listening']]);
  });
});
