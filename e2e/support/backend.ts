// Client for the test hooks of the local automation backend stand-in (see backend/README.md).

export const BACKEND_ORIGIN = process.env.QV_BACKEND_ORIGIN ?? 'http://127.0.0.1:5409';

export type LoginScenario = 'ok' | 'fail500' | 'failJson' | 'pending';
export type BatchScenario = 'ok' | 'partial' | 'allFail' | 'refused' | 'error' | 'http500';

export interface BackendScenario {
  login: LoginScenario;
  batch: BatchScenario;
  /** Jobs that fail in the "partial" scenario; null fails every second job (indexes 1, 3, …). */
  failIndexes: number[] | null;
  /** Pause before "login_success" and again before the outcome. */
  loginDelayMs: number;
  /** Pause before a batch call answers. */
  batchDelayMs: number;
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface BackendJob {
  path: string;
  origin: string | null;
  /** Position of the job in its request's array. */
  index: number;
  body: JsonValue;
  at: number;
}

export interface BackendRequest {
  method: string;
  path: string;
  query: string;
  origin: string | null;
  referer: string | null;
  body: JsonValue;
  at: number;
}

export type LoginOutcome =
  'ok' | 'fail500' | 'failJson' | 'pending' | 'registrationFailed' | 'cancelled' | 'invalid';

export interface BackendLogin {
  outcome: LoginOutcome;
  type?: number;
  loginId?: string;
  userId?: string | null;
  nickname?: string;
  filePath?: string;
  /** The raw query of a login refused for its parameters. */
  query?: Record<string, string[]>;
  at: number;
}

async function call<T>(method: 'GET' | 'POST', hook: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_ORIGIN}/__standin/${hook}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`backend stand-in ${method} ${hook}: HTTP ${response.status} ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** Restores the default scenario and empties the request, job and login logs. */
export async function resetBackend(): Promise<void> {
  await call('POST', 'reset');
}

/** Changes the given fields only; answers the whole scenario now in force. */
export function setBackendScenario(changes: Partial<BackendScenario>): Promise<BackendScenario> {
  return call('POST', 'scenario', changes);
}

export function backendScenario(): Promise<BackendScenario> {
  return call('GET', 'scenario');
}

/** Every publish job received since the last reset, one entry per job, in arrival order. */
export async function backendJobs(): Promise<BackendJob[]> {
  return (await call<{ jobs: BackendJob[] }>('GET', 'jobs')).jobs;
}

/** Every backend call (login streams, batch calls, sync) since the last reset. */
export async function backendRequests(): Promise<BackendRequest[]> {
  return (await call<{ requests: BackendRequest[] }>('GET', 'requests')).requests;
}

/** Every login stream and how it ended, with the account registered on success. */
export async function backendLogins(): Promise<BackendLogin[]> {
  return (await call<{ logins: BackendLogin[] }>('GET', 'logins')).logins;
}

/** Number of login streams the backend holds open (the page closes them; the backend never does). */
export async function backendOpenStreams(): Promise<number> {
  return (await call<{ openStreams: number }>('GET', 'health')).openStreams;
}
