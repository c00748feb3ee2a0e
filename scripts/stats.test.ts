/*
 * Checks the benchmark arithmetic on small literal inputs whose results can be worked out by hand.
 * The table-driven cases put the arguments first and the expected value last, and the title
 * placeholders are filled from the same row. One suite looks instead at which main pages the bench
 * takes from a route table. The suites share no state, and the arrays declared inside them are
 * only read.
 */
import { describe, expect, it } from 'vitest';
import { builtMainPages } from './benchMainPages.mjs';
import {
  firstPaintLoad,
  formatMarks,
  formatRatio,
  frameFigures,
  longestTask,
  lostRecords,
  median,
  medians,
  placeholderPaint,
  ratio,
  verdict,
} from './stats.mjs';

// An even count averages the two middle values: [4, 1, 3, 2] sorts to [1, 2, 3, 4], so the result
// is (2 + 3) / 2 = 2.5.
describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Array sort works in place, so median has to sort a copy; without it this array would come back
  // as [1, 2, 3].
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  // The fields are chosen by their type in the first run, so the array under chunks drops out
  // there.
  it('of each numeric field over runs, other fields left out', () => {
    const runs = [
      { js: 10, lcp: 300, chunks: ['a'] },
      { js: 30, lcp: 100, chunks: ['b'] },
      { js: 20, lcp: 200, chunks: ['c'] },
    ];
    expect(medians(runs)).toEqual({ js: 20, lcp: 200 });
  });
});

// A base of 0 gives NaN rather than Infinity, and formatRatio turns anything not finite into a
// dash.
describe('ratio to the floor', () => {
  it.each([
    [240, 200, '1.20×'],
    [100, 0, '-'],
    [Number.NaN, 200, '-'],
  ])('%d against %d reads %s', (value, base, text) => {
    expect(formatRatio(ratio(value, base))).toBe(text);
  });

  // A figure equal to its limit passes unless `below` is set, and NaN gets a dash instead of
  // counting as over.
  it.each([
    [1.2, 1.2, {}, 'within'],
    [1.21, 1.2, {}, 'OVER'],
    [100, 100, { below: true }, 'OVER'],
    [99.9, 100, { below: true }, 'within'],
    [Number.NaN, 1.2, {}, '-'],
  ])('%d against the aim %d %j is %s', (value, limit, options, expected) => {
    expect(verdict(value, limit, options)).toBe(expected);
  });
});

describe('what a page loads by its first paint', () => {
  // The entries at 100 and 101 sit on either side of the paint at 100: the first still counts, so
  // css is 300 + 100, while the 5000 bytes of later.js stay out of js.
  const resources = [
    { url: 'index.js', kind: 'script', bytes: 1000, requestedAt: 5 },
    { url: 'index.css', kind: 'stylesheet', bytes: 300, requestedAt: 5 },
    { url: 'page.js', kind: 'script', bytes: 2000, requestedAt: 80 },
    { url: 'page.css', kind: 'stylesheet', bytes: 100, requestedAt: 100 },
    { url: 'later.js', kind: 'script', bytes: 5000, requestedAt: 101 },
  ];

  it('sums scripts and style sheets apart, up to the paint', () => {
    expect(firstPaintLoad(resources, 100)).toMatchObject({ js: 3000, css: 400 });
  });

  // The added entry has the earlier request time, so it replaces the first page.css; counting both
  // would make css 500.
  it('counts a file answered twice (its preload, then its use) once', () => {
    const twice = [...resources, { url: 'page.css', kind: 'stylesheet', bytes: 100, requestedAt: 60 }];
    const load = firstPaintLoad(twice, 100);
    expect(load).toMatchObject({ js: 3000, css: 400 });
    expect(load.chunks.filter((c) => c.url === 'page.css')).toHaveLength(1);
  });

  it('lists the chunks largest first, without those asked for after the paint', () => {
    expect(firstPaintLoad(resources, 100).chunks.map((c) => c.url)).toEqual([
      'page.js',
      'index.js',
      'index.css',
      'page.css',
    ]);
  });
});

describe('workspace main pages in the bench', () => {
  // The input lists the HR page first, so the expected order cannot come from the input; the
  // settings page gets no row.
  it('has a row for each main page the route table lists, in the table order', () => {
    const pages = ['/app/hr/hrDashboard', '/app/settings', '/app/matrix/MatrixDashboard'].map((path) => ({
      path,
    }));
    expect(builtMainPages(pages)).toEqual([
      ['matrix dashboard', '/app/matrix/MatrixDashboard'],
      ['HR dashboard', '/app/hr/hrDashboard'],
    ]);
  });
});

// The moments are sorted by time, not by key order, and missing marks read like an empty set.
describe('formatMarks', () => {
  it.each([
    [{ library: 320.4, node: 57, page: 700 }, 'node 57 ms → library 320 ms → page 700 ms'],
    [{}, '-'],
    [undefined, '-'],
  ])('%j reads %s', (marks, expected) => {
    expect(formatMarks(marks)).toBe(expected);
  });
});

describe('figures of work that grows', () => {
  // As [start, duration] these tasks cover 10–70, 100–350 and 400–490 ms. A span inside a task,
  // such as 120–130, reports the task's full 250 ms, not just the overlap; 355–390 falls in the
  // gap and gives 0.
  const tasks: [number, number][] = [
    [10, 60],
    [100, 250],
    [400, 90],
  ];

  it.each([
    [0, 1000, 250],
    [0, 99, 60],
    [120, 130, 250],
    [355, 390, 0],
    [380, 500, 90],
  ])('the longest task overlapping %d–%d ms is %d ms', (start, end, longest) => {
    expect(longestTask(tasks, start, end)).toBe(longest);
  });

  it.each([
    [2000, 1921, 0, 79],
    [2000, 1990, 10, 0],
    [50, 50, 0, 0],
  ])('of %d records, %d written and %d reported unsaved, %d are lost', (expected, written, unsaved, lost) => {
    expect(lostRecords(expected, written, unsaved)).toBe(lost);
  });

  // The gaps are 16, 17, 100 and 17, so the two middle ones are both 17.
  it('reads the longest and the median gap between frames', () => {
    expect(frameFigures([0, 16, 33, 133, 150])).toEqual({ longest: 100, median: 17 });
  });

  it('has no frame figures without two frames', () => {
    expect(frameFigures([5])).toEqual({ longest: Number.NaN, median: Number.NaN });
  });
});

describe('placeholderPaint', () => {
  it.each([
    ['the last paint before they went', [120, 180, 1150], { shownAt: 90, goneAt: 1100 }, 180],
    ['every paint while they still stand', [120, 180], { shownAt: 90, goneAt: null }, 180],
    ['none when they never showed', [120, 1150], { shownAt: null, goneAt: null }, Number.NaN],
    ['none when nothing painted before they went', [1150], { shownAt: 90, goneAt: 1100 }, Number.NaN],
  ])('%s', (_, candidates, moments, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(placeholderPaint(candidates, moments)).toBe(expected);
  });
});
