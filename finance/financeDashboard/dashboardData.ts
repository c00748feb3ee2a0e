import { formatLocalDateTime } from '../../shell/ui/formatters';

/** The whole of dashboard-data.json. */
export interface FinanceDashboardData {
  kpi: {
    totalRevenue: number;
    totalExpense: number;
    netProfit: number;
    cashFlow: number;
    revenueGrowth: number;
    expenseGrowth: number;
    profitMargin: number;
    operatingRatio: number;
  };
  monthlyTrends: { month: string; revenue: number; expense: number; profit: number }[];
  expenseCategories: { name: string; amount: number; percentage: number }[];
  revenueChannels: { name: string; amount: number; percentage: number }[];
  quarterlyComparison: { quarter: string; revenue: number; expense: number; profit: number }[];
}

// Series colours, the same across the page.
export const SERIES = { revenue: '#3B82F6', expense: '#EF4444', profit: '#10B981' } as const;

export const EXPENSE_PALETTE = ['#3B82F6', '#EF4444', '#10B981', '#F59E0B', '#8B5CF6'] as const;

/** The header's local time: 2024/1/5 09:05:03. */
export function updateStamp(at: Date): string {
  return formatLocalDateTime(at);
}

/** A month tick from its sixth character on: "2024-01" → "01". */
export function monthTick(month: string): string {
  return month.slice(5);
}
