/*
 * Holds the state of the batch publish dialog and carries out the publish. Targets are loaded
 * first, a record is opened, and the chosen platforms decide which accounts are shown and may stay
 * chosen. Publishing builds jobs from record, accounts and schedule, sends them through the call
 * that fits the content type, and counts the results in the reply. With at least one success the
 * dialog closes, the record is updated on the server and handed to onPublished; otherwise the
 * dialog stays open.
 */
import { useRef, useState } from 'react';
import { failureText } from '../../../shell/api/failureText';
import { notify } from '../../../shell/notices';
import { listingRowsOf } from '../../accounts/replyPaths';
import { localPublishApi } from '../../accounts/services/localPublishApi';
import { matrixAccountApi } from '../../accounts/services/matrixAccountApi';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import { getPlatformList } from '../../accounts/services/matrixPlatformApi';
import type { ContentLibraryItem } from '../contentItem';
import {
  articleBlockedPlatformIds,
  batchCallFor,
  buildBatchJobs,
  countBatchResults,
  filterAccountsByPlatforms,
  initialPublishSchedule,
  type PublishSchedule,
  type PublishTargetAccount,
  type TargetPlatform,
  toggleListEntry,
  toggleTopicList,
  toPublishTargetAccount,
} from './batchPublish';

const TOPIC_LIMIT_TEXT = '最多只能选择5个话题';

const REASON_PATHS = [['msg'], ['message']];

const wait = (ms: number) => new Promise((resolve) => window.setTimeout(resolve, ms));

/** The batch publish dialog: its targets, choices and the publish itself. */
export function useBatchPublish(onPublished: (item: ContentLibraryItem) => void) {
  const [open, setOpen] = useState(false);
  const [record, setRecord] = useState<ContentLibraryItem | null>(null);
  const [publishing, setPublishing] = useState(false);
  const [schedule, setSchedule] = useState<PublishSchedule>(initialPublishSchedule);
  const [platformIds, setPlatformIds] = useState<string[]>([]);
  const [accountIds, setAccountIds] = useState<string[]>([]);
  const [platforms, setPlatforms] = useState<TargetPlatform[]>([]);
  const [accounts, setAccounts] = useState<PublishTargetAccount[]>([]);
  // Derived from the chosen platforms and stored, so it has to be set again whenever platformIds
  // changes.
  const [shownAccounts, setShownAccounts] = useState<PublishTargetAccount[]>([]);
  // Null means no fully failed attempt to report; an empty array means one that came back without
  // messages.
  const [allFailed, setAllFailed] = useState<string[] | null>(null);
  // Refreshed on each render, so applyPlatforms filters by the latest loaded targets even when
  // called through an older closure.
  const loaded = useRef({ platforms, accounts });
  loaded.current = { platforms, accounts };

  // Failures are only logged, and a reply without an array leaves the earlier targets in place.
  // Accounts are set before platforms are requested, so they survive a failing platform request.
  const loadPublishTargets = async () => {
    try {
      const rows = listingRowsOf(await matrixAccountApi.getValidAccounts());
      if (Array.isArray(rows)) setAccounts(rows.map(toPublishTargetAccount));
      await wait(100);
      const reply = (await getPlatformList({ page: 1, pageSize: 100 })) as { data?: { list?: unknown } };
      const list = reply?.data?.list;
      if (Array.isArray(list)) {
        const ids = list.map((p: TargetPlatform) => String(p.id));
        // Keeps each later occurrence of an id: ['1', '2', '1'] gives ['1']. Duplicates are
        // logged, not removed.
        const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
        if (twice.length > 0) console.log('平台列表中有重复的平台ID:', twice);
        setPlatforms(list as TargetPlatform[]);
      }
    } catch (error) {
      console.log('加载发布目标失败:', error);
    }
  };

  const applyPlatforms = (ids: string[]) => {
    setPlatformIds(ids);
    // Without platforms the shown accounts are emptied but accountIds is left as it was; the next
    // non-empty choice prunes it.
    if (ids.length === 0) {
      setShownAccounts([]);
      return;
    }
    const shown = filterAccountsByPlatforms(ids, loaded.current.platforms, loaded.current.accounts);
    setShownAccounts(shown);
    // Drops chosen accounts that are no longer shown. When none is dropped the same array is
    // returned, so React sees no change.
    setAccountIds((chosen) => {
      const kept = chosen.filter((id) => shown.some((account) => account.id === id));
      return kept.length === chosen.length ? chosen : kept;
    });
  };

  // Applies to articles only. Ids are compared as text because the server may send numbers.
  const isBlocked = (platform: TargetPlatform) =>
    record?.contentType === 'article' && articleBlockedPlatformIds.includes(String(platform.id));

  const togglePublishPlatform = (platform: TargetPlatform) => {
    if (isBlocked(platform)) return;
    applyPlatforms(toggleListEntry(platformIds, String(platform.id)));
  };

  // Clears when as many platforms are chosen as exist, otherwise chooses every one without asking
  // isBlocked. Chosen accounts are kept on clearing.
  const toggleAllPlatforms = () => {
    if (platformIds.length === platforms.length) {
      setPlatformIds([]);
      setShownAccounts([]);
    } else applyPlatforms(platforms.map((platform) => String(platform.id)));
  };

  const toggleAccount = (id: string) => setAccountIds((chosen) => toggleListEntry(chosen, id));

  const toggleAllAccounts = () =>
    setAccountIds(
      accountIds.length === shownAccounts.length ? [] : shownAccounts.map((account) => account.id),
    );

  const toggleTopic = (topic: string) => {
    // The change is worked out before setting state, because a refusal has to raise a notice
    // instead of an update.
    const change = toggleTopicList(schedule.topics, topic);
    if ('refused' in change) notify.error('提示', TOPIC_LIMIT_TEXT);
    else setSchedule((current) => ({ ...current, topics: change.topics }));
  };

  const addCustomTopic = () => {
    const topic = schedule.customTopic.trim();
    // A topic already chosen must stop here, since toggleTopicList would take it out again.
    if (!topic || schedule.topics.includes(topic)) return;
    const change = toggleTopicList(schedule.topics, topic);
    if ('refused' in change) notify.error('提示', TOPIC_LIMIT_TEXT);
    else setSchedule((current) => ({ ...current, topics: change.topics, customTopic: '' }));
  };

  const toggleDailyTime = (time: string) =>
    setSchedule((current) => ({ ...current, dailyTimes: toggleListEntry(current.dailyTimes, time) }));

  // Clears the failure report of an earlier record, while platforms, accounts and schedule keep
  // their last choices.
  const openFor = (item: ContentLibraryItem) => {
    setRecord(item);
    setAllFailed(null);
    setOpen(true);
  };

  const batchPublishContent = async () => {
    if (!record) return;
    // Platforms are checked before accounts, as accounts are offered only once a platform is
    // chosen. Both checks return before the publishing flag is set.
    if (platformIds.length === 0) return notify.error('提示', '请选择发布平台');
    if (accountIds.length === 0) return notify.error('提示', '请选择发布账号');
    setPublishing(true);
    setAllFailed(null);
    try {
      const jobs = buildBatchJobs(
        {
          title: record.title,
          contentType: record.contentType ?? '',
          content: record.content,
          tags: record.tags,
          mediaUrls: record.mediaUrls,
        },
        accountIds,
        accounts,
        schedule,
      );
      // The content type selects which publish method receives the jobs; a missing type is passed
      // as an empty string.
      const reply = (await localPublishApi[batchCallFor(record.contentType ?? '')](jobs)) as {
        code?: unknown;
        msg?: string;
        data?: unknown;
      };
      // Strict comparison: a reply with code 0 or the text '200' counts as refused, and record and
      // dialog stay as they are.
      if (reply?.code !== 200) {
        notify.error('错误', `批量发布失败: ${reply?.msg || '未知错误'}`);
        return;
      }
      const outcome = countBatchResults(reply.data);
      // Nothing went out: the record stays a draft and the dialog stays open to say so.
      if (outcome.successes === 0) {
        setAllFailed(outcome.failureMessages);
        notify.error('发布失败', '没有平台发布成功，内容仍保留为草稿');
        return;
      }
      setOpen(false);
      // The content is already out at this point, so a failing status update is only logged and
      // must not reach the outer catch, which would report the publish itself as failed.
      try {
        await matrixContentApi.update({
          id: record.id,
          status: 'published',
          type: 3,
          platforms: record.platforms ?? [],
        });
      } catch (error) {
        console.log('更新内容状态失败:', error);
      }
      // Runs even when the status update failed, letting the caller move the item in its own
      // lists.
      onPublished(record);
      setRecord(null);
      // With one success and one failure the notice reads 1 and 1, followed by the failure
      // messages on separate lines.
      if (outcome.failures > 0) {
        notify.info(
          '部分成功',
          `成功发布到 ${outcome.successes} 个平台，${outcome.failures} 个平台失败\n${outcome.failureMessages.join('\n')}`,
        );
      } else {
        notify.success('成功', `内容批量发布成功，共发布到 ${outcome.successes} 个平台`);
      }
    } catch (error) {
      notify.error('错误', `批量发布失败: ${failureText(error, '未知错误', REASON_PATHS)}`);
    } finally {
      // Also runs after the early returns inside the try, so the flag cannot stay set after a
      // refused reply.
      setPublishing(false);
    }
  };

  return {
    open,
    close: () => setOpen(false),
    openFor,
    record,
    publishing,
    schedule,
    setSchedule,
    platforms,
    platformIds,
    shownAccounts,
    accountIds,
    allFailed,
    isBlocked,
    loadPublishTargets,
    togglePublishPlatform,
    toggleAllPlatforms,
    toggleAccount,
    toggleAllAccounts,
    toggleTopic,
    addCustomTopic,
    toggleDailyTime,
    batchPublishContent,
  };
}

export type BatchPublishState = ReturnType<typeof useBatchPublish>;
