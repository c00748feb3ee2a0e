import { useCallback, useMemo } from 'react';
import { type NavigateOptions, useNavigate } from 'react-router-dom';
import { safeToPath, toPath } from './routePaths';

/** Navigation by dotted route key: `go` fails for an unknown key, `goSafe` falls back. */
export function useRouteNav() {
  const navigate = useNavigate();
  const go = useCallback(
    (key: string, options?: NavigateOptions) => navigate(toPath(key), options),
    [navigate],
  );
  const goSafe = useCallback(
    (key: string, fallback = '/', options?: NavigateOptions) => navigate(safeToPath(key, fallback), options),
    [navigate],
  );
  return useMemo(() => ({ toPath, safeToPath, go, goSafe }), [go, goSafe]);
}
