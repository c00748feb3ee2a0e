/*
 * Checks how an address is read from each shape of reply: `url` wins over `avatar`, an empty field
 * is passed over, and a bare number becomes text.
 */
import { describe, expect, it } from 'vitest';
import { avatarUrlOf } from './avatarUrl';

describe('avatarUrlOf', () => {
  it.each([
    ['a text', 'http://s/oss/a.png', 'http://s/oss/a.png'],
    ['a record with url', { url: 'u', avatar: 'a' }, 'u'],
    ['a record with only fileUrl', { fileUrl: 'f' }, 'f'],
    ['empty fields skipped', { url: '', path: 'p' }, 'p'],
    ['a record without one', {}, ''],
    ['null', null, ''],
    ['a number', 42, '42'],
  ])('reads %s', (_name, data, url) => {
    expect(avatarUrlOf(data)).toBe(url);
  });
});
