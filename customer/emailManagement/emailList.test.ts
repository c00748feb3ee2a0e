/*
 * Exercises the pure helpers behind the e-mail list: the counters, the search and status filter,
 * the row selection with its select-all box, and the labels. Messages come from a shared fixture
 * with just the fields under test overridden, so an expected result depends on few values. One
 * case reads the shipped JSON instead, which ties its counts to that file's content.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { emailFixture } from '../emailFixture';
import type { EmailMessage } from '../serviceLoaders';
import {
  ALL,
  afterSelectAll,
  emailCounters,
  emailStatusLabel,
  isAllSelected,
  listEmails,
  senderLabel,
  toggledSelection,
} from './emailList';

const email = emailFixture;

describe('emailCounters', () => {
  it('gives the shipped file 4 received, 1 sent, 2 unread, 2 important and 4 to handle', () => {
    // The path is relative to the working directory, so the run has to start in the directory that
    // holds data/. The cast checks nothing at run time.
    const shipped = JSON.parse(readFileSync('data/customer/email-messages.json', 'utf8')) as EmailMessage[];
    expect(emailCounters(shipped)).toEqual({ received: 4, sent: 1, unread: 2, important: 2, pending: 4 });
  });

  it('never counts a sent e-mail as unread, and counts only new and in-progress mail to handle', () => {
    // Sent mail a stays out of unread but still counts as mail to handle, because pending looks at
    // the status alone: a and b make 2. Unread is b alone.
    const emails = [
      email('a', { messageType: 'sent', isRead: false, status: 'new' }),
      email('b', { isRead: false, status: 'in_progress', isImportant: true }),
      email('c', { status: 'closed' }),
      email('d', { status: 'waiting' }),
    ];
    expect(emailCounters(emails)).toEqual({ received: 3, sent: 1, unread: 1, important: 1, pending: 2 });
  });

  it('is all zeros without e-mails', () => {
    expect(emailCounters([])).toEqual({ received: 0, sent: 0, unread: 0, important: 0, pending: 0 });
  });
});

describe('listEmails', () => {
  const emails = [
    email('1', { subject: 'Invoice Request', status: 'new' }),
    email('2', { from: { email: 'wang@qq.com' }, status: 'in_progress' }),
    email('3', { from: { email: 'li@example.com', name: 'LI Ming' } }),
  ];
  // Comparing ids checks both which messages stay and that they keep their order.
  const listed = (search: string, status = ALL) => listEmails(emails, { search, status }).map((e) => e.id);

  // Spaces in the search text count: ' invoice' misses 'Invoice Request', which has no space
  // before its first word.
  it.each([
    ['an empty search', '', ALL, ['1', '2', '3']],
    ['a subject in other case', 'invoice', ALL, ['1']],
    ['a sender address', 'wang@', ALL, ['2']],
    ['a sender name in other case', 'li ming', ALL, ['3']],
    ['a search that is not trimmed', ' invoice', ALL, []],
    ['a status', '', 'in_progress', ['2']],
    ['a search and a status that exclude each other', 'invoice', 'resolved', []],
  ])('%s', (_name, search, status, ids) => {
    expect(listed(search, status)).toEqual(ids);
  });
});

describe('selection', () => {
  const listed = [email('x'), email('y')];

  it('adds a ticked id at the end and takes an unticked one out', () => {
    expect(toggledSelection(['b'], 'a', true)).toEqual(['b', 'a']);
    expect(toggledSelection(['b', 'a'], 'b', false)).toEqual(['a']);
  });

  it('ticks select-all when as many e-mails are selected as listed, even other ones, and then clears', () => {
    // Neither id is listed, yet 2 selected equals 2 listed, so the box is ticked and using it
    // clears the selection.
    const selected = ['p', 'q'];
    expect(isAllSelected(selected, listed)).toBe(true);
    expect(afterSelectAll(selected, listed)).toEqual([]);
  });

  it('selects every listed e-mail when the counts differ', () => {
    expect(isAllSelected(['x'], listed)).toBe(false);
    expect(afterSelectAll(['x'], listed)).toEqual(['x', 'y']);
  });

  it('never ticks select-all over an empty list', () => {
    // Both counts are 0 here, so comparing them alone would tick the box; the length guard
    // prevents that.
    expect(isAllSelected([], [])).toBe(false);
  });
});

describe('labels', () => {
  it.each([
    ['new', '新邮件'],
    ['in_progress', '处理中'],
    ['resolved', '已解决'],
    ['closed', '已关闭'],
    ['archived', '已关闭'],
  ])('status %s reads %s', (status, label) => {
    expect(emailStatusLabel(status)).toBe(label);
  });

  it.each([
    ['a received e-mail by its sender name', email('1'), '客户1'],
    ['a sender without a name by the address', email('2', { from: { email: 'w@qq.com' } }), 'w@qq.com'],
    ['a sent e-mail as 发件人', email('3', { messageType: 'sent' }), '发件人'],
  ])('shows %s', (_name, message, label) => {
    expect(senderLabel(message)).toBe(label);
  });
});
