/*
 * Renders the detail pane and a single list row and checks the text and callbacks a user would
 * meet. Most detail cases go through a helper that renders one message and returns the pane's
 * whole text, which is then searched for parts that must and must not appear. The row case uses
 * mock callbacks to tell ticking apart from opening.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillJsdomGaps } from '../../shell/api/testing/pageServer';
import { emailFixture } from '../emailFixture';
import type { EmailMessage } from '../serviceLoaders';
import { EmailDetail } from './EmailDetail';
import { EmailRow } from './EmailRow';

beforeEach(() => fillJsdomGaps());

const detailText = (email: EmailMessage) => {
  render(<EmailDetail email={email} />);
  return screen.getByTestId('email-detail').textContent ?? '';
};

describe('EmailDetail', () => {
  it('prompts for a choice while no e-mail is chosen', () => {
    render(<EmailDetail email={null} />);
    expect(screen.getByText('选择一封邮件查看详情')).toBeTruthy();
  });

  // The third entry lists text that must appear, the fourth text that must not. Confidence 0.876
  // reads 88%, the label mixed reads 中立, and 245760 bytes divided by 1024 read 240KB.
  it.each<[string, Partial<EmailMessage>, string[], string[]]>([
    [
      'a mood and a summary',
      { aiAnalysis: { sentiment: { label: 'negative', confidence: 0.876 }, summary: '客户要求退款' } },
      ['AI分析结果', '消极(88%)', '内容摘要:客户要求退款'],
      [],
    ],
    [
      'a mood without a summary',
      { aiAnalysis: { sentiment: { label: 'mixed', confidence: 0.5 } } },
      ['中立(50%)'],
      ['内容摘要'],
    ],
    ['no analysis', { aiAnalysis: null }, [], ['AI分析结果']],
    ['an empty body', { textContent: '' }, ['无文本内容'], []],
    [
      'a recipient without a name and a sender without one',
      { to: [{ email: 'desk@example.com' }], from: { email: 'w@qq.com' } },
      ['发件人w@qq.com', '收件人desk@example.com'],
      [],
    ],
    [
      'an attachment',
      {
        attachments: [{ id: 'a1', filename: '报价.pdf', contentType: 'application/pdf', size: 245760 }],
      },
      ['附件', '报价.pdf(240KB)'],
      [],
    ],
  ])('shows %s', (_name, fields, shown, absent) => {
    const text = detailText(emailFixture('1', fields));
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('leaves the recipient empty when there is none', () => {
    render(<EmailDetail email={emailFixture('1', { to: [] })} />);
    // The label's parent holds label and value together, so a text equal to the label alone shows
    // that no recipient was written.
    const recipient = screen.getByText('收件人').parentElement as HTMLElement;
    expect(recipient.textContent).toBe('收件人');
  });
});

describe('EmailRow', () => {
  it('selects through its checkbox without opening, and opens on a click of the row', async () => {
    const onSelect = vi.fn();
    const onOpen = vi.fn();
    render(
      <EmailRow
        email={emailFixture('7', { status: 'archived' })}
        index={0}
        selected={false}
        shown={false}
        onSelect={onSelect}
        onOpen={onOpen}
      />,
    );
    const row = screen.getByTestId('email-row');
    expect(within(row).getByText('无内容预览')).toBeTruthy();
    expect(within(row).getByText('已关闭')).toBeTruthy();
    await userEvent.click(within(row).getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledWith(true);
    // This has to come before the row is clicked: a checkbox click that also reached the row's
    // handler would show here, and the later count of 1 then belongs to the row click alone.
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(within(row).getByText('主题7'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
