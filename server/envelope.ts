// The reply body of every "/api" call. Failures keep HTTP 200 and carry their code in the body,
// as the real server does; only the HTTP-401 scenario uses a failing HTTP status.
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string): Envelope<never> {
  return { code, msg, data: null };
}

// Failing codes the stand-in answers with; one table so messages stay the same everywhere.
export const FAIL = {
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  tooMany: 429,
  serverError: 500,
} as const;
