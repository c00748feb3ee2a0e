/*
 * Exercises the customer-service routes through `app.inject`, so no port is opened. Each test gets
 * a new server, signs in agents by mobile number and mostly seeds their conversations through a
 * hook before using the list, message, send and hand-over helpers. An `objectType` of 0 means the
 * AI replies and 1 means a human does, and the tests check that sending depends on it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeModules } from '../routeModules';
import { issuedSession, testServer } from '../testing';
import { kefuRoutes } from './kefu';

let app: FastifyInstance;

beforeEach(async () => {
  app = testServer();
  await app.ready();
});
// Real time is restored here and not inside the test that fakes it, so a failed assertion there
// cannot leave a frozen clock to the next test.
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

type Headers = Record<string, string>;

/**
 * The ids are taken to be in the order of the conversations given; callers destructure them that
 * way.
 */
async function seed(userId: number, conversations: Record<string, unknown>[]): Promise<number[]> {
  const res = await app.inject({
    method: 'POST',
    url: '/__standin/kefu/conversations',
    payload: { userId, conversations },
  });
  return res.json().data.ids;
}

const list = async (headers: Headers) =>
  (await app.inject({ url: '/api/kefu/conversation/list?status=0&keyword=&clientId=', headers })).json();

const messages = async (headers: Headers, conversationId: unknown) =>
  (
    await app.inject({ url: `/api/kefu/message/list?limit=100&conversationId=${conversationId}`, headers })
  ).json();

/**
 * The payload is spread after the defaults, so a case can replace `contentType` with a bad value.
 */
const send = async (headers: Headers, payload: Record<string, unknown>) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/kefu/message/send',
      headers,
      payload: { type: '2', contentType: '1', ...payload },
    })
  ).json();

/**
 * The form is a raw string, so its content type is named by hand; this also lets a test send an
 * empty or malformed field as it is.
 */
const handOver = async (headers: Headers, form: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/kefu/conversation/update-reply-status',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: form,
    })
  ).json();

describe('customer-service stand-in', () => {
  it('is registered with the server', () => {
    expect(routeModules).toContain(kefuRoutes);
  });

  it('gives a first visit the demo conversations, only to their agent, with their last message', async () => {
    const alice = issuedSession(app, '13800000001');
    const bob = issuedSession(app, '13800000002');
    const body = await list(alice.headers);
    expect(body.code).toBe(0);
    expect(body.data.map((c: { userNickname: string }) => c.userNickname)).toEqual([
      '李先生',
      '张小姐',
      '王女士',
    ]);
    expect(body.data[0]).toMatchObject({
      lastMessageContent: expect.any(String),
      objectType: expect.any(Number),
    });
    const [first] = body.data;
    // Another agent's conversation is answered as not found, the same as one that does not exist
    // would be, so its existence is not revealed.
    expect((await messages(bob.headers, first.id)).code).toBe(404);
    expect((await list(bob.headers)).data.every((c: { id: number }) => c.id !== first.id)).toBe(true);
    expect((await app.inject({ url: '/api/kefu/conversation/list' })).json().code).toBe(401);
  });

  it('gives the demo conversations once, also across a restart over the same data folder', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-kefu-'));
    try {
      const first = testServer({ dataDir });
      const alice = issuedSession(first, '13800000001');
      const [conversation] = (
        await first.inject({ url: '/api/kefu/conversation/list', headers: alice.headers })
      ).json().data;
      // This change marks the stored row: finding `objectType` 1 after the restart shows the old
      // conversation was loaded and not created again.
      await first.inject({
        method: 'POST',
        url: '/api/kefu/conversation/update-reply-status',
        headers: { ...alice.headers, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `id=${conversation.id}&objectType=1`,
      });
      // The first server is closed before the second opens the same folder, so the two never work
      // on it at once.
      await first.close();
      const second = testServer({ dataDir });
      const again = issuedSession(second, '13800000001');
      const rows = (
        await second.inject({ url: '/api/kefu/conversation/list', headers: again.headers })
      ).json().data;
      // Three rows, not six: the second server must know that this agent has already had the demo
      // conversations.
      expect(rows).toHaveLength(3);
      expect(rows.find((row: { id: number }) => row.id === conversation.id)).toMatchObject({ objectType: 1 });
      await second.close();
    } finally {
      // Runs even when an assertion fails, so no temporary folder stays behind.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('adds no demo conversations once a hook has set the agent’s own, even none', async () => {
    const alice = issuedSession(app, '13800000001');
    // The seed comes before the first list, and an empty one still counts as set.
    await seed(alice.user.id, []);
    expect((await list(alice.headers)).data).toEqual([]);
  });

  it('hands a conversation over by form, lets a human agent send, and answers messages newest first', async () => {
    const alice = issuedSession(app, '13800000001');
    const [id] = await seed(alice.user.id, [
      {
        userNickname: '赵六',
        objectType: 0,
        messages: [{ senderType: '1', content: '你好', minutesAgo: 5 }],
      },
    ]);
    // Refused while the AI replies. The message must not be stored either, as the list checked
    // further down holds just two.
    expect((await send(alice.headers, { conversationId: id, content: '您好' })).msg).toBe(
      '当前为AI自动回复模式，无法发送消息',
    );
    expect(await handOver(alice.headers, `id=${id}&objectType=1`)).toMatchObject({ code: 0 });
    expect((await list(alice.headers)).data[0]).toMatchObject({ id, objectType: 1 });
    expect((await send(alice.headers, { conversationId: id, content: '  您好，我是人工客服  ' })).code).toBe(
      0,
    );
    // The customer's message was seeded five minutes back, so the agent's reply sorts before it.
    // The reply is stored without its surrounding spaces.
    const answered = (await messages(alice.headers, id)).data;
    expect(answered.map((m: { content: string; senderType: string }) => [m.senderType, m.content])).toEqual([
      ['2', '您好，我是人工客服'],
      ['1', '你好'],
    ]);
    expect((await list(alice.headers)).data[0].lastMessageContent).toBe('您好，我是人工客服');
  });

  // `OWN` and `OTHER` are replaced inside the test, since the ids exist only once the
  // conversations are seeded. The over-long text has 2001 characters, one past the limit.
  it.each([
    ['a non-numeric id', { conversationId: 'abc', content: 'x' }, '会话编号无效'],
    ['another agent’s conversation', { conversationId: 'OTHER', content: 'x' }, '会话不存在'],
    ['blank content', { conversationId: 'OWN', content: '   ' }, '消息内容不能为空'],
    ['over-long content', { conversationId: 'OWN', content: '字'.repeat(2001) }, '消息内容不能超过 2000 字'],
    [
      'a content type the list cannot show',
      { conversationId: 'OWN', content: 'x', contentType: '<b>' },
      '不支持的消息类型',
    ],
    [
      'a content type that is no text',
      { conversationId: 'OWN', content: 'x', contentType: { a: 1 } },
      '不支持的消息类型',
    ],
  ])('refuses a send with %s', async (_name, payload, msg) => {
    const alice = issuedSession(app, '13800000001');
    const bob = issuedSession(app, '13800000002');
    // Both conversations are already in human mode, so no refusal below can come from the AI mode.
    const [own] = await seed(alice.user.id, [{ objectType: 1 }]);
    const [other] = await seed(bob.user.id, [{ objectType: 1 }]);
    const conversationId =
      payload.conversationId === 'OWN'
        ? own
        : payload.conversationId === 'OTHER'
          ? other
          : payload.conversationId;
    const body = await send(alice.headers, { ...payload, conversationId });
    expect(body.msg).toBe(msg);
    expect(body.code).not.toBe(0);
  });

  // The empty value matters because `Number('')` is 0, which would pass for the AI mode if it were
  // simply converted.
  it.each([
    ['objectType=2', '回复方式只能是 0（AI）或 1（人工）'],
    ['objectType=', '回复方式只能是 0（AI）或 1（人工）'],
  ])('refuses a hand-over with %s', async (form, msg) => {
    const alice = issuedSession(app, '13800000001');
    const [id] = await seed(alice.user.id, [{}]);
    expect(await handOver(alice.headers, `id=${id}&${form}`)).toMatchObject({ code: 400, msg });
    // The mode is valid here, so the refusal can only be about the id.
    expect(await handOver(alice.headers, `id=x&objectType=1`)).toMatchObject({
      code: 400,
      msg: '会话编号无效',
    });
  });

  it('lets customers write over time, with the AI answering in its mode', async () => {
    // Only `Date` is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const alice = issuedSession(app, '13800000001');
    const [ai, human] = await seed(alice.user.id, [{ objectType: 0 }, { objectType: 1 }]);
    await app.inject({ method: 'POST', url: '/__standin/kefu/arrivals', payload: { intervalMs: 1000 } });
    await list(alice.headers);
    // Two intervals of 1000 ms go by, and one customer message is expected in each of the two
    // conversations.
    vi.advanceTimersByTime(2000);
    const rows = (await list(alice.headers)).data as { id: number; adminUnreadMessageCount: number }[];
    // The AI's answer does not clear the unread count: the customer's message still counts as 1
    // for the agent.
    expect(rows.find((r) => r.id === ai)?.adminUnreadMessageCount).toBe(1);
    expect(rows.find((r) => r.id === human)?.adminUnreadMessageCount).toBe(1);
    const senders = (id: number) =>
      messages(alice.headers, id).then((b) => b.data.map((m: { senderType: string }) => m.senderType));
    // Newest first, so the AI's `2` stands before the customer's `1` it answers; in human mode the
    // customer's message waits alone.
    expect(await senders(ai)).toEqual(['2', '1']);
    expect(await senders(human)).toEqual(['1']);
  });
});
