import { Transform } from 'node:stream';
import { errorCodes, type FastifyInstance, type FastifyRequest } from 'fastify';

/** The cap of JSON, form and plain-text bodies on every route, uploads included. */
export const TEXT_BODY_LIMIT = 1024 * 1024;
const TEXT_TYPES = ['application/json', 'application/x-www-form-urlencoded', 'text/plain'];

// Room for a multipart body's boundaries and part headers around its file.
const MULTIPART_OVERHEAD_BYTES = 64 * 1024;

/** The body cap of a multipart upload of one file of at most `fileBytes`. */
export function multipartLimit(fileBytes: number): number {
  return fileBytes + MULTIPART_OVERHEAD_BYTES;
}

const tooLarge = () => new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();

/** Whether the route reads this request's body as one string. */
function isTextBody(request: FastifyRequest): boolean {
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return TEXT_TYPES.includes(type) && request.server.hasContentTypeParser(type);
}

/** Fails the stream with 413 as soon as more than `limit` bytes went through. */
function capped(limit: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, next) {
      seen += chunk.length;
      next(seen > limit ? tooLarge() : null, chunk);
    },
  });
}

// Text bodies are read as one string, so they stay small on every route. An upload route names a
// larger cap of its own (its `bodyLimit`), which fastify enforces while the body streams in: a
// declared length over it is refused before a byte is read. Routes that take every body raw
// (object-storage writes) have no text parser, so a JSON file is stored like any other.
function keepTextBodiesSmall(app: FastifyInstance): void {
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (request.routeOptions.bodyLimit <= TEXT_BODY_LIMIT || !isTextBody(request)) return payload;
    if (Number(request.headers['content-length']) > TEXT_BODY_LIMIT) throw tooLarge();
    return payload.pipe(capped(TEXT_BODY_LIMIT));
  });
}

// Form-encoded bodies (the token refresh) become plain records; multipart bodies become a
// standard FormData; any other type stays raw bytes.
export function registerBodyParsers(app: FastifyInstance): void {
  keepTextBodiesSmall(app);
  // A JSON content type with no body (a bodiless DELETE from some clients) counts as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const contentType = String(request.headers['content-type']);
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    new Request('http://standin.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(bytes),
    })
      .formData()
      .then((form) => done(null, form))
      .catch(() => done(Object.assign(new Error('请求体不是有效的表单数据'), { statusCode: 400 })));
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/** In the scope of object-storage writes: every body is the object's bytes, whatever its type. */
export function takeBodiesRaw(scope: FastifyInstance): void {
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/** The parsed multipart body of a request, or none when it did not come as multipart. */
export function formDataOf(body: unknown): FormData | undefined {
  return body instanceof FormData ? body : undefined;
}
