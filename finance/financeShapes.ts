/*
 * Describes as plain data which fields the finance pages read from their JSON files, and builds
 * the policy that pairs such a shape with a failure line and a null fallback. The shapes hold no
 * checking code themselves; they are handed on through the policy. The policy's `T` is chosen by
 * the caller and not derived from the shape, so the compiler does not notice when the two drift
 * apart: a field added to a page's type has to be added to its shape by hand.
 */
import { maybe, type Shape } from '../shell/api/shapes';
import type { SampleFilePolicy } from '../shell/api/useSampleFile';

/**
 * A finance page's rule for its file: the answer's status is not looked at; a failed read, a body
 * that is not JSON or one the page cannot read writes one console line and gives null (the page
 * shows its own failure text).
 */
export const financeFilePolicy = <T>(shape: Shape, failureLine: string): SampleFilePolicy<T | null> => ({
  shape,
  failureLine,
  onFailure: { fallback: null },
});

// What the finance pages read of their shipped files; rows that do not fit are skipped.

export const financeAiAnalysisShape: Shape = {
  financialHealth: { score: 'number', level: 'text', description: 'text' },
  riskWarnings: [
    { id: 'text', type: 'text', level: 'text', description: 'text', suggestion: 'text', impact: 'text' },
  ],
  optimizationSuggestions: [
    {
      category: 'text',
      title: 'text',
      description: 'text',
      expectedSaving: maybe('number'),
      timeline: 'text',
      priority: 'text',
      expectedRevenue: maybe('number'),
    },
  ],
  predictions: {
    nextQuarter: { revenue: 'number', expense: 'number', profit: 'number', confidence: 'number' },
    nextHalfYear: { revenue: 'number', expense: 'number', profit: 'number', confidence: 'number' },
    nextYear: { revenue: 'number', expense: 'number', profit: 'number', confidence: 'number' },
  },
  kpiTrends: {
    profitMargin: { current: 'number', trend: 'text', prediction: 'number', confidence: 'number' },
    operatingRatio: { current: 'number', trend: 'text', prediction: 'number', confidence: 'number' },
    cashFlowRatio: { current: 'number', trend: 'text', prediction: 'number', confidence: 'number' },
  },
  benchmarkComparison: {
    industry: 'text',
    companySize: 'text',
    metrics: [{ name: 'text', company: 'number', industry: 'number', ranking: 'text' }],
  },
};

/**
 * One object of headline figures and four lists. The shape names only the kind of each value, not
 * its unit or range, so a negative profit fits as well as a positive one, and percentages need not
 * add up to 100.
 */
export const financeDashboardDataShape: Shape = {
  kpi: {
    totalRevenue: 'number',
    totalExpense: 'number',
    netProfit: 'number',
    cashFlow: 'number',
    revenueGrowth: 'number',
    expenseGrowth: 'number',
    profitMargin: 'number',
    operatingRatio: 'number',
  },
  monthlyTrends: [{ month: 'text', revenue: 'number', expense: 'number', profit: 'number' }],
  expenseCategories: [{ name: 'text', amount: 'number', percentage: 'number' }],
  revenueChannels: [{ name: 'text', amount: 'number', percentage: 'number' }],
  quarterlyComparison: [{ quarter: 'text', revenue: 'number', expense: 'number', profit: 'number' }],
};

/**
 * The top level is the list itself, with no wrapping object. netSalary is read as stored beside
 * its parts, and nothing here relates it to them.
 */
export const financeEmployeesShape: Shape = [
  {
    id: 'text',
    name: 'text',
    position: 'text',
    department: 'text',
    hireDate: 'text',
    baseSalary: 'number',
    performanceBonus: 'number',
    allowances: 'number',
    socialInsurance: 'number',
    housingFund: 'number',
    netSalary: 'number',
    status: 'text',
  },
];

/**
 * A list within a list: each supplier row carries its own orders. dueDate is asked for as text,
 * not as a valid date, so a value such as "2024/06/05" fits the shape; daysPastDue then gives
 * undefined for it.
 */
export const financeSuppliersShape: Shape = [
  {
    id: 'text',
    companyName: 'text',
    contactPerson: 'text',
    phone: 'text',
    email: 'text',
    address: 'text',
    paymentTerms: 'text',
    totalAmount: 'number',
    paidAmount: 'number',
    pendingAmount: 'number',
    orders: [
      {
        orderId: 'text',
        orderDate: 'text',
        amount: 'number',
        description: 'text',
        status: 'text',
        dueDate: 'text',
      },
    ],
  },
];

/**
 * Income and expense rows are spelled out separately because they differ: income names a client,
 * expenses a vendor and an approver. In the budget rows, variance and utilizationRate are read as
 * stored, with no tie to the budgeted and actual amounts beside them.
 */
export const financeTransactionsShape: Shape = {
  income: [
    {
      id: 'text',
      date: 'text',
      amount: 'number',
      category: 'text',
      description: 'text',
      client: 'text',
      status: 'text',
    },
  ],
  expenses: [
    {
      id: 'text',
      date: 'text',
      amount: 'number',
      category: 'text',
      description: 'text',
      vendor: 'text',
      status: 'text',
      approver: 'text',
    },
  ],
  budgets: [
    {
      category: 'text',
      budgetAmount: 'number',
      actualAmount: 'number',
      variance: 'number',
      utilizationRate: 'number',
    },
  ],
};
