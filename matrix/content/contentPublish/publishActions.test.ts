/*
 * Runs publishToPlatform and publishBatch against the real publish store, with the local
 * publishing service and the records service replaced by mocks. A test fills the video form, lets
 * postVideoBatch resolve or reject with a chosen reply, then reads the create and update calls,
 * the video tab's status and the notices. Ids from the create mock start at 100, so a later update
 * can be traced to the draft that an earlier failure made. The store outlives a single test, so it
 * has to be reset before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publishBatch, publishToPlatform } from './publishActions';
import { resetPublishStore, setPlatforms, updateCurrentForm, usePublishStore } from './publishStore';

const postVideoBatch = vi.fn();
const create = vi.fn();
const update = vi.fn();
// vi.mock is hoisted above the imports, so the factory must not read postVideoBatch itself; the
// arrow looks it up when jobs are sent, after the constant exists. Only the video sender is
// mocked, so a publish in these tests has to start on the video tab.
vi.mock('../../accounts/services/localPublishApi', () => ({
  localPublishApi: { postVideoBatch: (jobs: unknown) => postVideoBatch(jobs) },
}));
vi.mock('../../accounts/services/matrixContentApi', () => ({
  matrixContentApi: { create: (b: unknown) => create(b), update: (b: unknown) => update(b) },
}));

/**
 * The file name follows the id, so an accountList of ['41.json'] in a job shows that account 41
 * was sent.
 */
const acc = (id: string, platformId: string) => ({
  id,
  platformId,
  platform: '',
  name: `账号${id}`,
  status: '正常' as const,
  avatar: '',
  filePath: `${id}.json`,
});
const platforms = [
  { id: '3', name: '抖音', icon: '', accounts: [acc('31', '3'), acc('32', '3')] },
  { id: '4', name: '快手', icon: '', accounts: [acc('41', '4')] },
  { id: '5', name: '知乎', icon: '', accounts: [acc('51', '5')] },
];

let nextId = 100;
const notices = { warning: vi.fn(), error: vi.fn(), success: vi.fn() };
const openWorks = vi.fn();
const ctx = { notices, openWorks };
const status = () => usePublishStore.getState().statuses.video;
/**
 * Sees create calls only. A record written through update does not appear here, so tests that
 * re-publish check the update mock separately.
 */
const records = () => create.mock.calls.map(([b]) => [b.platforms[0], b.accountId, b.status]);

/**
 * Sets the main texts first and the accounts in a second call. checkFailure reads the per-platform
 * texts, which are not set here, so the tests depend on the store supplying them.
 */
function compose(accounts: Record<string, string[]>) {
  updateCurrentForm({
    title: '标题',
    description: '描述',
    uploadedFileViewUrl: 'http://s/oss/v.mp4',
  });
  updateCurrentForm({ selectedAccounts: accounts });
}

beforeEach(() => {
  // Faking setTimeout alone lets a test step over the hand-over delay, while promises and the
  // performance.now calls of the batch phases keep working as usual.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  nextId = 100;
  resetPublishStore();
  setPlatforms(platforms);
  // mockReset drops implementations and queued one-time replies as well as call history, so the
  // default answers of create and update must be set after this loop.
  for (const f of [postVideoBatch, create, update, openWorks, ...Object.values(notices)]) f.mockReset();
  create.mockImplementation(async () => ({ code: 0, data: nextId++ }));
  update.mockResolvedValue({ code: 0, data: true });
});
afterEach(() => vi.useRealTimers());

describe('checks before publishing', () => {
  // The cases follow the order of the checks: an empty form also lacks a video, yet the account
  // warning wins because publishToPlatform looks at the accounts before it calls checkFailure.
  it.each([
    ['no accounts', () => undefined, '请先选择要发布的账号'],
    ['no video', () => updateCurrentForm({ selectedAccounts: { '3': ['31'] } }), '请先上传视频'],
    [
      'a placeholder text',
      () => {
        compose({ '3': ['31'] });
        updateCurrentForm((f) => ({
          platformDescriptions: { ...f.platformDescriptions, '3': '这里是视频详情内容' },
        }));
      },
      '请填写该平台的内容',
    ],
  ])('warns on %s and sends nothing', async (_label, setup, warning) => {
    setup();
    await publishToPlatform('3', ctx);
    expect(notices.warning).toHaveBeenCalledWith(warning);
    expect(postVideoBatch).not.toHaveBeenCalled();
  });

  it('names the first platform without a title in a batch', async () => {
    compose({ '3': ['31'], '4': ['41'] });
    // Two spaces trim to an empty title. Platform 3 passes its checks first, so the warning names
    // platform 4, in the batch wording.
    updateCurrentForm((f) => ({ platformTitles: { ...f.platformTitles, '4': '  ' } }));
    await publishBatch(undefined, ctx);
    expect(notices.warning).toHaveBeenCalledWith('请确保快手填写了标题');
  });
});

describe('single publish', () => {
  it('creates a published record per account and opens works management 2 s later', async () => {
    // Account 32 is chosen before 31, and the records below must keep that order rather than the
    // order of the platform's account list.
    compose({ '3': ['32', '31'] });
    postVideoBatch.mockResolvedValue({ status: 'success', data: [{ status: 'success' }] });
    await publishToPlatform('3', ctx);
    expect(records()).toEqual([
      ['抖音', 32, 'published'],
      ['抖音', 31, 'published'],
    ]);
    expect(status()).toMatchObject({ isPublishing: false, isPublishSuccess: true });
    expect(openWorks).not.toHaveBeenCalled();
    // Matches WORKS_HANDOVER_DELAY_MS exactly; the success flag stays up until this moment and
    // falls together with the opening of works management.
    vi.advanceTimersByTime(2000);
    expect(openWorks).toHaveBeenCalledWith({ refresh: true });
    expect(status().isPublishSuccess).toBe(false);
  });

  it('treats a success reply whose only job failed as a failure and keeps drafts', async () => {
    compose({ '3': ['31'] });
    // The outer status alone would count as success; the failed job inside the list has to
    // override it.
    postVideoBatch.mockResolvedValue({ status: 'success', data: [{ status: 'error', message: 'x' }] });
    await publishToPlatform('3', ctx);
    expect(records()).toEqual([['抖音', 31, 'draft']]);
    expect(status()).toMatchObject({ isPublishFailed: true, failedPlatformIds: ['3'] });
    expect(notices.error).toHaveBeenCalledWith('发布失败，请稍后重试');
  });

  it('keeps a failure in a draft of its own beside the page’s draft, and re-publishes into it', async () => {
    // Draft 7 stands for the page's own draft. The failure creates record 100 beside it, and the
    // later success must update 100 and leave 7 alone, because a draft made for the account takes
    // precedence over marking the page's draft.
    usePublishStore.setState({ draftId: 7 });
    compose({ '3': ['31'] });
    postVideoBatch.mockResolvedValueOnce({ status: 'error', msg: 'busy' });
    await publishToPlatform('3', ctx);
    expect(records()).toEqual([['抖音', 31, 'draft']]);
    expect(update).not.toHaveBeenCalled();
    postVideoBatch.mockResolvedValueOnce({ status: 'success' });
    await publishToPlatform('3', ctx);
    expect(create).toHaveBeenCalledTimes(1);
    expect(update.mock.calls.map(([b]) => [b.id, b.status, b.type])).toEqual([[100, 'published', 3]]);
  });

  // A rejected call is judged by its body too. In the second case the rejection carries status
  // success and no job list, so it is recorded as published through create, and even then draft 7
  // stays untouched.
  it.each([
    ['a transport failure', { message: 'Network Error', response: { data: { msg: '断开' } } }, 'draft', true],
    ['a rejected body that says success', { code: 500, status: 'success' }, 'published', false],
    [
      'a rejected body that says success but lists its job failed',
      { response: { data: { status: 'success', data: [{ status: 'error' }] } } },
      'draft',
      true,
    ],
  ])('records %s of a single publish by what its body says', async (_label, rejection, outcome, failed) => {
    usePublishStore.setState({ draftId: 7 });
    compose({ '3': ['31'] });
    postVideoBatch.mockRejectedValueOnce(rejection);
    await publishToPlatform('3', ctx);
    expect(records()).toEqual([['抖音', 31, outcome]]);
    expect(status()).toMatchObject({ isPublishFailed: failed, isPublishSuccess: !failed });
    expect(update).not.toHaveBeenCalled();
  });

  // Platform 4 has no failure draft of its own, so its success marks draft 7. The draft kept for
  // platform 3 does not stand in the way, since only the drafts of the platform being published
  // count.
  it('marks the page’s draft published when another platform succeeds after a failure', async () => {
    usePublishStore.setState({ draftId: 7 });
    compose({ '3': ['31'], '4': ['41'] });
    postVideoBatch.mockResolvedValueOnce({ status: 'error' });
    await publishToPlatform('3', ctx);
    postVideoBatch.mockResolvedValueOnce({ status: 'success' });
    await publishToPlatform('4', ctx);
    expect(records()).toEqual([['抖音', 31, 'draft']]);
    expect(update.mock.calls).toEqual([[{ id: 7, status: 'published', type: 3 }]]);
  });
});

describe('one-click publish', () => {
  it('records a partial reply, counts a target the short list misses as failed, and re-publishes into the same drafts', async () => {
    compose({ '3': ['31'], '4': ['41'], '5': ['51'] });
    // Two results for three jobs: platform 3 succeeds, 4 fails and 5 has no result, so it counts
    // as failed. The creates take ids 100, 101 and 102, which is why the second round must update
    // 101 and 102.
    postVideoBatch.mockResolvedValueOnce({
      status: 'success',
      data: [{ status: 'success' }, { status: 'error' }],
    });
    await publishBatch(undefined, ctx);
    expect(postVideoBatch.mock.calls[0][0]).toHaveLength(3);
    expect(records()).toEqual([
      ['抖音', 31, 'published'],
      ['快手', 41, 'draft'],
      ['知乎', 51, 'draft'],
    ]);
    expect(notices.warning).toHaveBeenCalledWith('部分发布成功：1 个平台成功，2 个平台失败');
    expect(status()).toMatchObject({ isPublishFailed: true, failedPlatformIds: ['4', '5'] });

    // mockClear forgets the calls but keeps the implementation. postVideoBatch is not cleared, so
    // the second round is found at calls[1].
    create.mockClear();
    postVideoBatch.mockResolvedValueOnce({
      status: 'success',
      data: [{ status: 'success' }, { status: 'success' }],
    });
    await publishBatch(['4', '5'], ctx);
    expect(postVideoBatch.mock.calls[1][0].map((job: { accountList: string[] }) => job.accountList)).toEqual([
      ['41.json'],
      ['51.json'],
    ]);
    expect(create).not.toHaveBeenCalled();
    expect(update.mock.calls.map(([b]) => [b.id, b.status])).toEqual([
      [101, 'published'],
      [102, 'published'],
    ]);
    expect(notices.success).toHaveBeenCalledWith('发布成功：2 个平台全部成功');
  });

  it('marks the draft published with the succeeded names and keeps failures as new drafts', async () => {
    usePublishStore.setState({ draftId: 9 });
    compose({ '3': ['31'], '4': ['41'] });
    // The reply has no outer status; the job list alone decides by position, so platform 3
    // succeeds and 4 fails.
    postVideoBatch.mockResolvedValue({ data: [{ status: 'success' }, { status: 'error' }] });
    await publishBatch(undefined, ctx);
    expect(update).toHaveBeenCalledWith({ id: 9, status: 'published', type: 3, platforms: ['抖音'] });
    expect(records()).toEqual([['快手', 41, 'draft']]);

    update.mockClear();
    postVideoBatch.mockResolvedValue({ status: 'success', data: [{ status: 'success' }] });
    await publishBatch(['4'], ctx);
    expect(create).toHaveBeenCalledTimes(1);
    expect(update.mock.calls.map(([b]) => [b.id, b.status])).toEqual([[100, 'published']]);
  });

  it('re-publishes into the drafts of the tab the batch started on, even once another tab is shown', async () => {
    usePublishStore.setState({ draftId: 9 });
    compose({ '3': ['31'], '4': ['41'] });
    // With no success in the batch the page's draft 9 is never considered, hence no update; the
    // two failures become records 100 and 101.
    postVideoBatch.mockResolvedValueOnce({ status: 'error' });
    await publishBatch(undefined, ctx);
    expect(update).not.toHaveBeenCalled();
    expect(records()).toEqual([
      ['抖音', 31, 'draft'],
      ['快手', 41, 'draft'],
    ]);

    let answer: (reply: unknown) => void = () => undefined;
    // A promise resolved by hand holds the batch at its backend call, so the tab can change while
    // the reply is pending. The drafts must still be looked up under the video tab.
    postVideoBatch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const republish = publishBatch(['3', '4'], ctx);
    usePublishStore.setState({ tab: 'image' });
    answer({ status: 'success', data: [{ status: 'success' }, { status: 'success' }] });
    await republish;
    expect(update.mock.calls.map(([b]) => [b.id, b.status, b.platforms])).toEqual([
      [100, 'published', ['抖音']],
      [101, 'published', ['快手']],
    ]);
  });

  // An empty list and a missing list differ: the first holds no result for either target, so both
  // fail, while the second leaves the outer success to stand for both.
  it.each([
    ['a success reply with an empty job list', { status: 'success', data: [] }, ['draft', 'draft']],
    ['a success reply without a job list', { status: 'success' }, ['published', 'published']],
  ])('takes its own job result for each target on %s', async (_label, reply, outcomes) => {
    compose({ '3': ['31'], '4': ['41'] });
    postVideoBatch.mockResolvedValue(reply);
    await publishBatch(undefined, ctx);
    expect(records().map((r) => r[2])).toEqual(outcomes);
  });

  // A rejected batch is not paired job by job. One success listed for two targets fails both,
  // whereas a resolved reply with the same list would have kept the first.
  it.each([
    [
      'whose success body lists failed jobs',
      { response: { data: { status: 'success', data: [{ status: 'error' }, { status: 'error' }] } } },
    ],
    [
      'whose success body lists fewer jobs than sent',
      { code: 500, status: 'success', data: [{ status: 'success' }] },
    ],
  ])('fails every target of a rejected call %s', async (_label, rejection) => {
    compose({ '3': ['31'], '4': ['41'] });
    postVideoBatch.mockRejectedValue(rejection);
    await publishBatch(undefined, ctx);
    expect(create).not.toHaveBeenCalled();
    expect(status()).toMatchObject({ isPublishFailed: true, failedPlatformIds: ['3', '4'] });
  });

  // A failed call leaves no drafts behind, but both platform ids are kept in the status along with
  // the error text.
  it('writes nothing when the call itself fails and lists every target', async () => {
    compose({ '3': ['31'], '4': ['41'] });
    postVideoBatch.mockRejectedValue({ code: 500, msg: '系统异常' });
    await publishBatch(undefined, ctx);
    expect(create).not.toHaveBeenCalled();
    expect(status()).toMatchObject({
      isPublishFailed: true,
      failedPlatformIds: ['3', '4'],
      publishError: '发布失败，请稍后重试',
    });
  });

  it('says all failed when every job failed', async () => {
    compose({ '3': ['31'], '4': ['41'] });
    // Unlike a rejected call, a resolved reply in which both jobs failed still saves a draft for
    // each target.
    postVideoBatch.mockResolvedValue({ status: 'error', data: [{ status: 'error' }, { status: 'error' }] });
    await publishBatch(undefined, ctx);
    expect(notices.error).toHaveBeenCalledWith('批量发布失败：2 个平台全部失败');
    expect(records().map((r) => r[2])).toEqual(['draft', 'draft']);
  });
});
