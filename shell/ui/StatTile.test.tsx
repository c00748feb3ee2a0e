/*
 * Renders StatTile in its different layouts and checks the order of its parts, the role and name
 * of its frame, and the figures as the kit's statistic formats them. Order is read from the DOM
 * children, not from positions on screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatTile } from './StatTile';

const icon = <svg data-testid="icon" />;

describe('StatTile', () => {
  it.each([
    ['label', ['粉丝总数', 'icon']],
    ['lead', ['icon', '粉丝总数']],
  ] as const)('puts the icon at the %s end of the label row', (iconAt, order) => {
    render(
      <StatTile label="粉丝总数" value="12" icon={icon} iconAt={iconAt} labelStyle={{ color: 'red' }} />,
    );
    const row = screen.getByText('粉丝总数').parentElement;
    // With the icon in the label row, labelStyle goes on the row itself, not on the span around
    // the text.
    expect(row).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The icon has no text, so its test id stands in for it in the order.
    expect(
      [...(row?.children ?? [])].map((child) => child.textContent || child.getAttribute('data-testid')),
    ).toEqual(order);
  });

  it('reads as a named group in a card frame; a plain frame is a named section', () => {
    const { rerender } = render(<StatTile name="总产品数" label="总产品数" value="45" />);
    expect(screen.getByRole('group', { name: '总产品数' })).toHaveTextContent('45');
    rerender(<StatTile frame="plain" name="总产品数" label="总产品数" value="45" />);
    expect(screen.queryByRole('group')).toBeNull();
    // The plain frame sets no role; a section element with an accessible name is a region by
    // itself.
    expect(screen.getByRole('region', { name: '总产品数' })).toHaveTextContent('45');
  });

  // Without grouping the separator is an empty string, so 1520 stays unbroken. With precision 2,
  // 1234.5 is padded to 1,234.50 before the suffix.
  it.each([
    [{}, 1520, '1,520'],
    [{ grouped: false }, '1520', '1520'],
    [{ precision: 2, suffix: '元' }, 1234.5, '1,234.50元'],
  ] as const)('draws a figure in the statistic look %o', (statistic, value, text) => {
    render(<StatTile testId="tile" label="总获赞数" value={value} statistic={statistic} />);
    expect(screen.getByText('总获赞数')).toHaveClass('ant-statistic-title');
    expect(screen.getByTestId('tile').querySelector('.ant-statistic-content')).toHaveTextContent(text);
  });

  it('puts a headline value above its label and the note last', () => {
    render(<StatTile testId="tile" frame="plain" valueFirst label="风险等级" value="高风险" note="备注" />);
    expect([...screen.getByTestId('tile').children].map((child) => child.textContent)).toEqual([
      '高风险',
      '风险等级',
      '备注',
    ]);
  });
});
