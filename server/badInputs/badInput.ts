import net from 'node:net';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { ServerSettings } from '../settings';

// One bad input of the hardening table: what is sent, the harm it did before it was refused, and
// the attempt itself, which answers what went wrong (null when the server refused it as it should).
export type Harm = 'crash' | 'wrongSuccess' | 'dataLost' | 'hole';

export interface Target {
  app: FastifyInstance;
  origin: string;
  port: number;
  /** An in-process request addressed to the listening server (the Host of its port). */
  inject: (options: InjectOptions) => Promise<LightMyRequestResponse>;
}

export interface BadInput {
  input: string;
  harm: Harm;
  /** Settings of the server the attempt runs against (test hooks are always on). */
  settings?: Partial<ServerSettings>;
  attempt: (target: Target) => Promise<string | null>;
}

export interface RawAnswer {
  status: number;
  headers: string;
  body: string;
}

export interface RawRequest {
  method: string;
  path: string;
  headers: Record<string, string | number>;
  /** Sent in pieces after the head; with no content-length header each piece goes as a chunk. */
  body?: Buffer[];
  /** How long to wait for an answer. */
  timeoutMs?: number;
}

function chunked(request: RawRequest): boolean {
  return request.body !== undefined && !Object.keys(request.headers).includes('content-length');
}

function parseAnswer(text: string): RawAnswer | null {
  const end = text.indexOf('\r\n\r\n');
  if (end < 0) return null;
  const head = text.slice(0, end);
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
  const length = Number(/\r\ncontent-length: (\d+)/i.exec(head)?.[1] ?? Number.NaN);
  const body = text.slice(end + 4);
  if (Number.isFinite(length) && Buffer.byteLength(body) < length) return null;
  return { status, headers: head, body };
}

const HEAD_PAUSE_MS = 100;

/**
 * An HTTP exchange over a bare socket, for what fetch will not send: a Host of one's choosing, a
 * declared length the body never reaches, a body that goes on after the answer. Resolves with the
 * first answer, or null when none came in time.
 */
export function rawExchange(port: number, request: RawRequest): Promise<RawAnswer | null> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    let settled = false;
    const finish = (answer: RawAnswer | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(answer);
    };
    const timer = setTimeout(() => finish(parseAnswer(received)), request.timeoutMs ?? 3000);
    socket.on('data', (data) => {
      received += data.toString('utf8');
      const answer = parseAnswer(received);
      if (answer) finish(answer);
    });
    socket.on('error', () => finish(parseAnswer(received)));
    socket.on('close', () => finish(parseAnswer(received)));
    const head = [
      `${request.method} ${request.path} HTTP/1.1`,
      ...Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`),
      ...(chunked(request) ? ['transfer-encoding: chunked'] : []),
    ];
    // A short pause after the head lets an answer to the head alone arrive before any body, which
    // a socket closed on a body still arriving could otherwise lose.
    socket.write(`${head.join('\r\n')}\r\n\r\n`);
    const pieces = [...(request.body ?? [])];
    const sendNext = () => {
      if (settled || socket.destroyed) return;
      const piece = pieces.shift();
      if (!piece) {
        if (chunked(request)) socket.write('0\r\n\r\n');
        return;
      }
      const framed = chunked(request)
        ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')])
        : piece;
      if (socket.write(framed)) setImmediate(sendNext);
      else socket.once('drain', sendNext);
    };
    setTimeout(sendNext, HEAD_PAUSE_MS);
  });
}

/** Pieces of `size` bytes that together make `total` bytes of `fill`. */
export function pieces(total: number, size: number, fill = 'a'): Buffer[] {
  const out: Buffer[] = [];
  for (let sent = 0; sent < total; sent += size) out.push(Buffer.alloc(Math.min(size, total - sent), fill));
  return out;
}

export const MiB = 1024 * 1024;
