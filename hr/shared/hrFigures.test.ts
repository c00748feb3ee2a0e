/*
 * Pins the rounding, labels and colour boundaries of the HR figure and badge helpers by comparing
 * their exact results with literal values.
 */
import { describe, expect, it } from 'vitest';
import { bandColour, levelColour } from './hrBadges';
import { formatMeanScore, formatYuan, sliceLabel } from './hrFigures';

describe('HR figures', () => {
  // Row three is 263 / 3 = 87.67, rounded to 87.7; the empty list pins the zero answer where a
  // plain division would give NaN.
  it.each([
    [[85, 92], '88.5'],
    [[90, 90], '90.0'],
    [[87, 88, 88], '87.7'],
    [[], '0.0'],
  ])('the mean score of %j reads %s', (scores, text) => {
    expect(formatMeanScore(scores)).toBe(text);
  });

  it('labels a slice with its name, a blank and its share', () => {
    expect(sliceLabel('P3', 12, 57)).toBe('P3 21%');
  });

  it('writes money with the yuan sign and grouped digits', () => {
    expect(formatYuan(82050)).toBe('¥82,050');
    expect(formatYuan(1234.5)).toBe('¥1,234.5');
    expect(formatYuan(0)).toBe('¥0');
  });

  it.each([
    ['P0', 'blue'],
    ['P3', 'blue'],
    ['P4', 'purple'],
    ['P5', 'purple'],
    ['P6', 'indigo'],
    ['P10', 'indigo'],
    ['P', 'indigo'],
    ['M1', 'orange'],
  ])('level %s is %s', (level, colour) => {
    expect(levelColour(level)).toBe(colour);
  });

  it('gives a score the colour of the first band it reaches', () => {
    const bands = [
      [90, 'green'],
      [80, 'blue'],
    ] as const;
    // Thresholds are inclusive and tried in order: 89 misses 90 but reaches 80, while 79 reaches
    // neither and takes the fallback.
    expect([90, 89, 80, 79].map((score) => bandColour(score, bands, 'red'))).toEqual([
      'green',
      'blue',
      'blue',
      'red',
    ]);
  });
});
