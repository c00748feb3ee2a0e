import { isRecord } from './readers';

/** The body of every server reply. */
export interface ApiEnvelope<T = unknown> {
  code?: number | string | null;
  msg?: string;
  data?: T;
  [field: string]: unknown;
}

const SUCCESS_CODES: ReadonlySet<unknown> = new Set([0, 200, '0', '200', null]);

export function isSuccessCode(code: unknown): boolean {
  return SUCCESS_CODES.has(code);
}

/** The `code` of a reply body, or undefined when the body carries none. */
export function codeOf(body: unknown): unknown {
  return isRecord(body) && 'code' in body ? body.code : undefined;
}

export function msgOf(body: unknown): string {
  return isRecord(body) && typeof body.msg === 'string' ? body.msg : '';
}
