import { matchesSearch } from '../../shell/ui/formatters';
import { lookUp } from '../lookUp';
import { type EmailMessage, isUnreadEmail } from '../serviceLoaders';

export const ALL = 'all';

export interface EmailListFilters {
  search: string;
  status: string;
}

/** The e-mails in file order whose subject or sender matches the search and whose status the filter keeps. */
export function listEmails(emails: EmailMessage[], { search, status }: EmailListFilters): EmailMessage[] {
  return emails.filter(
    (email) =>
      matchesSearch(search, [email.subject, email.from.email, email.from.name]) &&
      (status === ALL || email.status === status),
  );
}

export interface EmailCounters {
  received: number;
  sent: number;
  unread: number;
  important: number;
  pending: number;
}

const PENDING_STATUSES = new Set(['new', 'in_progress']);

/** Counted over every loaded e-mail, whatever the list shows. */
export function emailCounters(emails: EmailMessage[]): EmailCounters {
  const count = (keep: (email: EmailMessage) => boolean) => emails.filter(keep).length;
  return {
    received: count((email) => email.messageType === 'received'),
    sent: count((email) => email.messageType === 'sent'),
    unread: count(isUnreadEmail),
    important: count((email) => email.isImportant === true),
    pending: count((email) => PENDING_STATUSES.has(email.status)),
  };
}

/** A ticked row joins the end of the selection; an unticked one leaves it. */
export function toggledSelection(selected: string[], id: string, on: boolean): string[] {
  if (!on) return selected.filter((other) => other !== id);
  return selected.includes(id) ? selected : [...selected, id];
}

/** The select-all box compares counts only, so a selection of other e-mails can tick it. */
export const isAllSelected = (selected: string[], listed: EmailMessage[]): boolean =>
  listed.length > 0 && selected.length === listed.length;

export const afterSelectAll = (selected: string[], listed: EmailMessage[]): string[] =>
  selected.length === listed.length ? [] : listed.map((email) => email.id);

const STATUS_LABELS: Readonly<Record<string, string>> = {
  new: '新邮件',
  in_progress: '处理中',
  resolved: '已解决',
};

/** Every status beyond the three open ones reads as closed. */
export const emailStatusLabel = (status: string): string => lookUp(STATUS_LABELS, status, '已关闭');

/** The sender as the list shows it: what was sent reads "发件人". */
export const senderLabel = (email: EmailMessage): string =>
  email.messageType === 'sent' ? '发件人' : email.from.name || email.from.email;
