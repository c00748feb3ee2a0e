/*
 * Pins avatarColor twice: by colours worked out by hand for short names, and against a separate
 * BigInt version of the hash for names long enough to overflow.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_PALETTE, avatarColor } from './avatarColor';

// The rule spelled out with explicit 32-bit arithmetic, independent of JavaScript's shift operator.
function referenceIndex(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    const reduced = BigInt.asIntN(32, BigInt(h));
    // The product is wrapped to 32 bits again, as a left shift by 5 does, while the next line
    // subtracts the unwrapped h.
    const product = Number(BigInt.asIntN(32, reduced * 32n));
    h = product - h + text.charCodeAt(i);
  }
  // The hash can be negative, so its absolute value is taken before the remainder picks one of the
  // 16 colours.
  return Math.abs(h) % 16;
}

describe('avatarColor', () => {
  it.each([
    ['', '#f56565'],
    ['a', '#ed8936'], // 97 % 16 = 1
    ['b', '#ecc94b'], // 98 % 16 = 2
    ['ab', '#ed8936'], // 97 · 32 − 97 + 98 = 3105, 3105 % 16 = 1
  ])('%j → %s', (name, colour) => {
    expect(avatarColor(name)).toBe(colour);
  });

  it('follows the 32-bit rule also where the hash overflows', () => {
    const names = [
      '张三',
      '13800138000',
      'someone@example.com',
      '超级管理员账户名称很长很长很长',
      'x'.repeat(40),
      '😀用户',
    ];
    for (const name of names) {
      expect(avatarColor(name), name).toBe(AVATAR_PALETTE[referenceIndex(name)]);
    }
  });

  it('gives the same colour for the same name', () => {
    expect(avatarColor('李四')).toBe(avatarColor('李四'));
  });
});
