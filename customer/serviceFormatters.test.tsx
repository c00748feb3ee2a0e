/*
 * Covers how the service pages turn raw values into display: mail dates into short texts,
 * priorities and statuses into colour pairs, and categories, connections and platforms into icons.
 * The date cases pass a fixed current time, so they don't depend on the day they run. The icon
 * cases inspect the returned React elements without rendering them.
 */
import {
  Building2,
  Circle,
  CircleCheck,
  CircleX,
  Clock,
  Mail,
  MessageSquare,
  Star,
  TriangleAlert,
  Wrench,
} from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatEmailDate,
  getChannelPlatformIcon,
  getConnectionStatusIcon,
  getEmailCategoryIcon,
  getEmailPriorityColor,
  getEmailStatusColor,
  SOCIAL_PLATFORM_ICON,
} from './serviceFormatters';

afterEach(() => vi.unstubAllGlobals());

describe('formatEmailDate', () => {
  // Both this time and the mail dates are built from local parts, and the formatter prints local
  // time, so the expected hours don't depend on the machine's time zone. Months count from 0, so 0
  // is January.
  const now = new Date(2027, 0, 20, 18, 0);
  // Days are whole 24-hour spans, not calendar days: 19:00 yesterday is 23 hours back, giving 0
  // days and a time, while 17:00 is 25 hours back and gives 1天前. The 13th is 7 days and 6 hours
  // back, which is no longer under 7, so its date shows. Twenty hours ahead floors to -1 day and
  // still shows a time.
  it.each([
    ['earlier today', new Date(2027, 0, 20, 9, 45), '09:45'],
    ['23 hours ago', new Date(2027, 0, 19, 19, 0), '19:00'],
    ['a moment ahead of this clock', new Date(2027, 0, 20, 18, 5), '18:05'],
    ['1 day ago', new Date(2027, 0, 19, 17, 0), '1天前'],
    ['3 days ago', new Date(2027, 0, 17, 12, 0), '3天前'],
    ['6 days ago', new Date(2027, 0, 14, 12, 0), '6天前'],
    ['7 days ago', new Date(2027, 0, 13, 12, 0), '2027/1/13'],
    ['10 days ago', new Date(2027, 0, 10, 8, 0), '2027/1/10'],
    ['20 hours ahead', new Date(2027, 0, 21, 14, 0), '14:00'],
    ['a year ahead', new Date(2028, 0, 20, 9, 45), '2028/1/20'],
  ])('%s', (_name, date, text) => {
    expect(formatEmailDate(date.toISOString(), now)).toBe(text);
  });

  it('shows a date it cannot read as written', () => {
    expect(formatEmailDate('下周一', now)).toBe('下周一');
  });
});

describe('badge colours', () => {
  // Unlisted values fall back to grey, including toString, which a plain property read would find
  // on the table's prototype.
  it.each([
    [getEmailPriorityColor, 'urgent', '#fee2e2'],
    [getEmailPriorityColor, 'high', '#ffedd5'],
    [getEmailPriorityColor, 'normal', '#dbeafe'],
    [getEmailPriorityColor, 'low', '#f3f4f6'],
    [getEmailPriorityColor, 'whenever', '#f3f4f6'],
    [getEmailPriorityColor, 'toString', '#f3f4f6'],
    [getEmailStatusColor, 'new', '#dcfce7'],
    [getEmailStatusColor, 'in_progress', '#fef9c3'],
    [getEmailStatusColor, 'resolved', '#dbeafe'],
    [getEmailStatusColor, 'closed', '#f3f4f6'],
    [getEmailStatusColor, 'archived', '#f3f4f6'],
  ])('%o of %s', (choose, value, background) => {
    expect(choose(value).background).toBe(background);
  });

  it('pairs dark text with its light background', () => {
    expect(getEmailPriorityColor('urgent')).toEqual({ color: '#b91c1c', background: '#fee2e2' });
  });
});

describe('icons', () => {
  it.each([
    ['inquiry', MessageSquare],
    ['complaint', TriangleAlert],
    ['technical_support', Wrench],
    ['sales', Star],
    ['other', Mail],
  ])('category %s', (category, icon) => {
    // An element's type is the component it was created from, so comparing it identifies the icon.
    expect(getEmailCategoryIcon(category).type).toBe(icon);
  });

  it.each([
    ['connected', CircleCheck, '#16a34a'],
    ['error', CircleX, '#dc2626'],
    ['pending', Clock, '#ca8a04'],
    ['disconnected', Circle, '#9ca3af'],
  ])('connection %s', (status, icon, color) => {
    const element = getConnectionStatusIcon(status);
    expect(element.type).toBe(icon);
    expect((element.props as { color: string }).color).toBe(color);
  });

  // The id matters for e-mail platforms alone: enterprise-mail with type social still gets the
  // shared social icon.
  it.each([
    [{ id: 'enterprise-mail', type: 'email' }, Building2],
    [{ id: 'gmail', type: 'email' }, Mail],
    [{ id: '163-mail', type: 'email' }, Mail],
    [{ id: 'enterprise-mail', type: 'social' }, SOCIAL_PLATFORM_ICON],
    [{ id: 'wechat', type: 'social' }, SOCIAL_PLATFORM_ICON],
  ])('channel platform %o', (platform, icon) => {
    expect(getChannelPlatformIcon(platform).type).toBe(icon);
  });
});
