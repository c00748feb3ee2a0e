/*
 * Guards the stored figures of the three statements, whose totals sit beside their items as
 * separate numbers. Each group's total is compared with its items, then totals are tied across
 * groups and statements, and last the share texts are pinned.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceSheetReport as bs,
  cashFlowReport as cf,
  liabilitiesAndEquity,
  profitLossReport as pl,
  shareOfRevenue,
} from './financeStatements';

/**
 * Adds every field except `total`, so an item added to a group is counted without touching the
 * test: equity gives 5000000 + 1220000 = 6220000.
 */
const sumOf = (group: Record<string, number>) =>
  Object.entries(group)
    .filter(([field]) => field !== 'total')
    .reduce((sum, [, amount]) => sum + amount, 0);

describe('finance statements', () => {
  it.each([
    ['revenue', pl.revenue],
    ['expenses', pl.expenses],
    ['current assets', bs.assets.current],
    ['non-current assets', bs.assets.nonCurrent],
    ['current liabilities', bs.liabilities.current],
    ['non-current liabilities', bs.liabilities.nonCurrent],
    ['equity', bs.equity],
    ['operating', cf.operating],
    ['investing', cf.investing],
    ['financing', cf.financing],
  ])('the %s total is the sum of its items', (_, group) => {
    expect(group.total).toBe(sumOf(group));
  });

  it('ties the statements together', () => {
    expect(pl.netIncome).toBe(pl.revenue.total - pl.expenses.total);
    expect(bs.assets.totalAssets).toBe(bs.assets.current.total + bs.assets.nonCurrent.total);
    expect(bs.liabilities.totalLiabilities).toBe(
      bs.liabilities.current.total + bs.liabilities.nonCurrent.total,
    );
    // The literal pins the size of the balance; the comparison after it would still pass if both
    // sides moved by the same amount.
    expect(liabilitiesAndEquity(bs)).toBe(11_200_000);
    expect(liabilitiesAndEquity(bs)).toBe(bs.assets.totalAssets);
    expect(cf.netCashFlow).toBe(cf.operating.total + cf.investing.total + cf.financing.total);
    expect(cf.endingCash).toBe(cf.beginningCash + cf.netCashFlow);
    // Net income is stored in both reports, so the two copies must change together.
    expect(cf.operating.netIncome).toBe(pl.netIncome);
  });

  it.each([
    [pl.revenue.productSales, '62.4%'],
    [pl.revenue.serviceRevenue, '24.8%'],
    [pl.revenue.licensingFees, '7.8%'],
    [pl.revenue.otherRevenue, '5.0%'],
    [pl.expenses.total, '73.6%'],
    [pl.expenses.salariesAndBenefits, '33.4%'],
    [pl.expenses.rentAndFacilities, '14.7%'],
    [pl.expenses.marketing, '11.8%'],
    [pl.expenses.rdExpenses, '7.3%'],
    [pl.expenses.otherOperating, '6.4%'],
    [pl.netIncome, '26.4%'],
  ])('%s of revenue is %s', (amount, share) => {
    expect(shareOfRevenue(amount, pl.revenue.total)).toBe(share);
  });
});
