/*
 * Checks the exact requests that the customer-service calls and their loaders hand to the HTTP
 * client: method, address, headers, and the order of the fields. The client's `request` is
 * replaced by a spy before each test, so nothing reaches a network.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { apiClient } from '../../shell/api/apiClient';
import { kefuApi } from './kefuApi';
import { fetchConversationMessages, fetchKefuConversations } from './kefuLoaders';

let request: MockInstance;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The empty `data` array lets the loaders run to their end with no records.
beforeEach(() => {
  request = vi.spyOn(apiClient, 'request').mockResolvedValue({ code: 0, data: [] });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The configuration passed in the latest request; an earlier one in the same test is out of its
 * reach.
 */
const sent = () => request.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('customer-service calls', () => {
  it('lists conversations with status 0 and two empty texts, in that order', async () => {
    await fetchKefuConversations();
    expect(sent()).toMatchObject({ method: 'get', url: '/kefu/conversation/list', headers: FORM });
    // Compared as an array of entries because object matchers ignore key order.
    expect(Object.entries(sent().params as object)).toEqual([
      ['status', 0],
      ['keyword', ''],
      ['clientId', ''],
    ]);
  });

  it('asks for at most 100 messages, limit first, and nothing for a conversation without a numeric id', async () => {
    await fetchConversationMessages({ id: '12' });
    expect(sent()).toMatchObject({ method: 'get', url: '/kefu/message/list' });
    expect(Object.entries(sent().params as object)).toEqual([
      ['limit', 100],
      ['conversationId', 12],
    ]);
    // Forgets the first request but keeps the stubbed answer; without this the check that nothing
    // was called would see that earlier call.
    request.mockClear();
    // An id that is not all digits resolves to an empty list before any request is made.
    await expect(fetchConversationMessages({ id: 'f3a9-uuid' })).resolves.toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends a reply as JSON with its fixed fields first, and the hand-over as a form', async () => {
    await kefuApi.kefuMessageSend({ conversationId: 12, content: '您好' });
    expect(sent()).toMatchObject({ method: 'post', url: '/kefu/message/send' });
    // No form header is set here, unlike in the calls sent as a form.
    expect(sent().headers).toBeUndefined();
    expect(Object.keys(sent().data as object)).toEqual(['type', 'contentType', 'conversationId', 'content']);
    expect(sent().data).toMatchObject({ type: '2', contentType: '1' });

    await kefuApi.kefuUpdateReplyStatus({ id: 12, objectType: 1 });
    expect(sent()).toMatchObject({
      method: 'post',
      url: '/kefu/conversation/update-reply-status',
      data: { id: 12, objectType: 1 },
      headers: FORM,
    });
  });
});
