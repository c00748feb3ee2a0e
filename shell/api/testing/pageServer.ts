import axios from 'axios';
import { toast } from 'sonner';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { type StubServer, startStubServer } from './stubServer.mjs';

/**
 * For page tests that drive the real session and HTTP client: a stub server that the page's
 * client reaches (through Node's transport; the server origin is a build setting, so modules that
 * read it must be imported after this hook has run, e.g. in a later `beforeAll`), console lines
 * muted, and a clean server and toast store in every test.
 */
export function withPageServer(): () => StubServer {
  let server: StubServer;
  beforeAll(async () => {
    server = await startStubServer();
    axios.defaults.adapter = 'http';
    vi.stubEnv('VITE_SERVER_ORIGIN', server.origin);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server.close();
  });
  beforeEach(() => {
    server.reset();
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    // Toasts live in one store for the whole page; start each test without the last one's.
    toast.dismiss();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => server;
}

/** What jsdom lacks and the UI kit or Node's transport needs. */
export function fillJsdomGaps(): void {
  // The kit's tabs and selects only need the observer to exist; jsdom has no layout.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // Node's transport reads a multipart file part through stream(), which jsdom's files lack.
  Blob.prototype.stream ??= function stream(this: Blob) {
    const blob = this;
    return new ReadableStream({
      async start(controller) {
        controller.enqueue(new Uint8Array(await blob.arrayBuffer()));
        controller.close();
      },
    });
  };
}
