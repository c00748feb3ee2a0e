import { render, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { App } from '../App';
import { AppProviders } from '../AppProviders';
import { ROUTE_TABLE } from '../routeTable';

/** The whole page started on the sign-in route; resolves once the sign-in form shows. */
export async function renderSignInPage(): Promise<void> {
  window.location.hash = '#/login';
  render(
    <AppProviders>
      <App routes={ROUTE_TABLE} />
    </AppProviders>,
  );
  expect(await screen.findByRole('button', { name: '获取验证码' })).toBeInTheDocument();
}
