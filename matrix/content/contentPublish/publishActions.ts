import type { KitNotices } from '../../../shell/notices';
import { matrixAccountApi } from '../../accounts/services/matrixAccountApi';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import type { ContentItem } from '../contentItem';
import { publishedMark } from '../contentItem';
import type { PublishType, WorksRouteState } from '../publishRouteState';
import { PUBLISH_FAILED_TEXT, WORKS_HANDOVER_DELAY_MS } from './publishConstants';
import {
  buildPublishJob,
  buildRecordPayload,
  type CoverKey,
  chosenAccounts,
  isSuccessReply,
  mediaList,
  type PublishJob,
  pairBatchReply,
  type RecordSource,
  replyMessage,
} from './publishJob';
import { updateStatus, usePublishStore } from './publishStore';
import { isMissingText, stripHtml } from './publishText';
import type { FailedPlatformDetail, PlatformGroup, PublishForm, PublishStatus } from './publishTypes';

export type PublishNotices = Pick<KitNotices, 'warning' | 'error' | 'success'>;

export interface PublishContext {
  notices: PublishNotices;
  /** Opens works management with the given route state. */
  openWorks: (state: WorksRouteState) => void;
}

export const WORKS_PATH = '/app/matrix/WorksManagement';

const senders: Record<PublishType, (jobs: PublishJob[]) => Promise<unknown>> = {
  video: (jobs) => matrixAccountApi.postVideoBatch(jobs),
  image: (jobs) => matrixAccountApi.postImageBatch(jobs),
  article: (jobs) => matrixAccountApi.postArticleBatch(jobs),
};

/** Marks a phase of a batch in the page's performance timeline (read by the benchmark). */
function phase(name: string, start: number): number {
  const end = performance.now();
  performance.measure(`publish:${name}`, { start, end });
  return end;
}

const detailOf = (platform: PlatformGroup): FailedPlatformDetail => ({
  platformId: platform.id,
  platformName: platform.name,
  error: PUBLISH_FAILED_TEXT,
});

/** The first failing check's warning, or null when the post can go out. */
function checkFailure(
  tab: PublishType,
  form: PublishForm,
  targets: PlatformGroup[],
  batch: boolean,
): string | null {
  const { images } = usePublishStore.getState();
  if (tab === 'video' && !form.uploadedFileViewUrl) return '请先上传视频';
  if (tab === 'image' && images.length === 0) return '请先上传图片';
  for (const platform of targets) {
    if (!(form.platformTitles[platform.id] ?? '').trim()) {
      return batch ? `请确保${platform.name}填写了标题` : '请填写该平台的标题';
    }
    if (isMissingText(form.platformDescriptions[platform.id])) {
      return batch ? `请确保${platform.name}填写了内容` : '请填写该平台的内容';
    }
  }
  return null;
}

const isMissingRecordText = (text: string) => isMissingText(stripHtml(text)) || stripHtml(text) === '';

function draftKey(tab: PublishType, platformId: string, accountId: string): string {
  return `${tab}|${platformId}|${accountId}`;
}

function createdId(reply: unknown): number | string | null {
  const data = (reply as { data?: unknown } | null)?.data;
  if (typeof data === 'number' || typeof data === 'string') return data;
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * Writes the records of one outcome. Accounts whose draft this visit already wrote reuse it, so
 * re-publishing makes no copies; the page's own draft is never rewritten with a failure.
 */
async function writeRecords(
  sources: RecordSource[],
  outcome: 'published' | 'draft',
  label: string,
  failureLog: string,
): Promise<void> {
  const started = performance.now();
  const made = { ...usePublishStore.getState().madeDrafts };
  const writes: Promise<void>[] = [];
  for (const source of sources) {
    for (const account of chosenAccounts(source.platform, source.form)) {
      const key = draftKey(source.tab, source.platform.id, account.id);
      const payload = buildRecordPayload(source, account.id, outcome, isMissingRecordText);
      console.log(label, payload);
      const existing = made[key];
      if (existing !== undefined) {
        if (outcome === 'published') delete made[key];
        writes.push(
          matrixContentApi.update({ ...payload, id: existing } as ContentItem).then(() => undefined),
        );
        continue;
      }
      writes.push(
        matrixContentApi.create(payload).then((reply) => {
          const id = outcome === 'draft' ? createdId(reply) : null;
          if (id !== null) usePublishStore.setState((s) => ({ madeDrafts: { ...s.madeDrafts, [key]: id } }));
        }),
      );
    }
  }
  usePublishStore.setState({ madeDrafts: made });
  phase('dispatch', started);
  try {
    await Promise.all(writes);
  } catch (error) {
    console.error(failureLog, error);
  }
}

/** Marks the page's draft published (once per visit); later successes create records. */
async function markDraftPublished(platformNames: string[] | undefined, failureLog: string): Promise<boolean> {
  const { draftId, draftPublished } = usePublishStore.getState();
  if (draftId === null || draftPublished) return false;
  usePublishStore.setState({ draftPublished: true });
  try {
    await matrixContentApi.update(publishedMark(draftId, platformNames));
  } catch (error) {
    console.error(failureLog, error);
  }
  return true;
}

function handOver(tab: PublishType, ctx: PublishContext): void {
  setTimeout(() => {
    updateStatus(tab, { isPublishSuccess: false });
    ctx.openWorks({ refresh: true });
  }, WORKS_HANDOVER_DELAY_MS);
}

/** Marks the tab published, then hands over to works management. */
function succeed(tab: PublishType, ctx: PublishContext, extra: Partial<PublishStatus> = {}): void {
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
  const { tab, forms, platforms, images } = usePublishStore.getState();
  const form = forms[tab];
  const platform = platforms.find((p) => p.id === platformId);
  if (!platform) return;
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
  const source: RecordSource = { tab, form, platform, media };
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
      if (!isSuccessReply(reply)) failure = new Error(replyMessage(reply));
    } catch (error) {
      failure = error;
    }
    if (failure === null) {
      const drafted = usePublishStore.getState().madeDrafts;
      const reusesDrafts = chosenAccounts(platform, form).some(
        (a) => drafted[draftKey(tab, platform.id, a.id)],
      );
      if (reusesDrafts || !(await markDraftPublished(undefined, '草稿更新为已发布失败:'))) {
        await writeRecords([source], 'published', '保存内容（单平台）payload:', '保存内容失败:');
      }
      succeed(tab, ctx, { failedPlatformId: null });
      return;
    }
    if (isSuccessReply(failure)) {
      await writeRecords([source], 'published', '保存内容（单平台-错误兜底）payload:', '保存内容失败:');
      succeed(tab, ctx);
      return;
    }
    console.error('发布失败:', failure);
    await writeRecords([source], 'draft', '保存内容（单平台-发布失败-草稿）payload:', '保存草稿失败:');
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
    updateStatus(tab, (s) => ({ publishingPlatforms: { ...s.publishingPlatforms, [platformId]: false } }));
  }
}

export async function publishBatch(platformIds: string[] | undefined, ctx: PublishContext): Promise<void> {
  const { tab, forms, platforms, images } = usePublishStore.getState();
  const form = forms[tab];
  const targets = platforms.filter(
    (p) => (form.selectedAccounts[p.id] ?? []).length > 0 && (!platformIds || platformIds.includes(p.id)),
  );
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
    const jobs = targets.map((platform) => buildPublishJob(tab, form, platform, media, coverKey));
    console.log('批量发布数据:', jobs);
    mark = phase('build', mark);
    let reply: unknown;
    try {
      reply = await senders[tab](jobs);
    } catch (error) {
      await batchCallFailed(error, targets, tab, form, media, ctx);
      return;
    }
    mark = phase('backend', mark);
    const { succeeded, failed } = pairBatchReply(targets, reply);
    mark = phase('pair', mark);
    await recordBatch(succeeded, failed, sourceOf);
    phase('records', mark);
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

async function recordBatch(
  succeeded: PlatformGroup[],
  failed: PlatformGroup[],
  sourceOf: (platform: PlatformGroup) => RecordSource,
): Promise<void> {
  const writes: Promise<unknown>[] = [];
  if (succeeded.length > 0) {
    // The drafts of the tab this batch started on, whichever tab is shown by now.
    const { madeDrafts } = usePublishStore.getState();
    const reusesDrafts = succeeded.some((p) =>
      Object.keys(madeDrafts).some((k) => k.startsWith(`${sourceOf(p).tab}|${p.id}|`)),
    );
    const marked =
      !reusesDrafts &&
      (await markDraftPublished(
        succeeded.map((p) => p.name),
        '草稿更新为已发布失败 (批量):',
      ));
    if (!marked) {
      writes.push(
        writeRecords(
          succeeded.map(sourceOf),
          'published',
          '保存内容（批量-成功平台）payload:',
          '保存内容失败:',
        ),
      );
    }
  }
  if (failed.length > 0) {
    writes.push(
      writeRecords(failed.map(sourceOf), 'draft', '保存内容（批量-失败平台-草稿）payload:', '保存草稿失败:'),
    );
  }
  await Promise.all(writes);
}

async function batchCallFailed(
  error: unknown,
  targets: PlatformGroup[],
  tab: PublishType,
  form: PublishForm,
  media: string[],
  ctx: PublishContext,
): Promise<void> {
  if (isSuccessReply(error, targets.length)) {
    // The backend said "success" through a rejected call: keep the works under the main texts.
    const mainForm: PublishForm = { ...form, platformTitles: {}, platformDescriptions: {} };
    const sources = targets.map((platform) => ({ tab, form: mainForm, platform, media }));
    await writeRecords(sources, 'published', '保存内容（批量-错误兜底）payload:', '保存内容失败:');
    succeed(tab, ctx);
    return;
  }
  console.error('批量发布失败:', error);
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
