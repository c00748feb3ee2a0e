import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitsShape, maybe, readRecords, readShape, type Shape, WRONG_SHAPE } from './shapes';

const ROW: Shape = {
  id: 'text',
  score: 'number',
  tags: ['text'],
  note: maybe('text'),
  owner: maybe({ name: 'text' }),
};

afterEach(() => vi.restoreAllMocks());

describe('reading a value as a shape', () => {
  it.each([
    [
      'a fitting row, extra fields kept',
      { id: 'a', score: 1, tags: ['x'], more: [1] },
      { id: 'a', score: 1, tags: ['x'], more: [1] },
    ],
    [
      'a missing optional field',
      { id: 'a', score: 1, tags: [], note: null },
      { id: 'a', score: 1, tags: [], note: null },
    ],
    [
      'null tags dropped from the list',
      { id: 'a', score: 1, tags: [null, 'x', 3] },
      { id: 'a', score: 1, tags: ['x'] },
    ],
    ['a number where text belongs', { id: 1, score: 1, tags: [] }, WRONG_SHAPE],
    ['text where a number belongs', { id: 'a', score: '1', tags: [] }, WRONG_SHAPE],
    ['a list that is an object', { id: 'a', score: 1, tags: {} }, WRONG_SHAPE],
    [
      'an optional record of another shape',
      { id: 'a', score: 1, tags: [], owner: { name: {} } },
      WRONG_SHAPE,
    ],
    ['not a number', { id: 'a', score: Number.NaN, tags: [] }, WRONG_SHAPE],
    ['null', null, WRONG_SHAPE],
    ['a list', [], WRONG_SHAPE],
  ])('%s', (_, value, expected) => {
    expect(readShape(value, ROW)).toEqual(expected);
  });

  it('tells a value that fits as it stands from one that loses elements', () => {
    expect(fitsShape({ id: 'a', score: 1, tags: ['x'] }, ROW)).toBe(true);
    expect(fitsShape({ id: 'a', score: 1, tags: [null] }, ROW)).toBe(false);
  });

  it.each([
    [
      'drops the elements of another shape, keeps the rest, says so once',
      [null, { id: 'b', score: 2, tags: [] }, 'x'],
      1,
      1,
    ],
    ['reads nothing from an object', { 0: { id: 'b' } }, 0, 1],
    ['reads nothing from null, silently', null, 0, 0],
  ])('readRecords %s', (_, value, kept, lines) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readRecords(value, ROW, 'rows')).toHaveLength(kept);
    expect(warn).toHaveBeenCalledTimes(lines);
  });
});
