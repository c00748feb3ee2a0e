import { toast } from 'sonner';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LegacyHttpClient } from '../legacy/legacyHttp';
import { type StubServer, startStubServer } from './stubServer.mjs';

/**
 * For tests of services over the legacy client: a stub server, a clean one and muted error toasts
 * in every test, and a legacy client that reaches it through Node's transport.
 */
export function withLegacyStubServer() {
  let server: StubServer;
  beforeAll(async () => {
    server = await startStubServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    vi.spyOn(toast, 'error').mockImplementation(() => '');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    server: () => server,
    client: () => new LegacyHttpClient({ baseURL: server.origin, loadLoginPage: () => {}, adapter: 'http' }),
  };
}
