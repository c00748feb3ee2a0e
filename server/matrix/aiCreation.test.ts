/*
 * Exercises the AI creation and hot trend routes over injected HTTP requests against a real server
 * instance. Answers are built from the request, so the tests compare exact texts instead of
 * mocking a generator. Every test gets its own server and a fresh session, and the media tests
 * follow the answered address back to the stored file.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';
import { AI_MEDIA } from './aiCreation';
import { HOT_TRENDS } from './hotTrends';

let app: FastifyInstance;
let headers: Record<string, string>;

// The session is issued after ready and belongs to this app instance, so the headers must be
// renewed together with the app.
beforeEach(async () => {
  app = buildServer({ testHooks: true });
  await app.ready();
  headers = issuedSession(app, '13800000009').headers;
});
afterEach(() => app.close());

const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url, payload, headers });

describe('AI creation stand-in', () => {
  it('writes copy per platform from the request, or sections when asked', async () => {
    const platformContents = [
      { platform: '抖音', title: '<b>新品</b>', content: '<p>好用</p>' },
      { platform: '快手', title: '新品', content: '好用' },
    ];
    // The tags in the first entry must be gone from the answer: <b>新品</b> comes back as 新品.
    const perPlatform = await post('/api/ai/creation/titleDesc', { platformContents, topic: '新品好用' });
    expect(perPlatform.json()).toMatchObject({
      code: 0,
      data: {
        platformContents: [
          { platform: '抖音', title: 'AI标题·抖音：新品', desc: 'AI文案·抖音：好用' },
          { platform: '快手', title: 'AI标题·快手：新品', desc: 'AI文案·快手：好用' },
        ],
      },
    });
    // The marker in the topic switches the same input to one joined text, with a line per platform
    // in request order.
    const sections = await post('/api/ai/creation/titleDesc', { platformContents, topic: '【分段】' });
    expect(sections.json().data.title).toBe('【抖音】AI标题·抖音：新品\n【快手】AI标题·快手：新品');
    expect((await post('/api/ai/creation/titleDesc', { platformContents: [] })).json().code).toBe(400);
  });

  it('answers media that the object store serves', async () => {
    // Both media kinds go through one loop, since each must answer with its own key and its own
    // content type.
    for (const [contentType, media] of [
      ['image', AI_MEDIA.image],
      ['video', AI_MEDIA.video],
    ] as const) {
      // The spaces around the prompt are there to show that it is trimmed before it is quoted in
      // the answer text.
      const reply = (
        await post('/api/ai/creation/videoImage', { contentText: ' 一只猫 ', contentType })
      ).json();
      const [url] = reply.data.mediaUrls as string[];
      expect(url).toMatch(new RegExp(`/oss/${media.key}$`));
      expect(reply.data.text).toContain('「一只猫」');
      // The answer is an absolute address; inject needs only its path to reach the same server.
      const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toContain(media.contentType);
    }
    // A prompt of spaces alone counts as empty and is refused with 400.
    expect((await post('/api/ai/creation/videoImage', { contentText: '  ' })).json().code).toBe(400);
  });

  it('answers the server path alone when the prompt asks for it', async () => {
    const reply = await post('/api/ai/creation/videoImage', {
      contentText: '猫【相对路径】',
      contentType: 'video',
    });
    // toEqual on the whole array proves that no origin is put in front of the path.
    expect(reply.json().data.mediaUrls).toEqual([`/oss/${AI_MEDIA.video.key}`]);
  });

  it('serves its media again after a reset of the stand-in', async () => {
    // The media is seeded when the routes are registered, so this fails if the reset does not seed
    // it again.
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    const served = await app.inject({ method: 'GET', url: `/oss/${AI_MEDIA.image.key}` });
    expect(served.statusCode).toBe(200);
  });

  it('stores a generated draft that the content update finds by id', async () => {
    const reply = await post('/api/ai/creation/imgText', {
      title: '<script>x</script>AI',
      contentText: '描述',
      contentType: 'video',
      platforms: ['weibo'],
      templateId: 3,
    });
    // The first data is the envelope's and the second belongs to this route's own answer.
    const item = reply.json().data.data;
    expect(item).toMatchObject({ title: '<script>x</script>AI', contentType: 'video' });
    // The title field keeps its raw text while the generated HTML holds it escaped, with 60 and 62
    // as the codes of < and >.
    expect(item.contentText).toContain('<h2>&#60;script&#62;x&#60;/script&#62;AI</h2>');
    expect(item.contentText).not.toContain('<script>');
    // The update answers 0 only when the row exists and belongs to the caller, so this proves that
    // the draft landed in the content library under the same user.
    const update = await app.inject({
      method: 'PUT',
      url: '/api/matrix/contents/update',
      payload: { id: item.id, status: 'completed', type: 1 },
      headers,
    });
    expect(update.json().code).toBe(0);
  });

  it('refuses callers without a session', async () => {
    // No headers are passed here, so the 401 has to win over the empty payload.
    const reply = await app.inject({ method: 'POST', url: '/api/ai/creation/videoImage', payload: {} });
    expect(reply.json().code).toBe(401);
  });
});

describe('hot trends stand-in', () => {
  it('lists both trend types and filters by platform type', async () => {
    const all = (
      await app.inject({ method: 'GET', url: '/api/matrix/hot-trends/page?page=1&pageSize=20', headers })
    ).json();
    // This holds while the trend list fits the requested page of 20; a longer list needs a larger
    // pageSize.
    expect(all.data.list).toHaveLength(HOT_TRENDS.length);
    expect(new Set(all.data.list.map((r: { trendType: string }) => r.trendType))).toEqual(
      new Set(['creation_hotspots', 'hot_topics']),
    );
    const douyin = (
      await app.inject({ method: 'GET', url: '/api/matrix/hot-trends/page?platformType=3', headers })
    ).json();
    // Both the filter and the order of the answer are fixed here, and the next check relies on
    // that order by reading the second entry.
    expect(douyin.data.list.map((r: { id: number }) => r.id)).toEqual([2, 8]);
    expect(douyin.data.list[1].coverImage).toMatch(/^http:\/\/.+\/oss\/standin\/ai\/sample\.png$/);
  });
});
