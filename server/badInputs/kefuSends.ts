/*
 * Bad-input cases for customer-service messages with a content type the server must refuse. A
 * conversation without messages is set up through a test hook, the same user sends to it, and the
 * conversation list is read back. The send has to answer code 400 and leave no trace in the list.
 */
import { issuedSession } from '../testing';
import type { BadInput, Target } from './badInput';

// Customer-service sends whose content type the list cannot show.
const MOBILE = '13900000141';

async function conversationOf(t: Target): Promise<number> {
  const { user } = issuedSession(t.app, MOBILE);
  const res = await t.inject({
    method: 'POST',
    url: '/__standin/kefu/conversations',
    payload: { userId: user.id, conversations: [{ userNickname: '客户', objectType: 1, messages: [] }] },
  });
  return res.json().data.ids[0];
}

function sentType(input: string, contentType: unknown): BadInput {
  return {
    input,
    harm: 'wrongSuccess',
    attempt: async (t) => {
      const conversationId = await conversationOf(t);
      const { headers } = issuedSession(t.app, MOBILE);
      const sent = await t.inject({
        method: 'POST',
        url: '/api/kefu/message/send',
        headers,
        payload: { type: '2', contentType, conversationId, content: '您好' },
      });
      const rows = (await t.inject({ url: '/api/kefu/conversation/list', headers })).json().data as {
        lastMessageContentType: unknown;
      }[];
      const code = sent.json().code;
      if (code !== 400) return `answered code ${code}, the list reads ${rows[0]?.lastMessageContentType}`;
      // The conversation began empty, so null means nothing was stored. The comparison is strict:
      // a list without rows gives undefined and fails too.
      return rows[0]?.lastMessageContentType === null ? null : 'stored the message';
    },
  };
}

export const kefuSendInputs: BadInput[] = [
  sentType('a send with content type "<b>"', '<b>'),
  sentType('a send with a content type of 500 KB', '1'.repeat(500_000)),
  sentType('a send with an object as content type', { type: 1 }),
];
