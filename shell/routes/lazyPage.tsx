import { type ComponentType, lazy } from 'react';
import { currentAttempt } from '../errors/renderAttempt';

// Pages take no properties from their route.
export type PageComponent = ComponentType<Record<string, never>>;

/**
 * A page in its own chunk, loaded on the first visit; `pick` names the module's page export.
 * A chunk that failed to load is asked for again after the error boundary's "重试", instead of
 * keeping the failure for the page's life as a bare lazy component would. Within one attempt the
 * failure stands, so it reaches the boundary rather than being fetched again and again.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): PageComponent {
  let failedIn: number | null = null;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failedIn = currentAttempt();
          throw error;
        },
      ),
    );
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route entry when the table is built, never while rendering
  function LazyPage(props: Record<string, never>) {
    if (failedIn !== null && failedIn !== currentAttempt()) {
      failedIn = null;
      current = fresh();
    }
    const Page = current;
    return <Page {...props} />;
  }
  return LazyPage;
}
