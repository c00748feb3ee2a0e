import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { FAIL, fail } from '../envelope';
import type { StoredObject } from '../objectStore';

/** An attachment header for a name (RFC 6266): an ASCII fallback and the UTF-8 name itself. */
export function attachmentHeader(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

function sendObject(reply: FastifyReply, object: StoredObject, withBody: boolean) {
  if (object.downloadName) reply.header('Content-Disposition', attachmentHeader(object.downloadName));
  reply
    .header('Content-Type', object.contentType)
    .header('Content-Length', object.bytes.length)
    .header('ETag', object.etag)
    .header('Last-Modified', new Date(object.lastModified).toUTCString())
    .header('X-Content-Type-Options', 'nosniff')
    // Uploads are public on the server's origin: an uploaded page must not run script there. A
    // page the agent produced may run its scripts, still never as the server's origin.
    .header('Content-Security-Policy', object.sandbox ? `sandbox ${object.sandbox}` : 'sandbox')
    .header('Cache-Control', 'no-cache');
  return withBody ? reply.send(object.bytes) : reply.send();
}

// Public reads of object storage: uploads, and the update feed's files, which are objects too.
export const objectReadRoutes: RouteModule = {
  name: 'objectReads',
  prefix: '',
  register(app, ctx) {
    app.route({
      method: ['GET', 'HEAD'],
      url: '/oss/*',
      handler: async (request, reply) => {
        // The router has decoded the path once, as it does for writes.
        const key = (request.params as { '*': string })['*'];
        const object = ctx.objects.get(key);
        if (!object) return reply.code(404).send(fail(FAIL.notFound, `no object ${key}`));
        return sendObject(reply, object, request.method === 'GET');
      },
    });
  },
};
