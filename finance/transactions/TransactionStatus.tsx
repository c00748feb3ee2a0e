import { AlertCircle, CheckCircle, Clock, type LucideIcon } from 'lucide-react';

import { StatusTag } from '../financeControls';

const STATUS_BADGES: Record<string, { color: string; icon: LucideIcon }> = {
  已确认: { color: 'green', icon: CheckCircle },
  已支付: { color: 'green', icon: CheckCircle },
  待审批: { color: 'gold', icon: Clock },
  已拒绝: { color: 'red', icon: AlertCircle },
};

/** A record's status as a badge; a text the table does not list shows grey, alone. */
export function renderTransactionStatus(status: string) {
  return <StatusTag {...STATUS_BADGES[status]} text={status} />;
}
