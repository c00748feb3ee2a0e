/*
 * Renders the whole frame in a memory router and checks that sidebar, header and routed page work
 * together. A small component that prints the current path stands where pages would be, both
 * inside the frame and outside it, so each navigation can be read from the screen. The auth value
 * is rebuilt before each test and may be replaced before rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../auth/AuthProvider';
import { fakeAuth, sessionUser } from '../test/fakeAuth';
import { stubResizeObserver } from '../test/resizeObserver';
import { AppLayout } from './AppLayout';

stubResizeObserver();

/**
 * The mocked hook reads this variable at each call, so a test can assign a new value up to the
 * moment it renders.
 */
let auth: AuthContextValue;
vi.mock('../auth/AuthProvider', () => ({ useAuth: () => auth }));

function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname}</p>;
}

function renderLayout() {
  // The '/app' route wraps its children in the layout; the outer catch-all shows the path without
  // a frame, which is where '/login' ends up.
  return render(
    <MemoryRouter initialEntries={['/app/matrix/MatrixDashboard']}>
      <Routes>
        <Route
          path="/app"
          element={
            <AppLayout navItems={[{ name: '内容创作', href: '/app/matrix/ContentCreation', icon: 'Edit' }]} />
          }
        >
          <Route path="*" element={<Where />} />
        </Route>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

const user = () => userEvent.setup();

describe('AppLayout', () => {
  beforeEach(() => {
    // A fresh object per test keeps a replaced signOut from reaching the next one.
    auth = fakeAuth({
      accessToken: 't',
      user: sessionUser({ nickname: '赵六', mobile: '13800000000', dept: { name: '市场部' } }),
    });
  });

  it('shows the page inside the sidebar and header with the user block', () => {
    renderLayout();
    expect(screen.getByTestId('where')).toHaveTextContent('/app/matrix/MatrixDashboard');
    // getByRole fails on more than one match, so this also proves that the sidebar shows just the
    // one entry it was given.
    expect(within(screen.getByRole('navigation', { name: '主导航' })).getByRole('link')).toHaveTextContent(
      '内容创作',
    );
    // The name begins with the lines the block shows.
    const block = screen.getByRole('button', { name: '赵六 市场部 用户菜单' });
    expect(block).toHaveTextContent('赵六');
    expect(block).toHaveTextContent('市场部');
    // Text matching is exact by default, so this finds the avatar's letter and not the full name.
    expect(within(block).getByText('赵')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('collapses and expands the sidebar', async () => {
    renderLayout();
    await user().click(screen.getByRole('button', { name: '收起侧边栏' }));
    // Collapsing removes the usage card and the entry labels from the document instead of merely
    // hiding them.
    expect(screen.queryByText('本月使用量')).not.toBeInTheDocument();
    expect(screen.queryByText('内容创作')).not.toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: '展开侧边栏' }));
    expect(screen.getByText('内容创作')).toBeInTheDocument();
  });

  it('opens the settings page from the header', async () => {
    renderLayout();
    const settings = screen.getByRole('button', { name: '系统设置' });
    expect(settings).toHaveAttribute('title', '系统设置');
    await user().click(settings);
    expect(screen.getByTestId('where')).toHaveTextContent('/app/settings');
  });

  it('opens the profile page from the user menu', async () => {
    renderLayout();
    await user().click(screen.getByRole('button', { name: /用户菜单$/ }));
    // The menu's code loads after the first click, so its entries have to be awaited.
    await user().click(await screen.findByText('个人资料'));
    expect(screen.getByTestId('where')).toHaveTextContent('/app/user-profile');
  });

  it('signs out and only then goes to the sign-in page', async () => {
    // Keeps the promise's resolve function, so the sign-out stays pending until the test calls
    // finish.
    let finish = () => {};
    auth.signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderLayout();
    await user().click(screen.getByRole('button', { name: /用户菜单$/ }));
    await user().click(await screen.findByText('退出登录'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    // The sign-out is still pending here, so the path must not have changed.
    expect(screen.getByTestId('where')).toHaveTextContent('/app/matrix/MatrixDashboard');
    finish();
    expect(await screen.findByText('/login')).toBeInTheDocument();
  });

  it('shows U and 未登录 without a user', () => {
    auth = fakeAuth({ accessToken: 't' });
    renderLayout();
    // Without a user there is no department line, so the block's text is just the avatar letter
    // followed by the title.
    expect(screen.getByRole('button', { name: /用户菜单$/ })).toHaveTextContent('U未登录');
  });
});
