import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';

let app: FastifyInstance;

const headersFor = (mobile: string) => issuedSession(app, mobile).headers;

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers: object,
  payload?: object,
) {
  const res = await app.inject({
    method,
    url: `/api${url}`,
    headers: headers as Record<string, string>,
    payload,
  });
  // biome-ignore lint/suspicious/noExplicitAny: replies of several shapes are read field by field here
  return res.json() as { code: number; data: any };
}

beforeEach(async () => {
  app = buildServer({ testHooks: true });
  await app.ready();
});
afterEach(() => app.close());

describe('content library stand-in', () => {
  it('creates, lists in the three query forms, updates only given fields and deletes', async () => {
    const alice = headersFor('13800000031');
    const published = await call('POST', '/matrix/contents/create', alice, {
      title: '春游',
      contentType: 'video',
      contentText: '<p>正文</p>',
      platforms: ['抖音'],
      status: 'published',
      type: 3,
      mediaUrls: ['http://x/oss/a.mp4'],
      accountId: 7,
    });
    const draft = await call('POST', '/matrix/contents/create', alice, {
      title: '草稿一',
      contentType: 'image',
      platforms: ['小红书'],
      status: 'draft',
      type: 1,
      accountId: 8,
    });
    expect(typeof published.data).toBe('number');

    const works = await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10&status=draft', alice);
    expect(works.data.total).toBe(1);
    expect(works.data.list[0]).toMatchObject({ id: draft.data, title: '草稿一', userId: 8 });
    expect(typeof works.data.list[0].createdAt).toBe('number');

    const byPlatform = await call(
      'GET',
      `/matrix/contents/page?pageNo=1&pageSize=10&platformId=${encodeURIComponent('抖音')}`,
      alice,
    );
    expect(byPlatform.data.list.map((r: { id: number }) => r.id)).toEqual([published.data]);
    const byType = await call('GET', '/matrix/contents/page?page=1&pageSize=100&type=3&title=春', alice);
    expect(byType.data.list.map((r: { id: number }) => r.id)).toEqual([published.data]);
    const one = await call('GET', `/matrix/contents/page?page=1&pageSize=1&id=${draft.data}`, alice);
    expect(one.data.list).toHaveLength(1);

    await call('PUT', '/matrix/contents/update', alice, { id: draft.data, status: 'published', type: 3 });
    const got = await call('GET', `/matrix/contents/get?id=${draft.data}`, alice);
    expect(got.data).toMatchObject({ title: '草稿一', contentType: 'image', status: 'published', type: 3 });
    expect(got.data.publishedAt).toBeGreaterThan(0);

    expect((await call('DELETE', `/matrix/contents/delete?id=${draft.data}`, alice)).code).toBe(0);
    expect((await call('GET', `/matrix/contents/get?id=${draft.data}`, alice)).code).toBe(404);
  });

  it('keeps each user to their own records', async () => {
    const alice = headersFor('13800000031');
    const bob = headersFor('13800000032');
    const created = await call('POST', '/matrix/contents/create', alice, { title: '私有', status: 'draft' });
    expect((await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10', bob)).data.total).toBe(0);
    expect((await call('PUT', '/matrix/contents/update', bob, { id: created.data, title: '改' })).code).toBe(
      404,
    );
    expect((await call('DELETE', `/matrix/contents/delete?id=${created.data}`, bob)).code).toBe(404);
    expect((await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10', {})).code).toBe(401);
  });

  it('pages newest first', async () => {
    const alice = headersFor('13800000031');
    for (const title of ['一', '二', '三']) await call('POST', '/matrix/contents/create', alice, { title });
    const page2 = await call('GET', '/matrix/contents/page?pageNo=2&pageSize=2', alice);
    expect(page2.data).toMatchObject({ total: 3, list: [{ title: '一' }] });
  });
});
