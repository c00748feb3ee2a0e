/*
 * Turns a payment status and due date into a coloured tag: supplierData picks the badge's kind and
 * text, and the table here adds colour and icon by kind.
 */
import { AlertCircle, CheckCircle, Clock, type LucideIcon } from 'lucide-react';
import { StatusTag } from '../financeControls';
import { type PaymentBadge, paymentBadge } from './supplierData';

/**
 * The Record type makes a new kind a compile error until it has an entry; other adds nothing to
 * its text.
 */
const BADGE_LOOKS: Record<PaymentBadge['kind'], { color?: string; icon?: LucideIcon }> = {
  paid: { color: 'green', icon: CheckCircle },
  overdue: { color: 'red', icon: AlertCircle },
  dueSoon: { color: 'gold', icon: Clock },
  pending: { color: 'blue', icon: Clock },
  other: {},
};

export function PaymentBadgeTag({ badge }: { badge: PaymentBadge }) {
  return <StatusTag {...BADGE_LOOKS[badge.kind]} text={badge.text} />;
}

/** A payment badge computed from the present moment each time it is drawn. */
export function renderPaymentStatus(status: string, dueDate?: string) {
  return <PaymentBadgeTag badge={paymentBadge(status, dueDate)} />;
}
