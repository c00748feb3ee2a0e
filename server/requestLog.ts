// The one request log of the stand-in, read by tests through the test hooks. Secrets never enter
// it: token, password and code fields are masked, and the Authorization header is only noted.
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  tenantId?: string;
  hasAuthorization: boolean;
  origin?: string;
  contentType?: string;
  body?: unknown;
  status?: number;
}

const MAX_ENTRIES = 2000;
const MASK = '***';
const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'token',
  'password',
  'code',
  'accesskeysecret',
  'securitytoken',
  'cookie',
  'cookies',
  // The credentials of a signed object-storage address travel in its query.
  'security-token',
  'x-oss-security-token',
  'signature',
  'x-oss-signature',
  'ossaccesskeyid',
  'x-oss-credential',
]);

const MAX_DEPTH = 8;

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The log keeps a copy of bounded depth, so a deeply nested body cannot break its reading.
  if (depth > MAX_DEPTH) return '…';
  if (Buffer.isBuffer(value)) return `<${value.length} bytes>`;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (value instanceof FormData) {
    return Object.fromEntries(
      [...value.keys()].map((key) => {
        const entry = value.get(key);
        return [
          key,
          entry instanceof File ? `<file ${entry.name} ${entry.size} bytes>` : maskField(key, entry),
        ];
      }),
    );
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(item, depth + 1),
    ]),
  );
}

function maskField(key: string, entry: unknown): unknown {
  return SECRET_KEYS.has(key.toLowerCase()) ? MASK : entry;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = {
      ...entry,
      query: maskSecrets(entry.query) as Record<string, string>,
      body: maskSecrets(entry.body),
      seq: this.seq,
      time: Date.now(),
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return logged;
  }

  setStatus(seq: number, status: number): void {
    const entry = this.entries.findLast((e) => e.seq === seq);
    if (entry) entry.status = status;
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
