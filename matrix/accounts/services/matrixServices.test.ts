/*
 * Checks which request the matrix service objects hand to the shared client, without touching the
 * network. `apiClient.request` is replaced by a spy before each test, so the services run for real
 * down to that call. A table pairs a service call with the part of the request config it must
 * produce, and two separate tests cover the returned body and the one call that sends nothing.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { apiClient } from '../../../shell/api/apiClient';
import { localPublishApi } from './localPublishApi';
import { matrixAccountApi } from './matrixAccountApi';
import { matrixContentApi } from './matrixContentApi';
import { matrixConversationApi } from './matrixConversationApi';
import { matrixMessageApi } from './matrixMessageApi';
import { getPlatformList, matrixPlatformApi } from './matrixPlatformApi';

/**
 * Set anew before each test, so call counts start at zero.
 */
let request: MockInstance;

beforeEach(() => {
  // The default reply; a test that cares about the body queues its own.
  request = vi.spyOn(apiClient, 'request').mockResolvedValue({ code: 0, data: { list: [] } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * One object used both as argument and as expected `data`.
 */
const jobs = [{ platformType: 3, accountList: ['a.json'] }];

describe('matrix service objects', () => {
  it.each([
    [
      'deleteAccount sends only the id',
      () => matrixAccountApi.deleteAccount({ id: 7, name: 'x' } as { id: number }),
      {
        method: 'delete',
        url: '/matrix/user-info/delete',
        params: { id: 7 },
      },
    ],
    [
      'postVideoBatch stays relative to the page',
      () => localPublishApi.postVideoBatch(jobs),
      {
        method: 'post',
        url: '/v2/postVideoBatch',
        data: jobs,
        baseURL: '',
      },
    ],
    [
      'postArticleBatch stays relative to the page',
      () => localPublishApi.postArticleBatch(jobs),
      {
        url: '/v2/postArticleBatch',
        baseURL: '',
      },
    ],
    [
      'syncAccountStats stays relative to the page',
      () => matrixAccountApi.syncAccountStats({ id: 1 }),
      {
        url: '/v2/syncAccountStats',
        baseURL: '',
      },
    ],
    [
      'replyPrivateMessage goes to the server',
      () => matrixMessageApi.replyPrivateMessage({ id: '1', reply_content: 'hi' }),
      {
        method: 'post',
        url: '/v2/replyPrivateMessage',
        data: { id: '1', reply_content: 'hi' },
      },
    ],
    [
      'updateUserInfo puts the style record',
      () =>
        matrixAccountApi.updateUserInfo({ id: 1, type: 3, systemMessage: 's', userName: 'u', filePath: 'f' }),
      {
        method: 'put',
        url: '/matrix/user-info/update',
      },
    ],
    [
      'the conversation list carries its filters',
      () => matrixConversationApi.list({ page: 1, pageSize: 20, platformType: 3 }),
      {
        method: 'get',
        url: '/matrix/conversations/page',
        params: { page: 1, pageSize: 20, platformType: 3 },
      },
    ],
    [
      'content items are listed by query',
      () => matrixContentApi.list({ page: 1, pageSize: 10 }),
      {
        url: '/matrix/contents/page',
        params: { page: 1, pageSize: 10 },
      },
    ],
    [
      'a platform account is updated at its own path',
      () => matrixPlatformApi.updateAccount({ accountId: 'a/1', x: 1 }),
      {
        method: 'put',
        url: '/matrix/accounts/a%2F1',
      },
    ],
    [
      'the platform list',
      () => getPlatformList(),
      { method: 'get', url: '/matrix/platforms/page', params: {} },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // Guards the next step, which reads the first call, and catches a service that sends twice.
    expect(request).toHaveBeenCalledTimes(1);
    const [config] = request.mock.calls[0] as [Record<string, unknown>];
    // A partial match: a row lists just the fields it cares about, so one without `method` or
    // `params` leaves those unchecked.
    expect(config).toMatchObject(expected);
    // The partial match ignores extra keys, so a row without `baseURL` needs this second check to
    // prove that the request was not made page-relative.
    if (!('baseURL' in expected)) expect(config).not.toHaveProperty('baseURL');
  });

  it('gives the whole reply body', async () => {
    // Overrides the default for one call, with a list that differs from it, so the assertion can
    // tell that this reply came through.
    request.mockResolvedValueOnce({ code: 0, data: { list: [1] }, msg: '' });
    await expect(matrixAccountApi.getValidAccounts()).resolves.toEqual({
      code: 0,
      data: { list: [1] },
      msg: '',
    });
  });

  it('getComments sends nothing', async () => {
    await expect(matrixMessageApi.getComments({ page: 1 })).resolves.toEqual({
      code: 0,
      data: { items: [] },
      msg: '',
    });
    // The resolved value alone would not show that no request was made.
    expect(request).not.toHaveBeenCalled();
  });
});
