// The DevTools protocol spoken over the window's pipe: numbered commands with their answers, and
// events, each tagged with the session (attached page) it belongs to.

/** A message channel to the browser: whole JSON messages each way. */
export interface MessageTransport {
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
  send(message: object): void;
}

export interface CdpEvent {
  method: string;
  params: Record<string, unknown>;
  /** The attached page's session; absent for the browser's own events. */
  sessionId?: string;
}

type Params = Record<string, unknown>;

interface Pending {
  method: string;
  resolve(result: Params): void;
  reject(error: Error): void;
}

interface Incoming {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: Params;
  error?: { message?: string };
}

export class CdpConnection {
  private nextId = 1;
  private closed = false;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(event: CdpEvent) => void>();

  constructor(private readonly transport: MessageTransport) {
    transport.onmessage = (message) => this.receive(message as Incoming);
    transport.onclose = () => this.end();
  }

  /** Sends a command, to the browser or to an attached session, and settles with its answer. */
  send<T extends object = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`${method}: the browser is gone`));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { method, resolve: (result) => resolve(result as T), reject });
      this.transport.send(
        sessionId === undefined ? { id, method, params } : { id, method, params, sessionId },
      );
    });
  }

  /** Listens to every event; returns the way to stop. */
  on(listener: (event: CdpEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private receive(message: Incoming): void {
    if (typeof message.id === 'number') {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message ?? 'failed'}`));
      else pending.resolve(message.result ?? {});
      return;
    }
    if (typeof message.method !== 'string') return;
    const event: CdpEvent = {
      method: message.method,
      params: message.params ?? {},
      sessionId: message.sessionId,
    };
    for (const listener of [...this.listeners]) listener(event);
  }

  private end(): void {
    this.closed = true;
    for (const [id, pending] of this.pending) {
      this.pending.delete(id);
      pending.reject(new Error(`${pending.method}: the browser is gone`));
    }
  }
}

/** One attached page's side of the connection. */
export class CdpSession {
  constructor(
    private readonly connection: CdpConnection,
    readonly id: string,
  ) {}

  send<T extends object = Params>(method: string, params: Params = {}): Promise<T> {
    return this.connection.send<T>(method, params, this.id);
  }

  /** Listens to this session's events only. */
  on(listener: (event: CdpEvent) => void): () => void {
    return this.connection.on((event) => {
      if (event.sessionId === this.id) listener(event);
    });
  }
}

export interface TargetInfo {
  targetId: string;
  type: string;
}

/** The browser's first page, as soon as the browser has one. */
export function firstPage(cdp: CdpConnection): Promise<TargetInfo> {
  return new Promise((resolve, reject) => {
    const stop = cdp.on(({ method, params, sessionId }) => {
      const info = params.targetInfo as TargetInfo | undefined;
      if (method !== 'Target.targetCreated' || sessionId !== undefined || info?.type !== 'page') return;
      stop();
      resolve(info);
    });
    cdp.send('Target.setDiscoverTargets', { discover: true }).catch((error: Error) => {
      stop();
      reject(error);
    });
  });
}
