import type { FastifyInstance } from 'fastify';

// Form-encoded bodies (the token refresh) become plain records; multipart bodies become a
// standard FormData; any other type (object-storage writes) stays raw bytes.
export function registerBodyParsers(app: FastifyInstance): void {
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
      .catch((error: unknown) =>
        done(Object.assign(new Error(`multipart: ${String(error)}`), { statusCode: 400 })),
      );
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/** The parsed multipart body of a request, or none when it did not come as multipart. */
export function formDataOf(body: unknown): FormData | undefined {
  return body instanceof FormData ? body : undefined;
}
