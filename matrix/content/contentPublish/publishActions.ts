/*
 * Carries out publishing for one platform or for a batch of them. Both paths take a snapshot of
 * the store, run the checks, build jobs, send them through the sender of the current tab and judge
 * the reply. Successes become published records, or mark the page's own draft; failures become
 * drafts, except when a whole batch call is rejected. The outcome goes to the tab's status and the
 * notices, and a full success opens works management after a delay. Because the tab is fixed at
 * the start, switching tabs during a call does not redirect the results.
 */
import type { KitNotices } from '../../../shell/notices';
import { localPublishApi } from '../../accounts/services/localPublishApi';
import type { PublishType, WorksRouteState } from '../publishRouteState';
import { batchTargets, checkFailure } from './publishChecks';
import { PUBLISH_FAILED_TEXT, WORKS_HANDOVER_DELAY_MS } from './publishConstants';
import {
  buildPublishJob,
  type CoverKey,
  chosenAccounts,
  isSuccessReply,
  mediaList,
  type PublishJob,
  pairBatchReply,
  type RecordSource,
  replyMessage,
} from './publishJob';
import {
  draftKey,
  draftMarkWrite,
  type RecordWrite,
  recordWrites,
  unsavedText,
  writeRecords,
} from './publishRecords';
import { updateStatus, usePublishStore } from './publishStore';
import type { FailedPlatformDetail, PlatformGroup, PublishForm, PublishStatus } from './publishTypes';

export type PublishNotices = Pick<KitNotices, 'warning' | 'error' | 'success'>;

export interface PublishContext {
  notices: PublishNotices;
  /** Opens works management with the given route state. */
  openWorks: (state: WorksRouteState) => void;
}

export const WORKS_PATH = '/app/matrix/WorksManagement';

/**
 * Typed over PublishType, so a new tab type does not compile until it has a sender.
 */
const senders: Record<PublishType, (jobs: PublishJob[]) => Promise<unknown>> = {
  video: (jobs) => localPublishApi.postVideoBatch(jobs),
  image: (jobs) => localPublishApi.postImageBatch(jobs),
  article: (jobs) => localPublishApi.postArticleBatch(jobs),
};

/** Marks a phase of a batch in the page's performance timeline (read by the benchmark). */
function phase(name: string, start: number): number {
  // The end time is returned so that the next phase can start exactly where this one stopped.
  const end = performance.now();
  performance.measure(`publish:${name}`, { start, end });
  return end;
}

/**
 * Carries the fixed failure text; the backend's own message does not reach the failure details.
 */
const detailOf = (platform: PlatformGroup): FailedPlatformDetail => ({
  platformId: platform.id,
  platformName: platform.name,
  error: PUBLISH_FAILED_TEXT,
});

/** The page's draft, marked published once per visit; later successes create records of their own. */
function takeDraftMark(platformNames: string[] | undefined, failureLog: string): RecordWrite | null {
  // Null tells the caller to write ordinary records instead. The flag is read and set with no
  // await between, so two publishes finishing close together cannot both claim the draft.
  const { draftId, draftPublished } = usePublishStore.getState();
  if (draftId === null || draftPublished) return null;
  usePublishStore.setState({ draftPublished: true });
  return draftMarkWrite(draftId, platformNames, failureLog);
}

/** Writes the records and gives one notice for all that could not be written. */
async function record(writes: RecordWrite[], ctx: PublishContext): Promise<void> {
  const started = performance.now();
  // The result is the number of writes that failed. Such a failure only adds a notice; the publish
  // status still follows the platform's outcome.
  const unsaved = await writeRecords(writes);
  phase('records', started);
  if (unsaved > 0) ctx.notices.error(unsavedText(unsaved));
}

function handOver(tab: PublishType, ctx: PublishContext): void {
  // The tab is passed in rather than read when the timer fires, so the success flag is lowered on
  // the tab that published, even if another one is shown by then.
  setTimeout(() => {
    updateStatus(tab, { isPublishSuccess: false });
    ctx.openWorks({ refresh: true });
  }, WORKS_HANDOVER_DELAY_MS);
}

/** Marks the tab published, then hands over to works management. */
function succeed(tab: PublishType, ctx: PublishContext, extra: Partial<PublishStatus> = {}): void {
  // The extra fields are spread last and can override the defaults. Batch progress is not cleared
  // here; publishBatch does that in its finally block.
  updateStatus(tab, {
    isPublishing: false,
    isPublishSuccess: true,
    isPublishFailed: false,
    publishError: null,
    ...extra,
  });
  handOver(tab, ctx);
}

export async function publishToPlatform(platformId: string, ctx: PublishContext): Promise<void> {
  // Read once, before any await: the job and the records are built from the same form, so edits
  // made while the call runs do not split them.
  const { tab, forms, platforms, images } = usePublishStore.getState();
  const form = forms[tab];
  const platform = platforms.find((p) => p.id === platformId);
  if (!platform) return;
  // checkFailure does not look at accounts, so an empty choice has to be caught here.
  if ((form.selectedAccounts[platformId] ?? []).length === 0) {
    ctx.notices.warning('请先选择要发布的账号');
    return;
  }
  const warning = checkFailure(tab, form, [platform], false);
  if (warning) {
    ctx.notices.warning(warning);
    return;
  }
  const media = mediaList(tab, form, images);
  const sources: RecordSource[] = [{ tab, form, platform, media }];
  // The map is copied from the current status, so the progress flag of another platform publishing
  // at the same time survives.
  updateStatus(tab, (s) => ({
    isPublishing: true,
    publishingPlatforms: { ...s.publishingPlatforms, [platformId]: true },
  }));
  try {
    const jobs = [buildPublishJob(tab, form, platform, media, 'coverImage')];
    console.log('单个平台发布数据:', jobs);
    let reply: unknown;
    let failure: unknown = null;
    try {
      reply = await senders[tab](jobs);
      // A resolved reply can still report failure. It is turned into an Error so that both kinds
      // of failure leave through the same branch; null means success.
      if (!isSuccessReply(reply)) failure = new Error(replyMessage(reply));
    } catch (error) {
      failure = error;
    }
    if (failure === null) {
      // Read again after the call, not taken from the snapshot above, so drafts made in the
      // meantime count. If any chosen account already has one, the success goes into the records
      // and the page's draft stays as it is.
      const drafted = usePublishStore.getState().madeDrafts;
      const reusesDrafts = chosenAccounts(platform, form).some(
        (a) => drafted[draftKey(tab, platform.id, a.id)],
      );
      const mark = reusesDrafts ? null : takeDraftMark(undefined, '草稿更新为已发布失败:');
      await record(
        mark ? [mark] : recordWrites(sources, 'published', '保存内容（单平台）payload:', '保存内容失败:'),
        ctx,
      );
      succeed(tab, ctx, { failedPlatformId: null });
      return;
    }
    // A rejection can carry a body that says success. The work is then recorded as published,
    // without claiming the page's draft.
    if (isSuccessReply(failure)) {
      await record(
        recordWrites(sources, 'published', '保存内容（单平台-错误兜底）payload:', '保存内容失败:'),
        ctx,
      );
      succeed(tab, ctx);
      return;
    }
    console.error('发布失败:', failure);
    await record(
      recordWrites(sources, 'draft', '保存内容（单平台-发布失败-草稿）payload:', '保存草稿失败:'),
      ctx,
    );
    updateStatus(tab, {
      isPublishing: false,
      isPublishFailed: true,
      isPublishSuccess: false,
      publishError: PUBLISH_FAILED_TEXT,
      failedPlatformId: platformId,
      failedPlatformIds: [platformId],
      failedPlatformDetails: [detailOf(platform)],
    });
    ctx.notices.error(PUBLISH_FAILED_TEXT);
  } finally {
    // Runs on the success, fallback and failure exits alike, so the platform's button state cannot
    // stay busy after an error.
    updateStatus(tab, (s) => ({ publishingPlatforms: { ...s.publishingPlatforms, [platformId]: false } }));
  }
}

export async function publishBatch(platformIds: string[] | undefined, ctx: PublishContext): Promise<void> {
  const { tab, forms, platforms, images } = usePublishStore.getState();
  const form = forms[tab];
  // Without platformIds the batch covers the platforms that have chosen accounts; with them it is
  // a retry, which explains the two warnings for an empty result.
  const targets = batchTargets(platforms, form, platformIds);
  if (targets.length === 0) {
    ctx.notices.warning(platformIds ? '没有可重新发布的平台' : '请先选择要发布的账号');
    return;
  }
  const warning = checkFailure(tab, form, targets, true);
  if (warning) {
    ctx.notices.warning(warning);
    return;
  }
  const media = mediaList(tab, form, images);
  const sourceOf = (platform: PlatformGroup): RecordSource => ({ tab, form, platform, media });
  updateStatus(tab, { isPublishing: true, isPublishingAll: true });
  try {
    let mark = performance.now();
    const coverKey: CoverKey = 'cover_image';
    // One job per target, in target order. pairBatchReply matches results by position, so
    // filtering or sorting the jobs here would credit results to the wrong platforms.
    const jobs = targets.map((platform) => buildPublishJob(tab, form, platform, media, coverKey));
    console.log('批量发布数据:', jobs);
    mark = phase('build', mark);
    let reply: unknown;
    try {
      reply = await senders[tab](jobs);
    } catch (error) {
      // A rejected call bypasses the pairing: it is treated as a success or a failure of the batch
      // as a whole.
      await batchCallFailed(error, targets, tab, form, media, ctx);
      return;
    }
    mark = phase('backend', mark);
    const { succeeded, failed } = pairBatchReply(targets, reply);
    phase('pair', mark);
    // Awaited before the status changes, so the tab still counts as publishing while records are
    // being written.
    await record(batchWrites(succeeded, failed, sourceOf), ctx);
    // One failed platform is enough to keep the user on the page: there is no hand-over, and the
    // failed ids are stored for a retry.
    if (failed.length > 0) {
      updateStatus(tab, {
        isPublishing: false,
        isPublishFailed: true,
        isPublishSuccess: false,
        failedPlatformIds: failed.map((p) => p.id),
        failedPlatformDetails: failed.map(detailOf),
        publishError: null,
        failedPlatformId: null,
      });
      if (succeeded.length > 0) {
        ctx.notices.warning(`部分发布成功：${succeeded.length} 个平台成功，${failed.length} 个平台失败`);
      } else {
        ctx.notices.error(`批量发布失败：${failed.length} 个平台全部失败`);
      }
      return;
    }
    succeed(tab, ctx, { failedPlatformId: null, failedPlatformIds: [], failedPlatformDetails: [] });
    ctx.notices.success(`发布成功：${succeeded.length} 个平台全部成功`);
  } finally {
    updateStatus(tab, { isPublishingAll: false });
  }
}

/** The records of a batch: published (or the page's draft marked) for successes, drafts for failures. */
function batchWrites(
  succeeded: PlatformGroup[],
  failed: PlatformGroup[],
  sourceOf: (platform: PlatformGroup) => RecordSource,
): RecordWrite[] {
  const writes: RecordWrite[] = [];
  if (succeeded.length > 0) {
    // The drafts of the tab this batch started on, whichever tab is shown by now.
    const { madeDrafts } = usePublishStore.getState();
    // The closing bar of the prefix matters: "video|3|" matches the drafts of platform 3 but not a
    // key starting with "video|31|".
    const reusesDrafts = succeeded.some((p) =>
      Object.keys(madeDrafts).some((k) => k.startsWith(`${sourceOf(p).tab}|${p.id}|`)),
    );
    // A claimed page draft replaces the records of all succeeded platforms with one write that
    // lists their names. Otherwise they get published records.
    const mark = reusesDrafts
      ? null
      : takeDraftMark(
          succeeded.map((p) => p.name),
          '草稿更新为已发布失败 (批量):',
        );
    writes.push(
      ...(mark
        ? [mark]
        : recordWrites(
            succeeded.map(sourceOf),
            'published',
            '保存内容（批量-成功平台）payload:',
            '保存内容失败:',
          )),
    );
  }
  if (failed.length > 0) {
    writes.push(
      ...recordWrites(
        failed.map(sourceOf),
        'draft',
        '保存内容（批量-失败平台-草稿）payload:',
        '保存草稿失败:',
      ),
    );
  }
  return writes;
}

async function batchCallFailed(
  error: unknown,
  targets: PlatformGroup[],
  tab: PublishType,
  form: PublishForm,
  media: string[],
  ctx: PublishContext,
): Promise<void> {
  // Passing the target count makes a listed reply prove a success for each job: one result for two
  // targets is a failure.
  if (isSuccessReply(error, targets.length)) {
    // The backend said "success" through a rejected call: keep the works under the main texts.
    const mainForm: PublishForm = { ...form, platformTitles: {}, platformDescriptions: {} };
    // With both per-platform maps emptied, the record falls back to the main title and description
    // for each target.
    const sources = targets.map((platform) => ({ tab, form: mainForm, platform, media }));
    await record(
      recordWrites(sources, 'published', '保存内容（批量-错误兜底）payload:', '保存内容失败:'),
      ctx,
    );
    succeed(tab, ctx);
    return;
  }
  console.error('批量发布失败:', error);
  // No draft is written on this path; the targets stay in the status as failed, so they can be
  // sent again.
  updateStatus(tab, {
    isPublishing: false,
    isPublishFailed: true,
    isPublishSuccess: false,
    publishError: PUBLISH_FAILED_TEXT,
    failedPlatformId: null,
    failedPlatformIds: targets.map((p) => p.id),
    failedPlatformDetails: targets.map(detailOf),
  });
  ctx.notices.error(PUBLISH_FAILED_TEXT);
}
