/*
 * Adds and removes accounts in the current tab's form, one at a time or a whole platform at once.
 * Both paths first refuse platforms that cannot take the tab's kind of post, then show the
 * one-time preview hint if something is being added, then store a new id list. State is read from
 * the store at call time, so the functions also work outside React components.
 */
import type { KitNotices } from '../../../shell/notices';
import { articleUnsupportedPlatforms, imageUnsupportedPlatforms } from './publishConstants';
import { hasChosenAccount, updateCurrentForm, usePublishStore } from './publishStore';
import type { PlatformGroup } from './publishTypes';

export type SelectionNotices = Pick<KitNotices, 'warning' | 'info'>;

export const PREVIEW_HINT = '请下滑到平台同步预览模块查看';

/** The refusal text when the current tab cannot go to this platform, else null. */
function unsupportedText(platformName: string): string | null {
  const { tab } = usePublishStore.getState();
  if (tab === 'article' && articleUnsupportedPlatforms.includes(platformName))
    return `${platformName}暂不支持发布文章`;
  if (tab === 'image' && imageUnsupportedPlatforms.includes(platformName))
    return `${platformName}暂不支持发布图文`;
  return null;
}

function showHintOnce(notices: SelectionNotices): void {
  const state = usePublishStore.getState();
  // Has to run before the new selection is stored, otherwise hasChosenAccount would already find
  // an account and the hint would not appear.
  if (state.previewHintShown || hasChosenAccount(state.forms[state.tab])) return;
  notices.info(PREVIEW_HINT);
  usePublishStore.setState({ previewHintShown: true });
}

export function toggleAccount(platformId: string, accountId: string, notices: SelectionNotices): void {
  const platform = usePublishStore.getState().platforms.find((p) => p.id === platformId);
  // An id with no known platform gets no refusal and goes on to the toggle.
  const refusal = platform ? unsupportedText(platform.name) : null;
  if (refusal) {
    notices.warning(refusal);
    return;
  }
  const state = usePublishStore.getState();
  const chosen = state.forms[state.tab].selectedAccounts[platformId] ?? [];
  const adding = !chosen.includes(accountId);
  if (adding) showHintOnce(notices);
  // With ['a', 'b'] chosen, toggling 'a' stores ['b'] and toggling 'c' stores ['a', 'b', 'c'].
  const next = adding ? [...chosen, accountId] : chosen.filter((id) => id !== accountId);
  updateCurrentForm((form) => ({ selectedAccounts: { ...form.selectedAccounts, [platformId]: next } }));
}

export function isAllChosen(platform: PlatformGroup, chosen: Iterable<string> | undefined): boolean {
  const picked = chosen instanceof Set ? chosen : new Set(chosen);
  // The length check is needed because every() is true for an empty list, which would make a
  // platform without accounts count as fully chosen.
  return platform.accounts.length > 0 && platform.accounts.every((account) => picked.has(account.id));
}

export function toggleAllAccounts(platform: PlatformGroup, notices: SelectionNotices): void {
  const refusal = unsupportedText(platform.name);
  if (refusal) {
    notices.warning(refusal);
    return;
  }
  const state = usePublishStore.getState();
  const all = isAllChosen(platform, state.forms[state.tab].selectedAccounts[platform.id]);
  if (!all) showHintOnce(notices);
  // Replaces the list outright, so ids that do not belong to the platform's accounts drop out.
  const next = all ? [] : platform.accounts.map((account) => account.id);
  updateCurrentForm((form) => ({ selectedAccounts: { ...form.selectedAccounts, [platform.id]: next } }));
}
