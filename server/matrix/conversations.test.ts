/*
 * Tests the conversation list and the private message reply against a server with its test hooks
 * switched on. Conversations are planted through a hook route that takes the owning user's id,
 * then read back through the public routes with that user's session. The reply tests look at two
 * codes: the outer envelope's and an inner one inside its data.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { routeModules } from '../routeModules';
import { issuedSession } from '../testing';
import { conversationsRoutes } from './conversations';

let app: FastifyInstance;

const signIn = (mobile: string) => issuedSession(app, mobile);

/**
 * Returns the stored conversations with the ids they were given, which a reply needs to name its
 * target.
 */
async function seed(userId: number, conversations: Record<string, unknown>[]) {
  const res = await app.inject({
    method: 'POST',
    url: '/__standin/conversations',
    payload: { userId, conversations },
  });
  return res.json().data.conversations as { id: number }[];
}

beforeEach(async () => {
  app = buildServer({ testHooks: true });
  await app.ready();
});
afterEach(() => app.close());

describe('conversations stand-in', () => {
  it('is registered with the server', () => {
    // Compares by identity, so the very module object must be in the list.
    expect(routeModules).toContain(conversationsRoutes);
  });

  it('lists only the signed-in user’s conversations, filtered by platform and account', async () => {
    const alice = signIn('13800000001');
    const bob = signIn('13800000002');
    await seed(alice.user.id, [
      { accountId: 1, platformType: 3, otherPartyNickname: '<b>抖音粉丝</b>' },
      { accountId: 2, platformType: 1, otherPartyNickname: '红书粉丝' },
    ]);
    await seed(bob.user.id, [{ accountId: 9, platformType: 3 }]);
    const list = async (query: string, headers = alice.headers) =>
      (await app.inject({ url: `/api/matrix/conversations/page?page=1&pageSize=20${query}`, headers })).json()
        .data.list as Record<string, unknown>[];
    // Sorting makes the check independent of the list order; "<" sorts before the Chinese
    // characters.
    expect((await list('')).map((c) => c.otherPartyNickname).sort()).toEqual(['<b>抖音粉丝</b>', '红书粉丝']);
    expect((await list('&platformType=3')).map((c) => c.accountId)).toEqual([1]);
    // Account 2 sits on platform 1, so the two filters together must find nothing.
    expect(await list('&platformType=3&accountId=2')).toEqual([]);
    expect((await list('', bob.headers)).map((c) => c.accountId)).toEqual([9]);
    const unauthorised = await app.inject({ url: '/api/matrix/conversations/page' });
    expect(unauthorised.json().code).toBe(401);
  });

  it('answers a reply with an inner code 200, an inner failure when switched, and refuses others’ ids', async () => {
    const alice = signIn('13800000001');
    const bob = signIn('13800000002');
    const [conversation] = await seed(alice.user.id, [{ accountId: 1, conversationId: 'c-1' }]);
    // The id goes out as text and defaults to Alice's conversation, so Bob's call below targets
    // hers.
    const reply = (headers: Record<string, string>, id = String(conversation.id)) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/replyPrivateMessage',
        headers,
        payload: { account_id: 1, id, reply_content: '您好' },
      });

    const success = (await reply(alice.headers)).json();
    // The outer 0 says the request was handled; the inner 200 says the reply was delivered.
    expect(success.code).toBe(0);
    expect(success.data).toMatchObject({ code: 200, data: { conversation_id: 'c-1' } });
    expect(success.data.data.reply_id).toEqual(expect.any(String));

    // The switch lasts for one reply: the next call fails with this message and the one after it
    // succeeds again.
    await app.inject({
      method: 'POST',
      url: '/__standin/conversations/reply-failure',
      payload: { message: '平台限流' },
    });
    expect((await reply(alice.headers)).json().data).toMatchObject({ code: 500, message: '平台限流' });
    expect((await reply(alice.headers)).json().data.code).toBe(200);

    // Bob is signed in but does not own the conversation, so the inner code is 404.
    expect((await reply(bob.headers)).json().data.code).toBe(404);
  });
});
