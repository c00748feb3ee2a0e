import type { ServerContext } from './context';

/**
 * State a module keeps for one running server, shared by its routes and its test hooks. Tests run
 * many servers in one process, so state at module level would leak from one into the next.
 */
export function perServer<T>(create: (ctx: ServerContext) => T): (ctx: ServerContext) => T {
  const states = new WeakMap<ServerContext, T>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = create(ctx);
      states.set(ctx, state);
    }
    return state;
  };
}
