import type { FastifyInstance } from 'fastify';
import type { Auth } from './auth';
import type { ObjectStore } from './objectStore';
import type { RequestLog } from './requestLog';
import type { Scenarios } from './scenarios';
import type { ServerSettings } from './settings';
import type { Store } from './store';

// What every route module is given: the shared records, sign-in and the run's settings.
export interface ServerContext {
  settings: ServerSettings;
  store: Store;
  objects: ObjectStore;
  auth: Auth;
  requests: RequestLog;
  scenarios: Scenarios;
  /** The origin the page reaches this server at (see `server/origin.ts`). */
  publicOrigin: () => string;
  /** Called by reset after the store is emptied, so modules can put back what they seed. */
  onReset: Array<() => void>;
}

/**
 * One feature's routes. `prefix` is where its paths live: "/api" for the server API, "" for paths
 * at the server root ("/oss/…", "/sync/…"). `testHooks` registers the feature's own seeds and
 * switches at paths under "/__standin/"; the test-hook host mounts them only when test hooks are on.
 */
export interface RouteModule {
  name: string;
  prefix: '/api' | '';
  register: (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;
  testHooks?: (hooks: FastifyInstance, ctx: ServerContext) => void;
}
