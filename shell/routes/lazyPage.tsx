import { type ComponentType, lazy } from 'react';
import { currentAttempt } from './renderAttempt';

// Pages take no properties from their route.
export type PageComponent = ComponentType<Record<string, never>>;

/** A page component whose chunk can be fetched ahead of its first drawing. */
export type LazyPageComponent = PageComponent & { preload: () => Promise<void> };

/**
 * A page in its own chunk, loaded on the first visit; `pick` names the module's page export.
 * A chunk that failed to load is asked for again after the error boundary's "重试", instead of
 * keeping the failure for the page's life as a bare lazy component would. Within one attempt the
 * failure stands, so it reaches the boundary rather than being fetched again and again.
 * `preload` fetches the chunk early; a page already loaded is then drawn without suspending.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): LazyPageComponent {
  let failedIn: number | null = null;
  let loaded: PageComponent | null = null;
  let loading: Promise<PageComponent> | null = null;
  const fetchPage = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        failedIn = currentAttempt();
        throw error;
      },
    );
    return loading;
  };
  const fresh = () => lazy(() => fetchPage().then((page) => ({ default: page })));
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route entry when the table is built, never while rendering
  function LazyPage(props: Record<string, never>) {
    if (failedIn !== null && failedIn !== currentAttempt()) {
      failedIn = null;
      loading = null;
      current = fresh();
    }
    const Page = loaded ?? current;
    return <Page {...props} />;
  }
  LazyPage.preload = () =>
    fetchPage().then(
      () => undefined,
      // The failure stands for the first drawing, which shows it through the error boundary.
      () => undefined,
    );
  return LazyPage;
}
