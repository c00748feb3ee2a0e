/*
 * Turns the fixed statement figures into ordered row lists: profit and loss, assets, liabilities
 * with equity, and cash flow. Rows read their amounts from the reports, so a changed figure needs
 * no edit here, and group rows show stored totals rather than adding up the items below them. The
 * lists are built once, when the module loads, and their order is the order on screen.
 */
import {
  balanceSheetReport as bs,
  cashFlowReport as cf,
  liabilitiesAndEquity,
  profitLossReport as pl,
  shareOfRevenue,
} from '../financeStatements';
import type { Tone } from '../financeView';

/** group: bold; item: indented; total: bold under a heavier rule; plain: neither; ending: bold, no rule. */
export type RowKind = 'group' | 'item' | 'total' | 'plain' | 'ending';

export interface StatementRow {
  /**
   * Also the row's React key in StatementTable, so it must be unique within one list.
   */
  label: string;
  kind: RowKind;
  /**
   * Signed: outflows in the cash flow rows are negative, whereas costs in the profit and loss rows
   * are positive.
   */
  amount: number;
  /** Fixed per row, whatever the sign of the amount. */
  tone?: Tone;
  /**
   * Finished text such as "62.4%", set on the profit and loss rows alone.
   */
  share?: string;
}

const revenue = pl.revenue.total;
/**
 * Builds a profit and loss row whose share follows from its amount: 4200000 of 12580000 gives
 * "33.4%".
 */
const withShare = (label: string, kind: RowKind, amount: number, tone?: Tone): StatementRow => ({
  label,
  kind,
  amount,
  tone,
  share: shareOfRevenue(amount, revenue),
});

/**
 * Revenue is the base itself, so its share is written out. Costs are measured against revenue too,
 * not against total cost: 73.6% for 营业成本 and 26.4% for 净利润 make up the whole.
 */
export const PROFIT_LOSS_ROWS: readonly StatementRow[] = [
  { label: '营业收入', kind: 'group', amount: revenue, tone: 'green', share: '100.0%' },
  withShare('产品销售收入', 'item', pl.revenue.productSales),
  withShare('服务收入', 'item', pl.revenue.serviceRevenue),
  withShare('授权费收入', 'item', pl.revenue.licensingFees),
  withShare('其他收入', 'item', pl.revenue.otherRevenue),
  withShare('营业成本', 'group', pl.expenses.total, 'red'),
  withShare('员工薪酬', 'item', pl.expenses.salariesAndBenefits),
  withShare('租金及设施', 'item', pl.expenses.rentAndFacilities),
  withShare('营销费用', 'item', pl.expenses.marketing),
  withShare('研发费用', 'item', pl.expenses.rdExpenses),
  withShare('其他运营费用', 'item', pl.expenses.otherOperating),
  withShare('净利润', 'total', pl.netIncome, 'blue'),
];

/**
 * Each group is headed by its own total, and the two heads add up to the closing row: 5000000 +
 * 6200000 = 11200000.
 */
export const ASSET_ROWS: readonly StatementRow[] = [
  { label: '流动资产', kind: 'group', amount: bs.assets.current.total },
  { label: '现金及现金等价物', kind: 'item', amount: bs.assets.current.cash },
  { label: '应收账款', kind: 'item', amount: bs.assets.current.accountsReceivable },
  { label: '存货', kind: 'item', amount: bs.assets.current.inventory },
  { label: '预付费用', kind: 'item', amount: bs.assets.current.prepaidExpenses },
  { label: '非流动资产', kind: 'group', amount: bs.assets.nonCurrent.total },
  { label: '固定资产', kind: 'item', amount: bs.assets.nonCurrent.equipment },
  { label: '无形资产', kind: 'item', amount: bs.assets.nonCurrent.intangibleAssets },
  { label: '投资', kind: 'item', amount: bs.assets.nonCurrent.investments },
  { label: '资产总计', kind: 'total', amount: bs.assets.totalAssets, tone: 'blue' },
];

/**
 * 负债合计 sums the two groups above it but takes the group look, so the heavier rule stays with the
 * closing row. That last amount is the only one computed by a helper, as the report stores no such
 * sum.
 */
export const LIABILITY_EQUITY_ROWS: readonly StatementRow[] = [
  { label: '流动负债', kind: 'group', amount: bs.liabilities.current.total },
  { label: '应付账款', kind: 'item', amount: bs.liabilities.current.accountsPayable },
  { label: '短期借款', kind: 'item', amount: bs.liabilities.current.shortTermDebt },
  { label: '应付费用', kind: 'item', amount: bs.liabilities.current.accruedExpenses },
  { label: '非流动负债', kind: 'group', amount: bs.liabilities.nonCurrent.total },
  { label: '长期借款', kind: 'item', amount: bs.liabilities.nonCurrent.longTermDebt },
  { label: '负债合计', kind: 'group', amount: bs.liabilities.totalLiabilities },
  { label: '所有者权益', kind: 'group', amount: bs.equity.total },
  { label: '股本', kind: 'item', amount: bs.equity.shareCapital },
  { label: '留存收益', kind: 'item', amount: bs.equity.retainedEarnings },
  { label: '负债和权益总计', kind: 'total', amount: liabilitiesAndEquity(bs), tone: 'blue' },
];

/**
 * The three heads lead to the closing rows: 3545000 - 650000 - 330000 = 2565000, and 1850000 +
 * 2565000 = 4415000 at the end.
 */
export const CASH_FLOW_ROWS: readonly StatementRow[] = [
  { label: '经营活动现金流量', kind: 'group', amount: cf.operating.total, tone: 'green' },
  { label: '净利润', kind: 'item', amount: cf.operating.netIncome },
  { label: '折旧摊销', kind: 'item', amount: cf.operating.depreciation },
  { label: '应收账款变动', kind: 'item', amount: cf.operating.accountsReceivableChange },
  { label: '应付账款变动', kind: 'item', amount: cf.operating.accountsPayableChange },
  { label: '投资活动现金流量', kind: 'group', amount: cf.investing.total, tone: 'red' },
  { label: '设备购置', kind: 'item', amount: cf.investing.equipmentPurchase },
  { label: '投资支出', kind: 'item', amount: cf.investing.investments },
  { label: '筹资活动现金流量', kind: 'group', amount: cf.financing.total, tone: 'red' },
  { label: '偿还借款', kind: 'item', amount: cf.financing.loanRepayment },
  { label: '分配股利', kind: 'item', amount: cf.financing.dividends },
  { label: '现金净增加额', kind: 'total', amount: cf.netCashFlow, tone: 'blue' },
  { label: '期初现金余额', kind: 'plain', amount: cf.beginningCash },
  { label: '期末现金余额', kind: 'ending', amount: cf.endingCash, tone: 'green' },
];
