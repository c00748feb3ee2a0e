export type StubReply = { status?: number; body?: unknown; raw?: string; delayMs?: number } | 'drop';

export interface StubRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface StubServer {
  origin: string;
  requests: StubRequest[];
  /** Queues replies for a path (the path after the origin, e.g. "/api/x"); the last one repeats. */
  reply(path: string, ...replies: StubReply[]): void;
  requestsTo(path: string): StubRequest[];
  /** Forgets the scripted replies and the recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export function startStubServer(): Promise<StubServer>;
