import { buildHost, hostStale } from '../../scripts/buildHost.mjs';

/** The host tests run the browser host from its build, so a stale build is redone first. */
// Playwright takes a global setup only as a module's default export.
export default async function buildStaleHost(): Promise<void> {
  if (hostStale()) await buildHost();
}
