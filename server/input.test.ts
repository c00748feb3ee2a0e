import { describe, expect, it } from 'vitest';
import { bodyOf, integer } from './input';

describe('request input readers', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['12', 12],
    ['-3', -3],
    [7, 7],
    ['1.5', undefined],
    ['abc', undefined],
  ])('integer(%j) is %j', (value, expected) => {
    expect(integer(value)).toBe(expected);
  });

  it('reads only plain records as a body', () => {
    expect(bodyOf({ a: 1 })).toEqual({ a: 1 });
    for (const other of [null, 'x', [1], Buffer.from('{}')]) expect(bodyOf(other)).toEqual({});
  });
});
