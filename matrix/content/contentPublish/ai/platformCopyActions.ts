/*
 * Runs AI copy generation for the publishing page: it gathers titles and texts from the store,
 * checks them, asks the AI and writes the answers back. generateAllPlatformCopy and
 * generateOnePlatformCopy are the entries for the buttons; each raises its own loading flag,
 * awaits generatePlatformCopy and lowers the flag in a finally block. generatePlatformCopy turns a
 * failed request or an unusable reply into an error notice. The tab is read before the first wait,
 * so answers and flags go to the tab the run began in, even if the user switches meanwhile.
 */
import { authStorage } from '../../../../shell/api/authStorage';
import type { KitNotices } from '../../../../shell/notices';
import { aiCreationApi } from '../../../accounts/services/aiCreationApi';
import type { PublishType } from '../../publishRouteState';
import { updateForm, updateStatus, usePublishStore } from '../publishStore';
import { stripHtml } from '../publishText';
import type { PlatformGroup } from '../publishTypes';
import {
  buildTitleDescRequest,
  COPY_FAILED,
  type PlatformCopyInput,
  spreadPlatformCopy,
} from './platformCopy';

type CopyNotices = Pick<KitNotices, 'warning' | 'error'>;

const titleWords: Record<PublishType, string> = { video: '视频标题', article: '文章标题', image: '图文标题' };
const textWords: Record<PublishType, string> = { video: '视频描述', article: '文章内容', image: '图文描述' };

/** A platform's own title and text, or the main ones when it has no entry. */
function copyInputOf(platform: PlatformGroup): PlatformCopyInput {
  const { forms, tab } = usePublishStore.getState();
  const form = forms[tab];
  // The `in` tests ask whether an entry exists, not whether it has text: a platform whose own
  // title was cleared to '' keeps '' and does not fall back to the main title.
  return {
    platformId: platform.id,
    platformName: platform.name,
    title: platform.id in form.platformTitles ? form.platformTitles[platform.id] : form.title,
    content:
      platform.id in form.platformDescriptions ? form.platformDescriptions[platform.id] : form.description,
  };
}

function userIdOf(): number | string {
  return authStorage.getUser()?.id ?? 0;
}

/** Asks the AI for the listed platforms and writes its answers into that tab's form. */
export async function generatePlatformCopy(list: PlatformCopyInput[], notices: CopyNotices): Promise<void> {
  if (list.length === 0) {
    console.warn('platformDataList为空，跳过AI生成');
    return;
  }
  const tab = usePublishStore.getState().tab;
  const requested = list.map((entry) => entry.platformName);
  try {
    const reply = await aiCreationApi.aiGenerateTitleDesc(buildTitleDescRequest(list, userIdOf()));
    const outcome = spreadPlatformCopy(reply, requested);
    if (!outcome.ok) {
      notices.error(outcome.message);
      return;
    }
    // Merges into the status as it is now, so earlier answers for platforms outside this run
    // survive, while a repeated name is overwritten.
    updateStatus(tab, (status) => ({ aiGeneratedData: { ...status.aiGeneratedData, ...outcome.answers } }));
    console.log('AI生成标题简介:', outcome.answers);
    // Answers are keyed by name but the form by platform id, so the platforms are needed for the
    // lookup. They are read after the wait, and a name no longer among them is skipped below.
    const platforms = usePublishStore.getState().platforms;
    updateForm(tab, (form) => {
      const platformTitles = { ...form.platformTitles };
      const platformDescriptions = { ...form.platformDescriptions };
      for (const name of requested) {
        const platform = platforms.find((p) => p.name === name);
        const answer = outcome.answers[name];
        // A reply may cover just some of the requested platforms; the others keep the title and
        // text they had.
        if (!platform || !answer) continue;
        platformTitles[platform.id] = answer.title;
        platformDescriptions[platform.id] = answer.description;
      }
      return { platformTitles, platformDescriptions };
    });
  } catch (error) {
    console.log('获取AI标题简介失败:', error);
    notices.error(COPY_FAILED);
  }
}

export async function generateAllPlatformCopy(notices: CopyNotices): Promise<void> {
  const { platforms, forms, tab } = usePublishStore.getState();
  // A platform takes part when it has at least one selected account in this tab; a missing
  // selection counts as none.
  const targets = platforms.filter((p) => (forms[tab].selectedAccounts[p.id] ?? []).length > 0);
  if (targets.length === 0) return notices.warning('请先选择发布账号');
  const list = targets.map(copyInputOf);
  // Every entry is checked before the request, and the first gap ends the run, so no platform is
  // generated while another is incomplete.
  for (const entry of list) {
    if (!entry.title.trim()) return notices.warning(`请确保${entry.platformName}填写了${titleWords[tab]}`);
    if (!stripHtml(entry.content).trim())
      return notices.warning(`请确保${entry.platformName}填写了${textWords[tab]}`);
  }
  // Set after the checks, because their early returns lie outside the try block and would leave
  // the flag raised.
  updateStatus(tab, { aiLoadingAllPlatformIds: targets.map((p) => p.id), isAiLoadingAll: true });
  try {
    await generatePlatformCopy(list, notices);
  } finally {
    updateStatus(tab, { isAiLoadingAll: false, aiLoadingAllPlatformIds: [] });
  }
}

export async function generateOnePlatformCopy(platform: PlatformGroup, notices: CopyNotices): Promise<void> {
  const tab = usePublishStore.getState().tab;
  const entry = copyInputOf(platform);
  if (!entry.title) return notices.warning(`请确保填写了${titleWords[tab]}`);
  if (!entry.content) return notices.warning(`请确保填写了${textWords[tab]}`);
  // Changes just this platform's flag in the current map, so runs for different platforms can
  // overlap without clearing each other's busy state.
  const setLoading = (loading: boolean) =>
    updateStatus(tab, (status) => ({
      aiLoadingPlatforms: { ...status.aiLoadingPlatforms, [platform.id]: loading },
    }));
  setLoading(true);
  try {
    await generatePlatformCopy([entry], notices);
  } finally {
    setLoading(false);
  }
}
