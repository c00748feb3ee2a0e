/*
 * Renders the sidebar at chosen paths and checks its links, its highlight, the usage card and the
 * collapsed form. The helpers look only inside the main navigation, so the brand link, which lies
 * outside it, is never counted as an entry.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import type { SidebarItem } from '../routes/navItems';
import { Sidebar } from './Sidebar';

/**
 * The entries are written out here instead of imported, so the tests depend on what the sidebar is
 * given and not on the app's own list.
 */
const ITEMS: SidebarItem[] = [
  { name: '控制台', href: '/app/matrix/MatrixDashboard', icon: 'LayoutDashboard' },
  { name: '内容创作', href: '/app/matrix/ContentCreation', icon: 'Edit' },
  { name: '发布', href: '/app/matrix/ContentPublish', icon: 'Send' },
  { name: '内容管理', href: '/app/matrix/WorksManagement', icon: 'FileText' },
  { name: '账号管理', href: '/app/matrix/AccountManagement', icon: 'User' },
];

/**
 * Leaving out collapsed passes undefined, which lets the component's default of false apply.
 */
function renderAt(path: string, collapsed?: boolean) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Sidebar items={ITEMS} collapsed={collapsed} />
    </MemoryRouter>,
  );
}

const entries = () => within(screen.getByRole('navigation', { name: '主导航' })).getAllByRole('link');
/**
 * The highlight is read from aria-current, which assistive technology sees too, and not from a
 * style class.
 */
const highlighted = () => entries().filter((link) => link.getAttribute('aria-current') === 'page');

describe('Sidebar', () => {
  it('offers the entries it is given, in order, with their paths', () => {
    renderAt('/app/matrix/MatrixDashboard');
    expect(entries().map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['控制台', '/app/matrix/MatrixDashboard'],
      ['内容创作', '/app/matrix/ContentCreation'],
      ['发布', '/app/matrix/ContentPublish'],
      ['内容管理', '/app/matrix/WorksManagement'],
      ['账号管理', '/app/matrix/AccountManagement'],
    ]);
    expect(screen.getByText('Quorvane').closest('a')).toHaveAttribute('href', '/');
    expect(screen.getByText('企业级AI Agent')).toBeInTheDocument();
  });

  // Only an exact path highlights an entry: '/app/matrix/ContentPublish' does, while the same path
  // with '/extra' behind it highlights nothing.
  it.each([
    ['/app/matrix/MatrixDashboard', ['控制台']],
    ['/app/matrix/ContentPublish', ['发布']],
    ['/app/matrix/AccountManagement', ['账号管理']],
    ['/app/matrix/ContentManager', []],
    ['/app/matrix/Interactions', []],
    ['/app/dashboard', []],
    ['/app/matrix/ContentPublish/extra', []],
  ])('on %s highlights %o', (path, names) => {
    renderAt(path);
    expect(highlighted().map((link) => link.textContent)).toEqual(names);
  });

  it('shows the usage card with its fixed figures while expanded', () => {
    renderAt('/app/matrix/MatrixDashboard');
    const card = screen.getByRole('region', { name: '本月使用量' });
    expect(within(card).getByText('平台点数')).toBeInTheDocument();
    expect(within(card).getByText('45,000 / 120,000')).toBeInTheDocument();
    // 45,000 of 120,000 is 37.5 percent.
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '37.5');
  });

  it('collapsed: only icons and the logo, links still lead to their pages', () => {
    renderAt('/app/matrix/ContentCreation', true);
    expect(screen.queryByText('Quorvane')).not.toBeInTheDocument();
    expect(screen.queryByText('企业级AI Agent')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '本月使用量' })).not.toBeInTheDocument();
    expect(entries().map((link) => link.textContent)).toEqual(['', '', '', '', '']);
    // Without visible text, the title is what still names each link.
    expect(entries().map((link) => link.getAttribute('title'))).toEqual([
      '控制台',
      '内容创作',
      '发布',
      '内容管理',
      '账号管理',
    ]);
    expect(highlighted()).toHaveLength(1);
    // The logo's alternative text keeps the brand name available after the written one is gone.
    expect(screen.getByRole('img', { name: 'Quorvane' })).toBeInTheDocument();
  });
});
