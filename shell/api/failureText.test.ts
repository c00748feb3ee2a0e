/*
 * Checks that `failureText` returns the first non-empty text along its paths, in their order, and
 * otherwise the fallback.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failureText';

describe('failureText', () => {
  // The first row holds two texts; the reply body's wins over `HTTP 500` because its path is tried
  // earlier.
  it.each([
    [
      'the reply body of an HTTP error',
      { response: { data: { msg: '库存不足' } }, message: 'HTTP 500' },
      '库存不足',
    ],
    ['a nested reply', { data: { data: { msg: '验证码错误' } } }, '验证码错误'],
    ['a refused envelope', { code: 500, msg: '无权操作' }, '无权操作'],
    ['an error of its own', new Error('网络异常'), '网络异常'],
    ['empty texts, then the fallback', { msg: '', message: '' }, '失败'],
    ['a text that is no failure record', '出错了', '失败'],
    ['a number where a text belongs', { msg: 42 }, '失败'],
  ])('reads %s', (_label, failure, expected) => {
    expect(failureText(failure, '失败')).toBe(expected);
  });

  it('reads only the paths it is given', () => {
    const failure = { msg: '服务端', message: '本地' };
    expect(failureText(failure, '请求失败', [['message']])).toBe('本地');
    // Given paths replace the default list, so `msg` is not looked at here.
    expect(failureText({ msg: '服务端' }, '请求失败', [['message']])).toBe('请求失败');
  });
});
