/*
 * Loads platforms with their accounts, and builds the state that hands a work over to publishing.
 * Replies arrive in several nestings, so the readers probe for a list and fall back to an empty
 * one. The platforms from loadWorksPlatforms are then passed to reEditState or publishWorkState,
 * which use them to find the platform that owns the work's account. Ids are compared as text
 * throughout.
 */
import { textOf } from '../../../shell/api/readers';
import {
  isAccountRow,
  type PickerAccount,
  pickerAccountOf,
  readAccountRow,
} from '../../accounts/matrixAccountRow';
import { platformIconsByNameWeibo, platformTypeNamesInstagram } from '../../accounts/platformTables';
import { firstPresentAt, NESTED_ACCOUNT_ROW_PATHS } from '../../accounts/replyPaths';
import { matrixAccountApi } from '../../accounts/services/matrixAccountApi';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import { getPlatformList } from '../../accounts/services/matrixPlatformApi';
import { readSingleRecord, readTrimmedTextList } from '../contentItem';
import type { PublishRouteState } from '../publishRouteState';
import type { WorkItem } from './workItem';

export type WorksAccount = Pick<PickerAccount, 'id' | 'platformId' | 'name' | 'avatar'>;

export interface WorksPlatform {
  id: string;
  name: string;
  icon: string | undefined;
  accounts: WorksAccount[];
}

type Loose = Record<string, unknown>;

export function readWorksPlatformRecords(reply: unknown): Loose[] {
  // Paths are tried one at a time, deepest first, so a value that is present but not an array does
  // not end the search.
  const found = [['data', 'data', 'list'], ['data', 'list'], ['data', 'data'], ['data']]
    .map((path) => firstPresentAt(reply, [path]))
    .find(Array.isArray);
  return (found as Loose[] | undefined) ?? [];
}

export function readWorksAccounts(reply: unknown): WorksAccount[] {
  const rows = firstPresentAt(reply, NESTED_ACCOUNT_ROW_PATHS);
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row): WorksAccount[] => {
    if (!isAccountRow(row)) return [];
    const { id, platformId, name, avatar } = pickerAccountOf(readAccountRow(row), platformTypeNamesInstagram);
    // An account without an id or a platform could not be matched later, so its row is dropped.
    return id && platformId ? [{ id, platformId, name, avatar }] : [];
  });
}

export async function loadWorksPlatforms(): Promise<WorksPlatform[]> {
  try {
    // Both requests run at once, and if either fails the catch below returns an empty list;
    // callers cannot tell that from having no platforms.
    const [platformReply, accountReply] = await Promise.all([
      getPlatformList({}),
      matrixAccountApi.getValidAccounts(),
    ]);
    const accounts = readWorksAccounts(accountReply);
    return readWorksPlatformRecords(platformReply).map((platform) => {
      // The name doubles as the key for the icon, so a name without an entry leaves the icon
      // undefined.
      const name = textOf(platform.name);
      return {
        id: textOf(platform.id),
        name,
        icon: platformIconsByNameWeibo[name],
        accounts: accounts.filter((a) => a.platformId === textOf(platform.id)),
      };
    });
  } catch (error) {
    console.error('获取平台数据失败:', error);
    return [];
  }
}

/** The chosen-accounts map of a work: its account under the platform that owns it. */
export function accountSelection(
  accountId: string,
  platforms: WorksPlatform[],
): Record<string, string[]> | undefined {
  if (!accountId) return undefined;
  // The first platform holding the account wins. With account 6 listed under platform 1, the id
  // '6' gives { '1': ['6'] }; an id found nowhere gives undefined.
  const platform = platforms.find((p) => p.accounts.some((a) => a.id === accountId));
  return platform ? { [platform.id]: [accountId] } : undefined;
}

/** Reloads a work and builds the hand-over that opens it on the publishing page. */
export async function reEditState(
  work: WorkItem,
  platforms: WorksPlatform[],
  accountFromRow: boolean,
): Promise<PublishRouteState> {
  const reply = await matrixContentApi.list({ page: 1, pageSize: 1, id: work.id });
  // If the first read finds no record, the reply is wrapped in a data field and read again. When
  // both find none, the row's own values are used below.
  const record = readSingleRecord(reply) ?? readSingleRecord({ data: reply });
  // The reloaded record's accountId comes first. The row's account counts only when accountFromRow
  // is set; otherwise the empty id leads to no selection.
  const rawAccount = (record as Loose | null)?.accountId;
  const accountId =
    rawAccount !== undefined && rawAccount !== null
      ? String(rawAccount)
      : accountFromRow
        ? work.accountId
        : '';
  const selected = accountSelection(accountId, platforms);
  return {
    fromCreation: true,
    publishType: record?.contentType || work.type || 'article',
    title: record?.title ?? work.title,
    description: record?.contentText ?? (work.contentTextRaw || ''),
    mediaUrls: readTrimmedTextList(record?.mediaUrls) ?? work.mediaUrls,
    ...(selected ? { selectedAccounts: selected } : {}),
    draftId: work.id as number,
  };
}

/**
 * Builds the same hand-over from the row alone, without a request. The description takes
 * contentTextRaw, so images in the text are kept.
 */
export function publishWorkState(work: WorkItem, platforms: WorksPlatform[]): PublishRouteState {
  const selected = accountSelection(work.accountId, platforms);
  return {
    fromCreation: true,
    publishType: work.type,
    title: work.title,
    description: work.contentTextRaw,
    mediaUrls: work.mediaUrls,
    ...(selected ? { selectedAccounts: selected } : {}),
    draftId: work.id as number,
  };
}

export async function deleteContentItem(id: number): Promise<void> {
  // A failed request rejects to the caller, unlike loadWorksPlatforms, which swallows its errors.
  await matrixContentApi.delete({ id });
}
