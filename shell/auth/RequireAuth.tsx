import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { ROUTES } from '../routes/routePaths';
import { useAuth } from './AuthProvider';

/**
 * Lets only a signed-in user through. The token's expiry is not checked here: the HTTP client and
 * the session provider renew or end the session.
 */
export function RequireAuth({ children }: { children: ReactNode }) {
  const { accessToken, loading } = useAuth();
  const location = useLocation();
  if (loading) return null;
  if (accessToken) return children;
  return <Navigate to={ROUTES.login} replace state={{ from: location }} />;
}
