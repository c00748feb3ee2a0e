import { type ComponentType, lazy } from 'react';

/** A component of a module loaded on its first drawing; `pick` names the module's export. */
export function lazyPart<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
