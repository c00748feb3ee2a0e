import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { takeBodiesRaw } from '../bodyParsers';
import type { RouteModule, ServerContext } from '../context';
import { headerOf } from '../input';
import { publicOriginOf } from '../origin';
import { namedTable, type Row } from '../store';
import { credentialsOf } from './ossAccess';
import { OSS_BUCKET } from './ossCredentials';

// The writing half of the object-storage protocol the storage client speaks: single put, initiate,
// upload part, complete and abort, path-style under "/oss/<key>", where the public reads live too.
export const OSS_MAX_BODY_BYTES = 256 * 1024 * 1024;
// The completion of an upload lists its parts: 10,000 of them come to about 1 MB.
const OSS_COMPLETE_MAX_BYTES = 2 * 1024 * 1024;
/** A scenario on this path makes the next part upload fail, so retry and resume can be walked. */
export const FAIL_PART_SCENARIO_PATH = '/oss/uploadPart';
const FAILED_PART_DELAY_MS = 400;

interface PendingUpload {
  key: string;
  contentType: string;
  userId: number;
  parts: Map<number, { bytes: Buffer; etag: string }>;
}

/** Who wrote each uploaded object, kept with the records so that it outlives a restart. */
interface ObjectWriter extends Row {
  key: string;
  userId: number;
}

const objectWritersTable = namedTable<ObjectWriter>('objectWriters');

type OssQuery = Record<string, string | undefined>;
/** Status, code and message of an error answer. */
type OssError = [status: number, code: string, message: string];

function xml(root: string, fields: Record<string, string>): string {
  const body = Object.entries(fields)
    .map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<${root}>${body}</${root}>`;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type('application/xml')
    .header('x-oss-request-id', randomBytes(8).toString('hex'))
    .send(xml('Error', { Code: code, Message: message }));
}

function etagOf(bytes: Buffer): string {
  return `"${createHash('md5').update(bytes).digest('hex').toUpperCase()}"`;
}

function keyOf(request: FastifyRequest): string {
  return (request.params as { '*'?: string })['*'] ?? '';
}

/** A key names an object inside the bucket: no empty, "." or ".." pieces. */
function isValidKey(key: string): boolean {
  const pieces = key.split('/');
  return key.length > 0 && key.length <= 1024 && pieces.every((p) => p !== '' && p !== '.' && p !== '..');
}

// Upload credentials reach only the page's upload keys (a date path and one name), so they cannot
// replace the update feed or the file service's objects.
const UPLOAD_KEY = /^\d{4}\/\d{1,2}\/\d{1,2}\/[^/]+$/;

function bodyBytes(body: unknown): Buffer {
  if (Buffer.isBuffer(body)) return body;
  if (typeof body === 'string') return Buffer.from(body);
  return Buffer.alloc(0);
}

export function parseCompleteParts(text: string): Array<{ number: number; etag: string }> {
  const parts: Array<{ number: number; etag: string }> = [];
  const pattern = /<Part>\s*<PartNumber>(\d+)<\/PartNumber>\s*<ETag>([^<]*)<\/ETag>\s*<\/Part>/g;
  for (const match of text.matchAll(pattern)) {
    parts.push({ number: Number(match[1]), etag: match[2].replace(/&quot;/g, '"').trim() });
  }
  return parts;
}

function register(app: Parameters<RouteModule['register']>[0], ctx: ServerContext): void {
  const uploads = new Map<string, PendingUpload>();
  // Nobody replaces another user's object.
  const writers = () => objectWritersTable(ctx.store);
  const writerOf = (key: string) => writers().find((row) => row.key === key)?.userId;
  const credentials = credentialsOf(ctx);
  ctx.onReset.push(() => {
    uploads.clear();
    credentials.clear();
  });

  const writer = (request: FastifyRequest): number | null =>
    credentials.check(headerOf(request, 'authorization'), headerOf(request, 'x-oss-security-token'));

  /** Whether the user may write this key: an upload key that is free or already the user's own. */
  const mayWrite = (key: string, userId: number): boolean =>
    UPLOAD_KEY.test(key) && (ctx.objects.get(key) === undefined || writerOf(key) === userId);

  const store = (key: string, bytes: Buffer, contentType: string, userId: number) => {
    if (writerOf(key) === undefined) writers().insert({ key, userId });
    return ctx.objects.put(key, bytes, contentType);
  };

  /** The key and writing user of a put or post, or the error it is refused with. */
  const writeOf = (request: FastifyRequest): { key: string; userId: number } | { error: OssError } => {
    const key = keyOf(request);
    if (!isValidKey(key)) return { error: [400, 'InvalidObjectName', 'The object name is not valid.'] };
    const userId = writer(request);
    if (userId === null) return { error: [403, 'AccessDenied', 'The credentials are not valid.'] };
    if (!mayWrite(key, userId))
      return { error: [403, 'AccessDenied', 'The credentials do not allow writing this object.'] };
    return { key, userId };
  };

  // Refused writes are answered before their body is read; the handler checks again as it writes.
  const refuseEarly = async (request: FastifyRequest, reply: FastifyReply) => {
    const write = writeOf(request);
    if ('error' in write) return sendError(reply, ...write.error);
  };

  takeBodiesRaw(app);

  app.put('/oss/*', { onRequest: refuseEarly, bodyLimit: OSS_MAX_BODY_BYTES }, async (request, reply) => {
    const write = writeOf(request);
    if ('error' in write) return sendError(reply, ...write.error);
    const { key, userId } = write;
    const query = request.query as OssQuery;
    const bytes = bodyBytes(request.body);
    if (query.uploadId !== undefined) {
      const upload = uploads.get(query.uploadId);
      const partNumber = Number(query.partNumber);
      if (!upload || upload.key !== key || upload.userId !== userId) {
        return sendError(reply, 404, 'NoSuchUpload', 'The specified upload does not exist.');
      }
      if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > 10000) {
        return sendError(reply, 400, 'InvalidArgument', 'The part number is not valid.');
      }
      if (ctx.scenarios.take('PUT', FAIL_PART_SCENARIO_PATH)) {
        // The failure comes late, as a dropped part would, so the parts beside it finish first.
        await new Promise((resolve) => setTimeout(resolve, FAILED_PART_DELAY_MS));
        return sendError(reply, 500, 'InternalError', 'The part could not be stored.');
      }
      const etag = etagOf(bytes);
      upload.parts.set(partNumber, { bytes, etag });
      return reply.header('etag', etag).send('');
    }
    const contentType = headerOf(request, 'content-type') || 'application/octet-stream';
    const stored = store(key, bytes, contentType, userId);
    return reply.header('etag', stored.etag).send('');
  });

  app.post(
    '/oss/*',
    { onRequest: refuseEarly, bodyLimit: OSS_COMPLETE_MAX_BYTES },
    async (request, reply) => {
      const write = writeOf(request);
      if ('error' in write) return sendError(reply, ...write.error);
      const { key, userId } = write;
      const query = request.query as OssQuery;
      if (query.uploads !== undefined) {
        const uploadId = randomBytes(16).toString('hex').toUpperCase();
        const contentType = headerOf(request, 'content-type') || 'application/octet-stream';
        uploads.set(uploadId, { key, contentType, userId, parts: new Map() });
        reply.type('application/xml');
        return xml('InitiateMultipartUploadResult', { Bucket: OSS_BUCKET, Key: key, UploadId: uploadId });
      }
      const upload = query.uploadId === undefined ? undefined : uploads.get(query.uploadId);
      if (!upload || upload.key !== key || upload.userId !== userId) {
        return sendError(reply, 404, 'NoSuchUpload', 'The specified upload does not exist.');
      }
      const listed = parseCompleteParts(bodyBytes(request.body).toString('utf8'));
      const chunks: Buffer[] = [];
      for (const part of listed) {
        const stored = upload.parts.get(part.number);
        if (!stored || stored.etag !== part.etag) {
          return sendError(
            reply,
            400,
            'InvalidPart',
            'One or more of the specified parts could not be found.',
          );
        }
        chunks.push(stored.bytes);
      }
      if (chunks.length === 0) return sendError(reply, 400, 'MalformedXML', 'No parts were listed.');
      const stored = store(key, Buffer.concat(chunks), upload.contentType, userId);
      uploads.delete(query.uploadId as string);
      reply.type('application/xml').header('etag', stored.etag);
      return xml('CompleteMultipartUploadResult', {
        Location: `${publicOriginOf(request)}/oss/${key}`,
        Bucket: OSS_BUCKET,
        Key: key,
        ETag: stored.etag,
      });
    },
  );

  app.delete('/oss/*', async (request, reply) => {
    if (writer(request) === null)
      return sendError(reply, 403, 'AccessDenied', 'The credentials are not valid.');
    const { uploadId } = request.query as OssQuery;
    if (uploadId !== undefined) uploads.delete(uploadId);
    return reply.code(204).send();
  });
}

export const ossWriteRoutes: RouteModule = { name: 'ossWrites', prefix: '', register };
