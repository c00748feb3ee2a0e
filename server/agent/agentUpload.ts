import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { formDataOf, multipartLimit } from '../bodyParsers';
import type { RouteModule } from '../context';
import { isLoopbackOrigin } from '../cors';
import { headerOf } from '../input';
import { publicOriginOf } from '../origin';
import { agentFileUrl, keepUpload, storeAgentFile } from './agentRecords';

export const AGENT_UPLOAD_PATH = '/v1/file_tool/upload_file_data';
export const AGENT_UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A stored name: the client's name without any folder part or control characters. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = [...base]
    .filter((c) => c.charCodeAt(0) > 31 && c.charCodeAt(0) !== 127)
    .join('')
    .trim();
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned.slice(0, 120) : 'file';
}

/**
 * Whether an upload comes from the app on this machine. The page calls across origins (from the
 * development server, or from its files under the desktop host, which names the development
 * origin), so the Origin it names is what tells it apart: a loopback page. "null" is a sandboxed
 * frame of any site. Without an origin, a call the browser marks as another site's is refused.
 */
export function fromTheApp(request: FastifyRequest): boolean {
  if (!LOOPBACK_IPS.has(request.ip)) return false;
  const origin = headerOf(request, 'origin');
  if (origin !== undefined) return isLoopbackOrigin(origin);
  return headerOf(request, 'sec-fetch-site')?.toLowerCase() !== 'cross-site';
}

// Checked before the body is read, so a refused caller sends no bytes that are kept.
async function refuseStrangers(request: FastifyRequest, reply: FastifyReply) {
  if (!fromTheApp(request)) await reply.code(403).send({ error: '只接受本机应用的上传' });
}

// The agent's file tool: it takes uploads without a token, so only from the app on this machine.
export const agentUploadRoutes: RouteModule = {
  name: 'agentUpload',
  prefix: '',
  register(app, ctx) {
    app.post(
      AGENT_UPLOAD_PATH,
      { onRequest: refuseStrangers, bodyLimit: multipartLimit(AGENT_UPLOAD_MAX_BYTES) },
      async (request, reply) => {
        const form = formDataOf(request.body);
        const file = form?.get('file');
        if (!(file instanceof File)) return reply.code(400).send({ error: '请选择要上传的文件' });
        if (file.size > AGENT_UPLOAD_MAX_BYTES)
          return reply.code(413).send({ error: '文件大小不能超过 10MB' });
        const fileName = safeFileName(file.name);
        const folder = randomUUID();
        const content = Buffer.from(await file.arrayBuffer());
        // Uploads keep the strict sandbox: they are never run as pages, whatever their type.
        storeAgentFile(ctx.objects, folder, {
          fileName,
          contentType: file.type || 'application/octet-stream',
          content,
        });
        keepUpload(ctx, folder, content.length);
        const origin = publicOriginOf(request);
        return {
          fileName,
          fileSize: file.size,
          requestId: typeof form?.get('requestId') === 'string' ? form.get('requestId') : '',
          domainUrl: agentFileUrl(origin, 'preview', folder, fileName),
          downloadUrl: agentFileUrl(origin, 'download', folder, fileName),
        };
      },
    );
  },
};
