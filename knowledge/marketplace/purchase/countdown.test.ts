/*
 * Pins the padding of single-digit seconds and the text at zero.
 */
import { expect, it } from 'vitest';
import { formatCountdown } from './countdown';

it.each([
  [300, '5:00'],
  [299, '4:59'],
  [65, '1:05'],
  [59, '0:59'],
  [0, '0:00'],
])('shows %i s as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
