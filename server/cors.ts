import type { FastifyCorsOptions, FastifyCorsOptionsDelegate } from '@fastify/cors';
import { LOOPBACK_HOSTS } from './origin';

// The page runs from a loopback origin (the browser host's port, or the development server's
// origin, which the desktop host also writes on every request).

// The storage client's writes also carry their checksum and the object's own headers.
export const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'tenant-id',
  'content-md5',
  'content-disposition',
  'content-encoding',
  // The agent's stream asks for an uncached answer.
  'cache-control',
];
export const ALLOWED_HEADER_PREFIXES = ['x-oss-'];
export const EXPOSED_HEADERS = ['ETag', 'x-oss-request-id'];

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export function allowedRequestHeaders(requested: string | undefined): string[] {
  return (requested ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => ALLOWED_HEADERS.includes(h) || ALLOWED_HEADER_PREFIXES.some((p) => h.startsWith(p)));
}

export const corsDelegate: FastifyCorsOptionsDelegate = (request, callback) => {
  const requested = request.headers['access-control-request-headers'];
  const options: FastifyCorsOptions = {
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: allowedRequestHeaders(Array.isArray(requested) ? requested.join(',') : requested),
    exposedHeaders: EXPOSED_HEADERS,
    // The agent's stream is sent with credentials; only loopback origins are ever allowed.
    credentials: true,
    maxAge: 600,
  };
  callback(null, options);
};
