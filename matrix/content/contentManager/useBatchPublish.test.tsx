/*
 * Drives the useBatchPublish hook through whole publishing rounds against mocked services. The
 * helper loads accounts and platforms and opens a draft, after which a test picks a platform, then
 * an account, and publishes. The server's reply decides what is checked: the notice shown, whether
 * the record is updated, whether the callback runs and whether the dialog stays open. Further
 * cases cover the selection rules without any publish request being sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toContentLibraryItem } from '../contentItem';
import { useBatchPublish } from './useBatchPublish';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created
 * through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getValidAccounts: vi.fn(),
  getPlatformList: vi.fn(),
  postImageBatch: vi.fn(),
  postArticleBatch: vi.fn(),
  postVideoBatch: vi.fn(),
  update: vi.fn(),
}));
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
// One api object stands behind both the account and the publish service, so a test can set up
// either through the same variable.
vi.mock('../../accounts/services/matrixAccountApi', () => ({ matrixAccountApi: api }));
vi.mock('../../accounts/services/localPublishApi', () => ({ localPublishApi: api }));
vi.mock('../../accounts/services/matrixPlatformApi', () => ({ getPlatformList: api.getPlatformList }));
vi.mock('../../accounts/services/matrixContentApi', () => ({ matrixContentApi: { update: api.update } }));
vi.mock('../../../shell/notices', () => ({ notify }));

const draft = (contentType: string) =>
  toContentLibraryItem({
    id: 9,
    title: '草稿',
    contentType,
    contentText: '<p>正文</p>',
    platforms: ['微博'],
  });

/**
 * Loads the targets before opening, because choosing a platform filters the accounts already in
 * state. The load includes the hook's real 100 ms pause, hence the awaited act.
 */
async function readyDialog(contentType = 'image') {
  const onPublished = vi.fn();
  const { result } = renderHook(() => useBatchPublish(onPublished));
  await act(() => result.current.loadPublishTargets());
  // Result.current is read afresh in each act, since every render builds new functions that close
  // over the new state.
  act(() => result.current.openFor(draft(contentType)));
  return { result, onPublished };
}

beforeEach(() => {
  // Drops the calls recorded by the previous test, as the assertions below read call lists and
  // call counts.
  vi.clearAllMocks();
  api.getValidAccounts.mockResolvedValue({
    data: { list: [{ id: 1, platform: '抖音', name: '抖音号', filePath: 'dy.json' }] },
  });
  // The single account belongs to 抖音, so choosing 微博 alone leaves no account to show.
  api.getPlatformList.mockResolvedValue({
    data: {
      list: [
        { id: 'douyin', name: '抖音' },
        { id: 'weibo', name: '微博' },
      ],
    },
  });
  api.update.mockResolvedValue({ code: 0 });
});

describe('useBatchPublish', () => {
  it.each([
    [
      'all succeed',
      { code: 200, data: [{ status: 'success' }] },
      '成功',
      '内容批量发布成功，共发布到 1 个平台',
    ],
    [
      'some fail',
      { code: 200, data: [{ status: 'success' }, { status: 'error', message: '超时' }] },
      '部分成功',
      '成功发布到 1 个平台，1 个平台失败\n超时',
    ],
  ])('marks the record published when %s', async (_label, reply, title, description) => {
    // The reply's data holds one entry per job result, and the notice's numbers are counted from
    // these entries, not from the platforms ticked.
    api.postImageBatch.mockResolvedValue(reply);
    const { result, onPublished } = await readyDialog();
    act(() => result.current.togglePublishPlatform({ id: 'douyin', name: '抖音' }));
    act(() => result.current.toggleAccount('1'));
    await act(() => result.current.batchPublishContent());
    // The job's type is 3 for 抖音, and the account is passed by its filePath, not its id.
    expect(api.postImageBatch.mock.calls[0][0]).toEqual([
      expect.objectContaining({ type: 3, accountList: ['dy.json'] }),
    ]);
    // The update sends the record's own platforms, here 微博, although the publish went to 抖音; type
    // 3 goes together with the published status.
    expect(api.update).toHaveBeenCalledWith({ id: 9, status: 'published', type: 3, platforms: ['微博'] });
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(result.current.open).toBe(false);
    // Joining both call lists proves that exactly one notice was given, of the right kind.
    expect([...notify.success.mock.calls, ...notify.info.mock.calls]).toEqual([[title, description]]);
  });

  // Success requires the number 200: a 0 and the text '200' are both refused, and a reply without
  // msg falls back to 未知错误.
  it.each([
    ['code 0', { code: 0, msg: '未授权' }, '批量发布失败: 未授权'],
    ['text code', { code: '200', data: [] }, '批量发布失败: 未知错误'],
  ])('refuses a reply with %s and marks nothing', async (_label, reply, description) => {
    api.postImageBatch.mockResolvedValue(reply);
    const { result, onPublished } = await readyDialog();
    act(() => result.current.togglePublishPlatform({ id: 'douyin', name: '抖音' }));
    act(() => result.current.toggleAccount('1'));
    await act(() => result.current.batchPublishContent());
    expect(notify.error).toHaveBeenCalledWith('错误', description);
    expect(api.update).not.toHaveBeenCalled();
    expect(onPublished).not.toHaveBeenCalled();
    // The dialog stays open, so the choices made can be used for another attempt.
    expect(result.current.open).toBe(true);
  });

  // An accepted reply with zero successes also leaves the record alone; an empty result list gives
  // an empty message array, not null.
  it.each([
    ['every job failed', { code: 200, data: [{ status: 'error', message: '账号失效' }] }, ['账号失效']],
    ['no results', { code: 200, data: [] }, []],
  ])('keeps the draft when %s', async (_label, reply, messages) => {
    api.postImageBatch.mockResolvedValue(reply);
    const { result, onPublished } = await readyDialog();
    act(() => result.current.togglePublishPlatform({ id: 'douyin', name: '抖音' }));
    act(() => result.current.toggleAccount('1'));
    await act(() => result.current.batchPublishContent());
    expect(result.current.allFailed).toEqual(messages);
    expect(api.update).not.toHaveBeenCalled();
    expect(onPublished).not.toHaveBeenCalled();
    expect(result.current.open).toBe(true);
  });

  it('blocks 抖音 for an article unless everything is chosen, and asks for platform and account first', async () => {
    const { result } = await readyDialog('article');
    await act(() => result.current.batchPublishContent());
    expect(notify.error).toHaveBeenLastCalledWith('提示', '请选择发布平台');
    act(() => result.current.togglePublishPlatform({ id: 'douyin', name: '抖音' }));
    // The single toggle ignores a blocked platform, so nothing is chosen.
    expect(result.current.platformIds).toEqual([]);
    // Choosing everything does not consult the block, so 抖音 is included here even for an article.
    act(() => result.current.toggleAllPlatforms());
    expect(result.current.platformIds).toEqual(['douyin', 'weibo']);
    await waitFor(() => expect(result.current.shownAccounts.map((a) => a.id)).toEqual(['1']));
    // A platform is now chosen but no account, so the second check answers and no request leaves.
    await act(() => result.current.batchPublishContent());
    expect(notify.error).toHaveBeenLastCalledWith('提示', '请选择发布账号');
    expect(api.postArticleBatch).not.toHaveBeenCalled();
  });

  it('keeps chosen accounts hidden when every platform is unchosen, and drops them on a narrower choice', async () => {
    const { result } = await readyDialog();
    act(() => result.current.togglePublishPlatform({ id: 'douyin', name: '抖音' }));
    act(() => result.current.toggleAccount('1'));
    // The first call goes from one of two platforms to both; the second finds both chosen and
    // clears them.
    act(() => result.current.toggleAllPlatforms());
    act(() => result.current.toggleAllPlatforms());
    expect(result.current.accountIds).toEqual(['1']);
    expect(result.current.shownAccounts).toEqual([]);
    // Choosing 微博 runs the account filter again, which drops the 抖音 account from the selection.
    act(() => result.current.togglePublishPlatform({ id: 'weibo', name: '微博' }));
    expect(result.current.accountIds).toEqual([]);
  });
});
