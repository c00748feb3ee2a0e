import type { RouteObject } from 'react-router-dom';
import { routeMatches } from './routeMatches';

/** What a route of the table carries besides its element. */
export interface RouteHandle {
  /** Fetches the chunks the route's element draws. */
  preload?: () => Promise<void>;
}

const WAIT_MS = 1000;

/** The router's path in a location fragment such as "#/login?x=1". */
export function fragmentPath(hash: string): string {
  return hash.replace(/^#/, '').split('?')[0] || '/';
}

/**
 * Fetches the chunks of the screen at `path`, resolving once they are in, or after `waitMs` at the
 * latest. Drawn before they are in, a screen shows the loading spinner first, and React then
 * holds the finished screen back for the spinner's minimum showing time.
 */
export function preloadRoute(routes: RouteObject[], path: string, waitMs = WAIT_MS): Promise<void> {
  const loads = (routeMatches(routes, path) ?? []).map((match) =>
    (match.route.handle as RouteHandle | undefined)?.preload?.(),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), late]).finally(() => clearTimeout(timer));
}
