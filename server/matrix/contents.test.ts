/*
 * Checks the content library over HTTP: the life of a record, separation between users, accepted
 * and refused bodies, and paging. Requests go through one helper that adds the /api prefix and
 * hands back the parsed envelope, so the tests look at its code field and not at the HTTP status.
 * Each test starts with a new server and signs in its own users by mobile number.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';

let app: FastifyInstance;

/**
 * Reads the current app at call time, so it must be called inside a test, after beforeEach has
 * built the server.
 */
const headersFor = (mobile: string) => issuedSession(app, mobile).headers;

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers: object,
  payload?: object,
) {
  // Passing {} as headers sends the request without a session, which one test below uses for the
  // 401 case.
  const res = await app.inject({
    method,
    url: `/api${url}`,
    headers: headers as Record<string, string>,
    payload,
  });
  // biome-ignore lint/suspicious/noExplicitAny: replies of several shapes are read field by field here
  return res.json() as { code: number; msg: string; data: any };
}

beforeEach(async () => {
  app = buildServer({ testHooks: true });
  await app.ready();
});
afterEach(() => app.close());

describe('content library stand-in', () => {
  it('creates, lists in the three query forms, updates only given fields and deletes', async () => {
    const alice = headersFor('13800000031');
    // This record and the draft below differ in platform, type, status and account, so each later
    // query can match exactly one of them.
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

    // Pages are asked for here with pageNo and further down with page; the route must take both
    // names.
    const works = await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10&status=draft', alice);
    expect(works.data.total).toBe(1);
    // userId in the answer is the connected account 8 from the create body, not the id of the
    // signed-in user.
    expect(works.data.list[0]).toMatchObject({ id: draft.data, title: '草稿一', userId: 8 });
    expect(typeof works.data.list[0].createdAt).toBe('number');

    // The parameter is called platformId but carries the platform's name, encoded because it is
    // not ASCII.
    const byPlatform = await call(
      'GET',
      `/matrix/contents/page?pageNo=1&pageSize=10&platformId=${encodeURIComponent('抖音')}`,
      alice,
    );
    expect(byPlatform.data.list.map((r: { id: number }) => r.id)).toEqual([published.data]);
    // Title matching is by substring: 春 finds 春游. All filters given must hold together.
    const byType = await call('GET', '/matrix/contents/page?page=1&pageSize=100&type=3&title=春', alice);
    expect(byType.data.list.map((r: { id: number }) => r.id)).toEqual([published.data]);
    const one = await call('GET', `/matrix/contents/page?page=1&pageSize=1&id=${draft.data}`, alice);
    expect(one.data.list).toHaveLength(1);

    // Only status and type are sent; the next check finds the title and contentType of the draft
    // unchanged.
    await call('PUT', '/matrix/contents/update', alice, { id: draft.data, status: 'published', type: 3 });
    const got = await call('GET', `/matrix/contents/get?id=${draft.data}`, alice);
    expect(got.data).toMatchObject({ title: '草稿一', contentType: 'image', status: 'published', type: 3 });
    // The draft was created without a publish time, so a positive value shows that the move to
    // published set it.
    expect(got.data.publishedAt).toBeGreaterThan(0);

    expect((await call('DELETE', `/matrix/contents/delete?id=${draft.data}`, alice)).code).toBe(0);
    expect((await call('GET', `/matrix/contents/get?id=${draft.data}`, alice)).code).toBe(404);
  });

  it('keeps each user to their own records', async () => {
    const alice = headersFor('13800000031');
    const bob = headersFor('13800000032');
    const created = await call('POST', '/matrix/contents/create', alice, { title: '私有', status: 'draft' });
    expect((await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10', bob)).data.total).toBe(0);
    // A record of another user is answered as missing, with 404 and not 403, so its existence does
    // not show.
    expect((await call('PUT', '/matrix/contents/update', bob, { id: created.data, title: '改' })).code).toBe(
      404,
    );
    expect((await call('DELETE', `/matrix/contents/delete?id=${created.data}`, bob)).code).toBe(404);
    expect((await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10', {})).code).toBe(401);
  });

  it('takes the body each writer of the page sends', async () => {
    const alice = headersFor('13800000031');
    // Three body shapes must be accepted: lists as arrays with no account, an account of null, and
    // lists as plain text, where "a,b" stands for two platforms and an empty text for no tags.
    const writers = [
      {
        title: 't',
        contentType: 'article',
        contentText: 'x',
        platforms: ['a'],
        status: 'draft',
        estimatedReach: 3,
        mediaUrls: [],
        templateId: 0,
        type: 1,
        tags: ['k'],
      },
      {
        title: 't',
        contentType: 'video',
        contentText: '',
        platforms: ['抖音'],
        status: 'published',
        mediaUrls: ['http://x/oss/a.mp4'],
        templateId: 0,
        type: 3,
        tags: [],
        estimatedReach: 0,
        accountId: null,
      },
      { title: 't', platforms: 'a,b', tags: '', mediaUrls: 'http://x/1.png' },
    ];
    for (const body of writers)
      expect((await call('POST', '/matrix/contents/create', alice, body)).code).toBe(0);
    // The list runs newest first, so this id belongs to the last writer, the one that sent its
    // lists as text.
    const [id] = (await call('GET', '/matrix/contents/page?pageNo=1&pageSize=10', alice)).data.list.map(
      (r: { id: number }) => r.id,
    );
    // The id is accepted as a number and as text.
    const marks = [
      { id, status: 'published', type: 3, platforms: ['b'] },
      {
        id: String(id),
        title: 't',
        contentType: 'article',
        contentText: '<p>x</p>',
        mediaUrls: [],
        status: 'completed',
        estimatedReach: 0,
        type: 1,
        platforms: ['xhs'],
        templateId: 0,
        tags: [],
      },
    ];
    for (const body of marks)
      expect((await call('PUT', '/matrix/contents/update', alice, body)).code).toBe(0);
    // Both marks hit the same record, so the values of the second one remain.
    expect((await call('GET', `/matrix/contents/get?id=${id}`, alice)).data).toMatchObject({
      platforms: ['xhs'],
      status: 'completed',
    });
  });

  // Each row breaks one rule, and the message must name the field at fault, down to the index
  // within a list. The rows cover a body that is no object, a wrong type, a value above or below
  // its range, and a missing id.
  it.each([
    ['POST', [], '请求体应为 JSON 对象'],
    ['POST', { title: 5 }, '字段 title 应为文本'],
    ['POST', { type: 7 }, '字段 type 不能大于 3'],
    ['POST', { estimatedReach: -1 }, '字段 estimatedReach 不能小于 0'],
    ['POST', { platforms: [null] }, '字段 platforms[0] 应为文本'],
    ['POST', { accountId: 'x' }, '字段 accountId 应为整数或空值'],
    ['PUT', { title: 'x' }, '缺少字段 id'],
  ] as const)('%s refuses %j with its reason', async (method, body, msg) => {
    // The last row is a PUT without an id; it is refused by the schema before any record is looked
    // up.
    const url = method === 'POST' ? '/matrix/contents/create' : '/matrix/contents/update';
    expect(await call(method, url, headersFor('13800000031'), body as object)).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('pages newest first', async () => {
    const alice = headersFor('13800000031');
    // The creates are awaited one by one so that their order is fixed. Two may share a
    // millisecond, in which case the higher id counts as newer.
    for (const title of ['一', '二', '三']) await call('POST', '/matrix/contents/create', alice, { title });
    // Three rows at two per page leave only the oldest, 一, on page 2, while total still counts all
    // three.
    const page2 = await call('GET', '/matrix/contents/page?pageNo=2&pageSize=2', alice);
    expect(page2.data).toMatchObject({ total: 3, list: [{ title: '一' }] });
  });
});
