/*
 * Mounts the guard in an in-memory router and checks its three outcomes: an empty page, the
 * children, or a redirect to the login route. Each test assigns the shared `auth` before it
 * renders, because the mocked `useAuth` returns whatever that variable holds at render time. A
 * probe on the login route prints the router state it received as JSON, which the redirect test
 * reads back.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../test/fakeAuth';
import type { AuthContextValue } from './AuthProvider';
import { RequireAuth } from './RequireAuth';

let auth: AuthContextValue;
// Vitest hoists this call above the imports, so the factory must not read `auth` itself; the inner
// arrow reads it later, on render.
vi.mock('./AuthProvider', () => ({ useAuth: () => auth }));

function LoginProbe() {
  const location = useLocation();
  return <pre data-testid="login">{JSON.stringify({ state: location.state })}</pre>;
}

function renderAt(entry: { pathname: string; search?: string; state?: unknown }) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/login" element={<LoginProbe />} />
        <Route
          path="/app/*"
          element={
            <RequireAuth>
              <p>受保护的页面</p>
            </RequireAuth>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

describe('RequireAuth', () => {
  it('shows nothing while the session is restored', () => {
    auth = fakeAuth({ loading: true, accessToken: 't' });
    const { container } = renderAt({ pathname: '/app/x' });
    expect(container).toBeEmptyDOMElement();
  });

  it('lets a token through, whatever its expiry', () => {
    auth = fakeAuth({ accessToken: 'expired-but-present' });
    renderAt({ pathname: '/app/x' });
    expect(screen.getByText('受保护的页面')).toBeInTheDocument();
  });

  it('sends a visitor without token to /login, remembering path, query and state', () => {
    auth = fakeAuth({ accessToken: null });
    renderAt({ pathname: '/app/contract/analysis', search: '?id=7', state: { tab: 2 } });
    const { state } = JSON.parse(screen.getByTestId('login').textContent ?? '{}');
    // A partial match, since a router location also carries a hash and a key.
    expect(state.from).toMatchObject({
      pathname: '/app/contract/analysis',
      search: '?id=7',
      state: { tab: 2 },
    });
  });
});
