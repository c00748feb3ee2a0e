/*
 * Pins the texts and figures the marketplace shows: prices, user counts, plan savings, picture
 * paths and catalogue totals. Most expectations run against the real catalogue, so changing its
 * products can break them without any change to the formatters. The industry ranking uses small
 * made-up lists instead, so that ties and means can be set exactly.
 */
import { describe, expect, it } from 'vitest';
import { agentCatalog } from '../agentCatalog';
import type { CatalogProduct } from '../catalogProduct';
import {
  formatPrice,
  formatUserCount,
  marketplaceFigures,
  planPrice,
  productImageSrc,
  yearlySaving,
} from './marketplaceFormat';

const [fin001] = agentCatalog;

/**
 * Copies a real product and replaces just the two fields the industry ranking reads.
 */
function rated(category: string, rating: number): CatalogProduct {
  return { ...fin001, category, rating };
}

describe('marketplace display', () => {
  it.each([
    [2999, '¥2,999'],
    [29990, '¥29,990'],
    [0, '¥0'],
    [1999.5, '¥1,999.5'],
  ])('shows %d yuan as %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('shows user counts grouped, with the word for users', () => {
    expect(formatUserCount(336220)).toBe('336,220 用户');
  });

  it('prices a plan and its saving against twelve monthly payments', () => {
    expect([planPrice(fin001, 'monthly'), planPrice(fin001, 'yearly')]).toEqual([2999, 29990]);
    expect(new Set(agentCatalog.map((product) => yearlySaving(product.price)))).toEqual(new Set([17]));
    expect(yearlySaving({ monthly: 100, yearly: 1200 })).toBe(0);
    // 1194 against 12 × 100 saves 0.5 %, which rounds up to 1; the next case costs 8.33 % more
    // than monthly payments and gives -8, so a negative saving is not clamped to 0.
    expect(yearlySaving({ monthly: 100, yearly: 1194 })).toBe(1);
    expect(yearlySaving({ monthly: 100, yearly: 1300 })).toBe(-8);
  });

  it('reads a catalogue picture relative to the document', () => {
    expect(productImageSrc('/images/finance-ai.jpg')).toBe('images/finance-ai.jpg');
  });

  it('figures the catalogue: 45 products, 15 new, medicine rated best, 336,220 users', () => {
    expect(marketplaceFigures(agentCatalog)).toEqual({
      totalProducts: 45,
      newProducts: 15,
      topRatedCategory: '医疗',
      activeUsers: 336220,
    });
  });

  it.each([
    ['an empty catalogue gives no industry', [], ''],
    ['a tie keeps the industry listed first', [rated('教育', 4.5), rated('金融', 4.5)], '教育'],
    [
      'the best mean wins over a best single rating',
      [rated('金融', 4.9), rated('金融', 4.1), rated('医疗', 4.6)],
      '医疗',
    ],
  ])('%s', (_, products: CatalogProduct[], category) => {
    expect(marketplaceFigures(products).topRatedCategory).toBe(category);
  });
});
