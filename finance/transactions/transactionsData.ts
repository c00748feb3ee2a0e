export interface IncomeRecord {
  id: string;
  date: string;
  amount: number;
  category: string;
  description: string;
  client: string;
  status: string;
}

export interface ExpenseRecord {
  id: string;
  date: string;
  amount: number;
  category: string;
  description: string;
  vendor: string;
  status: string;
  approver: string;
}

export interface BudgetRecord {
  category: string;
  budgetAmount: number;
  actualAmount: number;
  variance: number;
  utilizationRate: number;
}

/** The whole of transactions.json. */
export interface FinanceTransactionsData {
  income: IncomeRecord[];
  expenses: ExpenseRecord[];
  budgets: BudgetRecord[];
}

const sum = (rows: readonly { amount: number }[]) => rows.reduce((total, row) => total + row.amount, 0);

/** The three tiles, over every row whatever its date, status or the search. */
export function transactionTotals(data: FinanceTransactionsData) {
  const income = sum(data.income);
  const expenses = sum(data.expenses);
  return { income, expenses, net: income - expenses };
}

/** Distinct categories in order of first appearance. */
export function distinctCategories(rows: readonly { category: string }[]): string[] {
  return [...new Set(rows.map((row) => row.category))];
}
