/*
 * Loads the platforms and the valid accounts and joins them into the groups the publishing page
 * offers. loadPlatformAccounts asks for both at once, runs the replies through readPlatformRecords
 * and readPublishAccounts, and stores the result of buildPlatformGroups. A platform reply without
 * a list ends the load with the old groups kept, while an account reply without one counts as no
 * accounts.
 */
import { firstText, isRecord, textOf } from '../../../shell/api/readers';
import { pickerAccountOf, readAccountRow } from '../../accounts/matrixAccountRow';
import {
  defaultPlatformIcon,
  platformIconsByName,
  platformTypeNamesInstagram,
} from '../../accounts/platformTables';
import { matrixAccountApi } from '../../accounts/services/matrixAccountApi';
import { getPlatformList } from '../../accounts/services/matrixPlatformApi';
import { setPlatforms, usePublishStore } from './publishStore';
import { normalizePlatformName } from './publishText';
import type { PlatformGroup, PublishAccount } from './publishTypes';

type Loose = Record<string, unknown>;

/** The platform records of a reply, or null when it holds no list. */
export function readPlatformRecords(reply: unknown): Loose[] | null {
  let value: unknown = reply;
  // Each step opens one layer if it is there: { data: { code: 0, data: { list: [] } } } passes
  // through all three, a bare array through none. An inner code other than 0 keeps its data
  // closed.
  if (isRecord(value) && value.data !== undefined) value = value.data;
  if (isRecord(value) && value.code === 0 && 'data' in value) value = value.data;
  if (isRecord(value) && Array.isArray(value.list)) value = value.list;
  return Array.isArray(value) ? (value as Loose[]) : null;
}

export function readPublishAccounts(reply: unknown): PublishAccount[] {
  const body = isRecord(reply) && reply.data !== undefined ? reply.data : reply;
  const inner = isRecord(body) ? body.data : undefined;
  // The first truthy candidate wins: body.list, then body.data.list, then body.data itself. If the
  // winner is not an array, the result is empty.
  const rows: unknown =
    (isRecord(body) && body.list) || (isRecord(inner) && inner.list) || (isRecord(body) && body.data) || [];
  if (!Array.isArray(rows)) return [];
  // This page reads records only, with the id from id or pid and the platform code from type alone.
  return rows.filter(isRecord).flatMap((row) => {
    // The three fields after the spread override what pickerAccountOf supplied, so their order
    // matters.
    const account: PublishAccount = {
      ...pickerAccountOf(readAccountRow(row), platformTypeNamesInstagram),
      id: firstText(row, ['id', 'pid']),
      platformId: textOf(row.type),
      filePath: textOf(row.filePath),
    };
    // An account without an id or platform code could not be identified or grouped, so it is
    // dropped.
    return account.id && account.platformId ? [account] : [];
  });
}

/**
 * Keeps the order of the platforms and leaves out those without accounts. An account whose
 * platformId matches no platform appears in no group.
 */
export function buildPlatformGroups(platforms: Loose[], accounts: PublishAccount[]): PlatformGroup[] {
  return platforms
    .map((platform) => {
      const id = textOf(platform.id);
      const name = normalizePlatformName(textOf(platform.name));
      return {
        id,
        name,
        icon: platformIconsByName[name] ?? defaultPlatformIcon,
        accounts: accounts.filter((account) => account.platformId === id),
      };
    })
    .filter((group) => group.accounts.length > 0);
}

/** Loads the platforms with their accounts once; a failure keeps the list as it was. */
export async function loadPlatformAccounts(): Promise<void> {
  usePublishStore.setState({ platformsLoading: true });
  try {
    // Promise.all rejects as soon as either request fails, so platforms are not stored without
    // their accounts.
    const [platformReply, accountReply] = await Promise.all([
      getPlatformList({}),
      matrixAccountApi.getValidAccounts(),
    ]);
    const records = readPlatformRecords(platformReply);
    // The finally block still runs after this early return and lowers platformsLoading.
    if (!records) {
      console.error('平台数据格式错误:', platformReply);
      return;
    }
    setPlatforms(buildPlatformGroups(records, readPublishAccounts(accountReply)));
  } catch (error) {
    console.error('获取平台账号数据失败:', error);
  } finally {
    usePublishStore.setState({ platformsLoading: false });
  }
}
