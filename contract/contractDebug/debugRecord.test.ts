/*
 * Pins down how the contract debug page words a failure, decides whether data is shown, and prints
 * it.
 */
import { describe, expect, it } from 'vitest';
import { debugFailureText, debugJson, isShownData } from './debugRecord';

describe('debugFailureText', () => {
  // The second row is a plain object, not an Error, so its `msg` is passed over for the fixed
  // text.
  it.each([
    ['a failed transfer', new Error('Network Error'), 'Network Error'],
    ['a failing answer passed on as its body', { code: 500, msg: '系统异常' }, '加载失败'],
    ['anything else', 'x', '加载失败'],
  ])('%s', (_, failure, text) => {
    expect(debugFailureText(failure)).toBe(text);
  });
});

describe('isShownData', () => {
  // Empty objects and lists are truthy, so they still show.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, true],
    [[], true],
    ['x', true],
    [1, true],
  ])('%o → %s', (data, shown) => {
    expect(isShownData(data)).toBe(shown);
  });
});

it('writes JSON indented by two spaces', () => {
  expect(debugJson({ id: 1, list: [2] })).toBe('{\n  "id": 1,\n  "list": [\n    2\n  ]\n}');
});
