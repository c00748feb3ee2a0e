import { bareDayMoment, matchesSearch } from '../../shell/ui/formatters';

export interface SupplierOrder {
  orderId: string;
  orderDate: string;
  amount: number;
  description: string;
  status: string;
  dueDate: string;
}

/** One supplier of suppliers.json. */
export interface FinanceSupplier {
  id: string;
  companyName: string;
  contactPerson: string;
  phone: string;
  email: string;
  address: string;
  paymentTerms: string;
  totalAmount: number;
  paidAmount: number;
  pendingAmount: number;
  orders: SupplierOrder[];
}

export const PAID = '已付款';
export const PENDING = '待付款';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days by which `now` lies past the due day's 00:00 UTC, rounded up: 1 during the first day
 * after it, 0 or below before it; undefined for a text that is no date.
 */
export function daysPastDue(dueDate: string, now: number = Date.now()): number | undefined {
  const due = bareDayMoment(dueDate);
  return due === undefined ? undefined : Math.ceil((now - due) / DAY_MS);
}

export interface PaymentBadge {
  kind: 'paid' | 'overdue' | 'dueSoon' | 'pending' | 'other';
  text: string;
}

/** Which badge a status and due date give at `now`, and its text. */
export function paymentBadge(status: string, dueDate?: string, now: number = Date.now()): PaymentBadge {
  if (status === PAID) return { kind: 'paid', text: PAID };
  if (status !== PENDING) return { kind: 'other', text: status };
  const days = dueDate === undefined ? undefined : daysPastDue(dueDate, now);
  if (days === undefined) return { kind: 'pending', text: PENDING };
  if (days > 0) return { kind: 'overdue', text: `逾期${days}天` };
  if (days > -7) return { kind: 'dueSoon', text: '即将到期' };
  return { kind: 'pending', text: PENDING };
}

/** The list's badge: the first pending order's due date while anything is pending, else paid. */
export function supplierBadge(supplier: FinanceSupplier, now: number = Date.now()): PaymentBadge {
  if (supplier.pendingAmount <= 0) return paymentBadge(PAID, undefined, now);
  return paymentBadge(PENDING, supplier.orders.find((order) => order.status === PENDING)?.dueDate, now);
}

export function filterSuppliers(suppliers: readonly FinanceSupplier[], search: string) {
  return suppliers.filter((supplier) =>
    matchesSearch(search, [supplier.companyName, supplier.contactPerson]),
  );
}

/** The cards and the pie, over every supplier whatever the search. */
export function supplierTotals(suppliers: readonly FinanceSupplier[]) {
  return {
    count: suppliers.length,
    pending: suppliers.reduce((sum, supplier) => sum + supplier.pendingAmount, 0),
    paid: suppliers.reduce((sum, supplier) => sum + supplier.paidAmount, 0),
  };
}
