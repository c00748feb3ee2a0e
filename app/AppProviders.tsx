import type { ReactNode } from 'react';
import { HashRouter } from 'react-router-dom';
// The contract context is mounted here, outside the error boundary, so it keeps its state when
// the boundary shows its fallback.
import { ContractProvider } from '../contract/ContractProvider';
import { AuthProvider } from '../shell/auth/AuthProvider';
import { ErrorBoundary } from '../shell/errors/ErrorBoundary';

/**
 * Router, session, contract context and error boundary, from the outside in. The router keeps its
 * location in the fragment, so the page works the same from a server and from files.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <HashRouter>
      <AuthProvider>
        <ContractProvider>
          <ErrorBoundary>{children}</ErrorBoundary>
        </ContractProvider>
      </AuthProvider>
    </HashRouter>
  );
}
