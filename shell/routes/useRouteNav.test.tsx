/*
 * Runs the hook in a memory router that starts at "/app/dashboard" and checks where each call
 * lands. Keys go through the real route table, so these tests also depend on its paths.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { useRouteNav } from './useRouteNav';

function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/app/dashboard']}>{children}</MemoryRouter>
  );
  // Both hooks run in one render, so the location read beside `nav` is the one its calls change.
  // Read `result.current` again after each `act`, since a navigation renders anew.
  return renderHook(() => ({ nav: useRouteNav(), location: useLocation() }), { wrapper });
}

describe('useRouteNav', () => {
  it('go navigates to the key path and passes the options on', () => {
    const { result } = setup();
    act(() => {
      result.current.nav.go('agent.superAgent', { state: { from: 'test' } });
    });
    expect(result.current.location.pathname).toBe('/app/agent/super-agent');
    expect(result.current.location.state).toEqual({ from: 'test' });
  });

  it('go fails for a key the table lacks and stays put', () => {
    const { result } = setup();
    // The key is resolved before the router is called, so the error leaves the location untouched
    // and no `act` is needed.
    expect(() => result.current.nav.go('matrix.contentPublish')).toThrow(
      'Route path not found for key: matrix.contentPublish',
    );
    expect(result.current.location.pathname).toBe('/app/dashboard');
  });

  // An undefined fallback takes the default "/", as the second case shows.
  it.each([
    ['employees', undefined, '/app/employees'],
    ['no.such.key', undefined, '/'],
    ['no.such.key', '/login', '/login'],
  ])('goSafe(%s, %s) lands on %s', (key, fallback, expected) => {
    const { result } = setup();
    act(() => {
      result.current.nav.goSafe(key, fallback);
    });
    expect(result.current.location.pathname).toBe(expected);
  });

  it('offers the two resolvers', () => {
    const { result } = setup();
    expect(result.current.nav.toPath('userProfile')).toBe('/app/user-profile');
    // "hr" names a group, not a path, so the fallback is given.
    expect(result.current.nav.safeToPath('hr')).toBe('/');
  });
});
