import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../shell/test/resizeObserver';
import { UiKitConfig } from '../../../shell/ui/uiKitConfig';
import type { AccountGroup } from './accountGroups';
import { PlatformAccountCard } from './PlatformAccountCard';

const group = (count: number): AccountGroup => ({
  id: 3,
  name: '抖音',
  icon: 'douyin.svg',
  accounts: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `账号${i + 1}`,
    userName: `账号${i + 1}`,
    avatar: '',
    filePath: `f${i + 1}.json`,
    platformId: 3,
  })),
});

// The kit reads the window width and sizes letter avatars with observers jsdom does not have.
beforeEach(() => {
  stubResizeObserver();
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: true,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
});

describe('PlatformAccountCard', () => {
  it('pages seven accounts six at a time with a dot per page', async () => {
    const user = userEvent.setup();
    render(<PlatformAccountCard platform={group(7)} onAdd={vi.fn()} onStyle={vi.fn()} onDelete={vi.fn()} />);
    expect(screen.getAllByTestId('account-row')).toHaveLength(6);
    expect(screen.getByRole('button', { name: '上一页' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^第\d页$/ })).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: '下一页' }));
    const rows = screen.getAllByTestId('account-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('账号7')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一页' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: '第1页' }));
    expect(screen.getAllByTestId('account-row')).toHaveLength(6);
  });

  it('shows no pager for one page and hands the account to its actions', async () => {
    const user = userEvent.setup();
    const onStyle = vi.fn();
    const onDelete = vi.fn();
    render(
      <UiKitConfig>
        <PlatformAccountCard platform={group(1)} onAdd={vi.fn()} onStyle={onStyle} onDelete={onDelete} />
      </UiKitConfig>,
    );
    expect(screen.queryByRole('button', { name: '下一页' })).toBeNull();
    expect(screen.getByText('账', { selector: '.ant-avatar-string' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '设置' }));
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(onStyle).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});
