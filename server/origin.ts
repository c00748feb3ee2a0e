import type { AddressInfo } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { DEFAULT_PORT } from './settings';

// Where the stand-in is reached. It answers only requests addressed to a loopback name on its own
// port or to its public origin, so a foreign site whose name is made to point at 127.0.0.1
// (DNS rebinding) reaches none of its routes; the addresses it hands out use the public origin.
export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A Host header is a name and an optional port, nothing more.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** The port the server listens on, or none while it does not (requests injected in-process). */
export function listeningPort(address: AddressInfo | string | null): number | undefined {
  return address && typeof address === 'object' ? address.port : undefined;
}

/** The configured public origin, else the loopback address of the listening port. */
export function publicOrigin(configured: string | undefined, port: number | undefined): string {
  return configured ?? `http://127.0.0.1:${port ?? DEFAULT_PORT}`;
}

/** Whether a Host header names this server: a loopback name with its port, or the public host. */
export function hostAllowed(host: string | undefined, port: number | undefined, origin: string): boolean {
  if (!host || !HOST_HEADER.test(host)) return false;
  const named = new URL(`http://${host}`);
  if (LOOPBACK_HOSTS.has(named.hostname) && (port === undefined || Number(named.port || 80) === port)) {
    return true;
  }
  const own = new URL(origin);
  const ownPort = Number(own.port || defaultPort(own));
  return named.hostname === own.hostname && Number(named.port || defaultPort(own)) === ownPort;
}

function defaultPort(url: URL): number {
  return url.protocol === 'https:' ? 443 : 80;
}

/** The public origin of the server a request reached, for the addresses of stored objects. */
export function publicOriginOf(request: FastifyRequest): string {
  return request.server.standin.publicOrigin();
}
