import { describe, expect, it } from 'vitest';
import { firstPresent, firstText, isRecord, textOf, valueAt } from './readers';

describe('readers', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['a', false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('reads text: zero and false are text, missing and null are empty', () => {
    expect([0, false, '', null, undefined, 'a'].map(textOf)).toEqual(['0', 'false', '', '', '', 'a']);
  });

  it('takes the first present value, and the first one that is non-empty text', () => {
    const row = { a: null, b: '', c: 0, d: 'x' };
    expect(firstPresent(row, ['a', 'b', 'c'])).toBe('');
    expect(firstText(row, ['a', 'b', 'c', 'd'])).toBe('0');
    expect(firstText(row, ['a', 'b', 'z'])).toBe('');
  });

  it('walks a path of records only', () => {
    const body = { data: { list: [1], data: [{ id: 1 }] } };
    expect(valueAt(body, ['data', 'list'])).toEqual([1]);
    expect(valueAt(body, [])).toBe(body);
    expect(valueAt(body, ['data', 'data', '0'])).toBeUndefined();
    expect(valueAt('text', ['length'])).toBeUndefined();
  });
});
