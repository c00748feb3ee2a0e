import { randomUUID } from 'node:crypto';
import { formDataOf, multipartLimit } from '../bodyParsers';
import type { RouteModule } from '../context';
import { publicOriginOf } from '../origin';
import { agentFileUrl, storeAgentFile } from './agentRecords';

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

// The agent's file tool: it takes uploads without a token, so only from this machine.
export const agentUploadRoutes: RouteModule = {
  name: 'agentUpload',
  prefix: '',
  register(app, ctx) {
    app.post(
      AGENT_UPLOAD_PATH,
      { bodyLimit: multipartLimit(AGENT_UPLOAD_MAX_BYTES) },
      async (request, reply) => {
        if (!LOOPBACK_IPS.has(request.ip)) return reply.code(403).send({ error: '只接受本机的上传' });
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
