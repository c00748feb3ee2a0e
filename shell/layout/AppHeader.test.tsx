/*
 * Follows the user menu through a failed and then a successful load of its code. The auth hook and
 * the notices are replaced by mocks, while the real menu module is used once the simulated failure
 * is over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth, sessionUser } from '../test/fakeAuth';
import { stubResizeObserver } from '../test/resizeObserver';
import { AppHeader } from './AppHeader';

stubResizeObserver();

const auth = fakeAuth({ accessToken: 't', user: sessionUser({ nickname: '赵六' }) });
// vi.mock is hoisted above the constants, so the hook reads auth only when it is called during
// rendering.
vi.mock('../auth/AuthProvider', () => ({ useAuth: () => auth }));
const error = vi.fn();
vi.mock('../notices', () => ({ notices: { error: (text: string) => error(text) } }));

// The menu's chunk fails once, then loads.
let failNext = true;
vi.mock('./UserMenu', async (importOriginal) => {
  if (failNext) {
    failNext = false;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

describe('AppHeader user menu', () => {
  beforeEach(() => error.mockClear());

  it('keeps the trigger with a notice when its chunk fails, and opens on the next click', async () => {
    const user = userEvent.setup();
    render(
      <MemoryRouter>
        <AppHeader collapsed={false} onToggle={() => {}} />
      </MemoryRouter>,
    );
    const trigger = screen.getByRole('button', { name: /用户菜单$/ });
    await user.click(trigger);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('用户菜单加载失败，请稍后重试'));
    expect(screen.queryByText('退出登录')).toBeNull();

    // The failed load left the plain trigger in place, so this click starts a second import.
    await user.click(screen.getByRole('button', { name: /用户菜单$/ }));
    expect(await screen.findByText('退出登录')).toBeInTheDocument();
    // The loaded menu draws a new button, so focus here shows that it was handed over from the old
    // one.
    expect(screen.getByRole('button', { name: /用户菜单$/ })).toHaveFocus();
  });
});
