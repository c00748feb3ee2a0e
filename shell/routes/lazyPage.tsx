import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

// Pages take no properties from their route.
export type PageComponent = ComponentType<Record<string, never>>;

/**
 * A page in its own chunk, loaded on the first visit; `pick` names the module's page export.
 * A chunk that failed to load is asked for again on the next render (the error boundary's "重试"),
 * instead of keeping the failure for the page's life as a bare lazy component would.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): PageComponent {
  let current: LazyExoticComponent<PageComponent>;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route entry when the table is built, never while rendering
  function LazyPage(props: Record<string, never>) {
    const Page = current;
    return <Page {...props} />;
  }
  return LazyPage;
}
