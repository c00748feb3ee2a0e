import type { ComponentType } from 'react';
import { PageSkeleton, PageSpinner } from './PageSpinner';

type LoadingProps = { loading?: unknown; data?: unknown };

/**
 * A route element around a page: a spinner while `loading` is true, a skeleton while loading is
 * over but `data` is still empty (an empty list counts as data), otherwise the page itself.
 */
export function withLoading<P extends object>(Page: ComponentType<P>, rows = 4) {
  function WithLoading(props: P & LoadingProps) {
    if ('loading' in props && props.loading === true) return <PageSpinner />;
    if ('loading' in props && 'data' in props && !props.data) return <PageSkeleton rows={rows} />;
    return <Page {...props} />;
  }
  WithLoading.displayName = `withLoading(${Page.displayName ?? Page.name ?? 'Page'})`;
  return WithLoading;
}
