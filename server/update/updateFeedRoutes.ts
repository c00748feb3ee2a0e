import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { bodyOf, text } from '../input';
import { refuseHook } from '../testHooks';
import { FEED_FILE, isFeedVersion, publishCurrentVersion, publishUpdate } from './updateFeed';

// The update feed lives in object storage, read through the public object reads; this module keeps
// it published and lets tests offer a newer release.
export const updateFeedRoutes: RouteModule = {
  name: 'updateFeed',
  prefix: '',
  register(_app, ctx) {
    if (!ctx.objects.get(FEED_FILE)) publishCurrentVersion(ctx.objects);
    ctx.onReset.push(() => publishCurrentVersion(ctx.objects));
  },
  testHooks(hooks, ctx) {
    hooks.post('/update-feed', async (request, reply) => {
      const body = bodyOf(request.body);
      if (!isFeedVersion(body.version)) return refuseHook(reply, 'version must look like 1.2.3');
      publishUpdate(ctx.objects, {
        version: body.version,
        releaseNotes: text(body.releaseNotes) || undefined,
        releaseDate: text(body.releaseDate) || undefined,
      });
      return ok({ version: body.version });
    });
  },
};
