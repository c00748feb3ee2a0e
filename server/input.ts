import type { FastifyRequest } from 'fastify';

// Readers of loosely typed request input.
export type Body = Record<string, unknown>;

/** The request body when it is a plain record, else an empty record. */
export function bodyOf(body: unknown): Body {
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

/** A text or number as trimmed text; anything else as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A whole non-negative number given as a number or a digit text. */
export function wholeNumber(value: unknown): number | undefined {
  const digits = text(value);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** Any value Number() reads as an integer (sign allowed); nothing, null or "" as none. */
export function integer(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

/** The first value of a request header. */
export function headerOf(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
