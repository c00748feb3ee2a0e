/*
 * Pins down the data of the built-in catalogue: its size and order, the picture and price range of
 * each industry, and the rules its entries share. The figures are exact totals over all 45
 * products, so adding or editing one usually means updating several expectations here.
 */
import { describe, expect, it } from 'vitest';
import { agentCatalog } from './agentCatalog';
import { agentCatalogA } from './agentCatalogA';
import { agentCatalogB } from './agentCatalogB';

/**
 * Each row holds category, id prefix, picture, and lowest and highest monthly price. The row order
 * is also the catalogue's order.
 */
const INDUSTRIES = [
  ['金融', 'fin', '/images/finance-ai.jpg', 1799, 3999],
  ['医疗', 'med', '/images/medical-ai.webp', 999, 7999],
  ['教育', 'edu', '/images/education-ai.png', 399, 2999],
  ['电商', 'ecom', '/images/ecommerce-ai.png', 799, 3999],
  ['制造业', 'mfg', '/images/manufacturing-ai.webp', 1999, 4999],
] as const;

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

describe('the built-in catalogue', () => {
  it('joins list A (27) and list B (18): nine products an industry, in id order', () => {
    expect(agentCatalogA).toHaveLength(27);
    expect(agentCatalogB).toHaveLength(18);
    // Builds the expected ids from the rows, fin-001 to fin-009, then med-001 and so on: 5 × 9 =
    // 45, the same as 27 + 18.
    expect(agentCatalog.map((p) => p.id)).toEqual(
      INDUSTRIES.flatMap(([, prefix]) => Array.from({ length: 9 }, (_, i) => `${prefix}-00${i + 1}`)),
    );
  });

  it.each(INDUSTRIES)('%s: picture and monthly prices %s', (category, prefix, image, low, high) => {
    const products = agentCatalog.filter((p) => p.category === category);
    // This check alone would pass for a category with no products; the price check below would
    // then fail, as the minimum of nothing is Infinity.
    expect(products.every((p) => p.id.startsWith(`${prefix}-`) && p.image === image)).toBe(true);
    const prices = products.map((p) => p.price.monthly);
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([low, high]);
  });

  it('keeps the rules that hold across the catalogue', () => {
    // A year costs ten months: 999 monthly means 9990 yearly.
    expect(agentCatalog.every((p) => p.price.yearly === p.price.monthly * 10)).toBe(true);
    const ratings = agentCatalog.map((p) => p.rating);
    expect([Math.min(...ratings), Math.max(...ratings)]).toEqual([4.3, 4.9]);
    expect(agentCatalog.filter((p) => p.isFeatured)).toHaveLength(17);
    expect(agentCatalog.filter((p) => p.isNew)).toHaveLength(15);
    // Dates written year first sort correctly as text, so the first and last entries are the
    // oldest and newest. All 45 differ, which leaves no ties when sorting by date.
    const dates = agentCatalog.map((p) => p.createdAt).sort();
    expect(new Set(dates).size).toBe(45);
    expect([dates[0], dates[44]]).toEqual(['2023-08-15', '2024-08-01']);
    expect(new Set(agentCatalog.flatMap((p) => p.tags)).size).toBe(158);
    expect(agentCatalog.reduce((sum, p) => sum + p.userCount, 0)).toBe(336_220);
    const byIndustry = INDUSTRIES.map(([category]) => [
      category,
      mean(agentCatalog.filter((p) => p.category === category).map((p) => p.rating)),
    ]);
    // Highest mean rating first. Rows mix text and numbers, so Number satisfies the type checker
    // for the subtraction.
    byIndustry.sort((a, b) => Number(b[1]) - Number(a[1]));
    expect(byIndustry.slice(0, 2).map(([c]) => c)).toEqual(['医疗', '金融']);
  });

  it('gives every product its full texts', () => {
    for (const p of agentCatalog) {
      // Spreading counts code points rather than UTF-16 units. The second argument names the
      // product when a check fails.
      expect([...p.description].length, p.id).toBeGreaterThanOrEqual(30);
      expect([...p.description].length, p.id).toBeLessThanOrEqual(54);
      for (const list of [p.features, p.tags, p.capabilities, p.useCases, p.integrations]) {
        // The set drops repeats, so four different entries are required in each list.
        expect(new Set(list).size, p.id).toBe(4);
      }
      expect(p.company, p.id).toMatch(/公司$/);
      expect(p.createdAt).toMatch(/^\d{4}-\d\d-\d\d$/);
    }
  });
});
