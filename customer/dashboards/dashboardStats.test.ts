/*
 * Pins the number formatting, the palette wrap-round and the chart axis range of the dashboard
 * helpers, using literal inputs only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paletteColor } from '../../shell/ui/paletteColor';
import {
  customerDashboardPalette,
  enhancedDashboardPalette,
  formatCompactCount,
  satisfactionDomain,
} from './dashboardStats';

afterEach(() => vi.unstubAllGlobals());

describe('formatCompactCount', () => {
  // The rows sit on both sides of the K threshold and on the M threshold; 999_990 fixes the
  // rounding that stays in K.
  it.each([
    [999, '999'],
    [1_000, '1.0K'],
    [1_847, '1.8K'],
    [15_234, '15.2K'],
    [999_990, '1000.0K'],
    [1_000_000, '1.0M'],
    [0, '0'],
  ])('%d gives %s', (value, text) => {
    expect(formatCompactCount(value)).toBe(text);
  });
});

describe('palettes', () => {
  it('wrap round: the ninth element takes the first colour of eight, the seventh the first of six', () => {
    // Indexes start at 0, so index 8 is the ninth element: 8 mod 8 gives colour 0.
    expect(paletteColor(customerDashboardPalette, 8)).toBe('#3B82F6');
    expect(paletteColor(customerDashboardPalette, 9)).toBe('#10B981');
    expect(paletteColor(enhancedDashboardPalette, 6)).toBe('#3B82F6');
    expect(enhancedDashboardPalette).toHaveLength(6);
  });
});

describe('satisfactionDomain', () => {
  it('runs from 2 below the smallest to 2 above the largest value', () => {
    expect(satisfactionDomain([92.1, 94.7, 93])).toEqual([90.1, 96.7]);
    expect(satisfactionDomain([])).toEqual([0, 100]);
  });
});
