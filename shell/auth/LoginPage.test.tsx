/*
 * Runs the login page inside the real `AuthProvider`, with a stub server answering its requests.
 * Each test sets the replies it needs, mounts the page in a memory router, types like a user, and
 * then checks buttons, notices or the path reached. The provider and the page are imported in
 * `beforeAll`, after the server has been obtained, so `mount` can only be called from within
 * tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { Toaster } from 'sonner';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fillJsdomGaps, withPageServer } from '../api/testing/pageServer';
import type { StubServer } from '../api/testing/stubServer.mjs';
import { UiKitConfig } from '../ui/uiKitConfig';

const SEND = '/api/system/auth/send-sms-code';
const LOGIN = '/api/system/auth/sms-login';
const MOBILE = '13800000000';

let server: StubServer;
let Auth: typeof import('./AuthProvider');
let Login: typeof import('./LoginPage');

/**
 * Stands in for every page but the login page and prints the path, so a test can read where
 * navigation ended. The query is not printed.
 */
function Where() {
  const location = useLocation();
  return <p>at {location.pathname}</p>;
}

function mount(entry: string | { pathname: string; state: unknown } = '/login') {
  render(
    <MemoryRouter initialEntries={[entry]}>
      <Auth.AuthProvider>
        <UiKitConfig>
          <Routes>
            <Route path="/login" element={<Login.LoginPage />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </UiKitConfig>
      </Auth.AuthProvider>
      <Toaster />
    </MemoryRouter>,
  );
}

/**
 * Matches both labels of the one button, idle and counting down, so the same lookup works
 * throughout a test.
 */
const sendButton = () => screen.getByRole('button', { name: /获取验证码|s后重试/ });
/**
 * The pattern is anchored at the start only, so it also finds the button while it reads "登录中...".
 */
const loginButton = () => screen.getByRole('button', { name: /^登录/ });

/**
 * A sign-in makes three requests, and a non-zero code on any of them makes it fail, so all three
 * are answered. The expiry 2e12, as epoch milliseconds, lies in 2033, well ahead of the clock.
 */
function answerSignIn() {
  server.reply(LOGIN, {
    body: { code: 0, data: { accessToken: 'a', refreshToken: 'r', expiresTime: 2e12, userId: 1 } },
  });
  server.reply('/api/system/user/profile/get', { body: { code: 0, data: { id: 1, nickname: '小王' } } });
  server.reply('/api/system/auth/get-permission-info', {
    body: { code: 0, data: { menus: [], permissions: [] } },
  });
}

fillJsdomGaps();
const stub = withPageServer();

beforeAll(async () => {
  server = stub();
  Auth = await import('./AuthProvider');
  Login = await import('./LoginPage');
});

describe('LoginPage', () => {
  // The rows are ten digits, eleven digits not starting with 1, a valid number without a code, and
  // a valid number with one. Sending needs only the number; signing in needs both.
  it.each([
    ['1380000000', '123456', false, false],
    ['23800000000', '123456', false, false],
    ['13800000000', '', true, false],
    ['13800000000', '123456', true, true],
  ])('number %s with code %j: send %s, sign-in %s', async (mobile, code, canSend, canSignIn) => {
    mount();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), mobile);
    if (code) await user.type(screen.getByPlaceholderText('请输入验证码'), code);
    expect(sendButton()).toHaveProperty('disabled', !canSend);
    expect(loginButton()).toHaveProperty('disabled', !canSignIn);
  });

  it('counts down 60 s after the code is sent', async () => {
    // Only the interval functions are faked. `setTimeout` stays real because user-event waits on
    // it between keystrokes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.reply(SEND, { body: { code: 0, data: true } });
    mount();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), MOBILE);
    await user.click(sendButton());
    await waitFor(() => expect(sendButton()).toHaveTextContent('60s后重试'));
    expect(JSON.parse(server.requestsTo(SEND)[0].body)).toEqual({ mobile: MOBILE, scene: 1 });
    expect(sendButton()).toHaveProperty('disabled', true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(sendButton()).toHaveTextContent('59s后重试');
    // With the second already passed this makes 60, at which the label returns and the button
    // opens again.
    act(() => vi.advanceTimersByTime(59_000));
    expect(sendButton()).toHaveTextContent('获取验证码');
    expect(sendButton()).toHaveProperty('disabled', false);
  });

  it('shows the server text and its own notice when the code cannot be sent, and allows a retry', async () => {
    server.reply(SEND, { body: { code: 1005, msg: '发送过于频繁' } });
    mount();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), MOBILE);
    await user.click(sendButton());
    // The page's own catch shows only this fixed text, so the server text checked next has to be
    // shown from elsewhere.
    expect(await screen.findByText('验证码发送失败，请稍后重试')).toBeInTheDocument();
    expect(screen.getByText('发送过于频繁')).toBeInTheDocument();
    expect(sendButton()).toHaveProperty('disabled', false);
  });

  // The first entry carries a query, yet the target is the bare path, as the page takes only
  // `pathname` from the remembered location.
  it.each([
    [
      'returns to the page the guard remembered',
      { pathname: '/login', state: { from: { pathname: '/app/settings', search: '?tab=1' } } },
      '/app/settings',
    ],
    ['goes to the matrix dashboard otherwise', '/login', '/app/matrix/MatrixDashboard'],
  ])('%s after signing in', async (_name, entry, target) => {
    answerSignIn();
    mount(entry);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), MOBILE);
    // Enter in the field submits the form, so this case covers signing in without a click on the
    // button.
    await user.type(screen.getByPlaceholderText('请输入验证码'), '123456{Enter}');
    expect(await screen.findByText(`at ${target}`)).toBeInTheDocument();
    // The `Toaster` is mounted outside the routes, so the notice outlives the login page that
    // raised it.
    expect(await screen.findByText('登录成功')).toBeInTheDocument();
  });

  it('stays on a wrong code, with the server text and "登录失败"', async () => {
    server.reply(LOGIN, { body: { code: 1002, msg: '验证码不正确' } });
    mount();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), MOBILE);
    await user.type(screen.getByPlaceholderText('请输入验证码'), '000000');
    await user.click(loginButton());
    expect(await screen.findByText('登录失败')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also checks that the server text is shown
    // just once.
    expect(screen.getByText('验证码不正确')).toBeInTheDocument();
    expect(loginButton()).toHaveTextContent('登录');
    // The button can only be enabled here if both fields kept their values after the failure.
    expect(loginButton()).toHaveProperty('disabled', false);
  });
});
