/*
 * Holds the figures of three linked statements as constants, with two small derivations from them.
 * Net income recurs in the operating cash flow, and assets must equal liabilities plus equity, so
 * a changed figure has to be carried through its group total and the totals built on that. `as
 * const` makes the figures readonly and gives each one its literal type.
 */
import { formatOneDecimal } from './financeFormat';

// The quarter's three statements, fixed figures of the page. Every total is stored and equals the
// sum of its items.

export const profitLossReport = {
  period: '2024年第一季度',
  revenue: {
    productSales: 7_850_000,
    serviceRevenue: 3_120_000,
    licensingFees: 980_000,
    otherRevenue: 630_000,
    total: 12_580_000,
  },
  expenses: {
    salariesAndBenefits: 4_200_000,
    rentAndFacilities: 1_850_000,
    marketing: 1_480_000,
    rdExpenses: 920_000,
    otherOperating: 810_000,
    total: 9_260_000,
  },
  netIncome: 3_320_000,
} as const;

export const balanceSheetReport = {
  date: '2024年3月31日',
  assets: {
    current: {
      cash: 2_150_000,
      accountsReceivable: 1_850_000,
      inventory: 680_000,
      prepaidExpenses: 320_000,
      total: 5_000_000,
    },
    nonCurrent: {
      equipment: 3_200_000,
      intangibleAssets: 1_800_000,
      investments: 1_200_000,
      total: 6_200_000,
    },
    totalAssets: 11_200_000,
  },
  liabilities: {
    current: { accountsPayable: 950_000, shortTermDebt: 650_000, accruedExpenses: 580_000, total: 2_180_000 },
    nonCurrent: { longTermDebt: 2_800_000, total: 2_800_000 },
    totalLiabilities: 4_980_000,
  },
  equity: { shareCapital: 5_000_000, retainedEarnings: 1_220_000, total: 6_220_000 },
} as const;

/**
 * Signs carry the direction, so totals are plain sums: 3320000 + 280000 - 150000 + 95000 =
 * 3545000.
 */
export const cashFlowReport = {
  period: '2024年第一季度',
  operating: {
    netIncome: 3_320_000,
    depreciation: 280_000,
    accountsReceivableChange: -150_000,
    accountsPayableChange: 95_000,
    total: 3_545_000,
  },
  investing: { equipmentPurchase: -450_000, investments: -200_000, total: -650_000 },
  financing: { loanRepayment: -180_000, dividends: -150_000, total: -330_000 },
  netCashFlow: 2_565_000,
  beginningCash: 1_850_000,
  endingCash: 4_415_000,
} as const;

/** An amount's share of the given revenue, one decimal and "%": 7850000 of 12580000 → "62.4%". */
export function shareOfRevenue(amount: number, revenueTotal: number): string {
  // revenueTotal is the divisor and must not be zero. Rounding comes last: 3320000 of 12580000 is
  // about 26.391, shown as "26.4%".
  return `${formatOneDecimal((amount / revenueTotal) * 100)}%`;
}

/** The balance sheet's right-hand closing row: liabilities plus equity. */
export function liabilitiesAndEquity(report: typeof balanceSheetReport): number {
  // Gives 4980000 + 6220000 = 11200000, the same as totalAssets.
  return report.liabilities.totalLiabilities + report.equity.total;
}
