import { randomUUID } from 'node:crypto';
import { authOf } from '../auth';
import { formDataOf, multipartLimit } from '../bodyParsers';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { publicOriginOf } from '../origin';
import { credentialsOf } from './ossAccess';

// The file service: server uploads, and the temporary object-storage credentials of the page.
export const FILE_UPLOAD_MAX_BYTES = 50 * 1024 * 1024;

/** Stored name: a date path and a generated name; of the client's name only a plain extension. */
export function storedFileKey(fileName: string, now: Date = new Date()): string {
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(fileName);
  const ext = match ? `.${match[1].toLowerCase()}` : '';
  const datePath = `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
  return `files/${datePath}/${randomUUID().replace(/-/g, '')}${ext}`;
}

function register(app: Parameters<RouteModule['register']>[0], ctx: ServerContext): void {
  const credentials = credentialsOf(ctx);
  const guarded = { preHandler: ctx.auth.requireUser };

  // The sign-in is checked before the upload's body is read.
  app.post(
    '/infra/file/upload',
    { onRequest: ctx.auth.requireUser, bodyLimit: multipartLimit(FILE_UPLOAD_MAX_BYTES) },
    async (request) => {
      authOf(request);
      const file = formDataOf(request.body)?.get('file');
      if (!(file instanceof File)) return fail(FAIL.badRequest, '请选择要上传的文件');
      if (file.size > FILE_UPLOAD_MAX_BYTES) return fail(FAIL.badRequest, '文件大小不能超过 50MB');
      const key = storedFileKey(file.name);
      const bytes = Buffer.from(await file.arrayBuffer());
      ctx.objects.put(key, bytes, file.type || 'application/octet-stream');
      return ok({ url: `${publicOriginOf(request)}/oss/${key}`, name: file.name, size: file.size });
    },
  );

  app.get('/infra/file-config/getTempAuth', guarded, async (request) => {
    return ok(credentials.issue(authOf(request).userId, publicOriginOf(request)));
  });
}

export const fileRoutes: RouteModule = { name: 'files', prefix: '/api', register };
