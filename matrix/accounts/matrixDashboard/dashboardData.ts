import { isRecord } from '../../../shell/api/readers';
import {
  type AccountId,
  isAccountRow,
  isEmptyKey,
  type MatrixAccount,
  type MatrixPlatform,
  readAccountRow,
} from '../matrixAccountRow';
import { resolvePlatformLabel } from '../platformLabels';
import {
  defaultPlatformIcon,
  fallbackPlatformColor,
  nameOfCode,
  platformColorsByType,
  platformIconsByName,
  platformIconsByType,
  platformIdAliases,
  platformTypeNames,
} from '../platformTables';

export interface DashboardOverview {
  totalFollowers: number;
  totalFollowing: number;
  totalLikes: number;
  connectedPlatforms: number;
  monthlyGrowth: number;
}

export const fallbackOverview: DashboardOverview = {
  totalFollowers: 387400,
  totalFollowing: 125600,
  totalLikes: 856300,
  monthlyGrowth: 2.1,
  connectedPlatforms: 8,
};

// Growth figures are not reported by the server yet; the dashboard shows a fixed one.
const GROUPED_GROWTH = 60;
const OVERVIEW_GROWTH = 60;

export interface DailyFollowers {
  date: string;
  followers: number;
}

export interface PlatformPerformanceRow {
  platform: string;
  platformName: string;
  icon: string;
  followers: number;
  following: number;
  likes: number;
  growth: number;
  color?: string;
  accounts: MatrixAccount[];
}

export interface PlatformRow {
  record: MatrixPlatform;
  accounts: MatrixAccount[];
  followers: number;
  following: number;
  likes: number;
}

function groupedAccount(
  fields: ReturnType<typeof readAccountRow>,
  code: string,
  platformName: string,
): MatrixAccount {
  return {
    id: fields.id as AccountId,
    platformId: code,
    type: code,
    platform: platformName,
    name: fields.userName || fields.name,
    status: fields.status === 1 || fields.status === '1' ? '正常' : '异常',
    followers: fields.followers,
    following: fields.following,
    likes: fields.likesReceived ?? 0,
    avatar: fields.avatar,
    username: fields.userName,
    createdAt: fields.createdAt ?? new Date().toISOString(),
  };
}

/** Record rows grouped by platform code: whole-number codes in rising order, then others as met. */
export function groupAccountsByPlatform(rows: unknown): PlatformPerformanceRow[] {
  if (!Array.isArray(rows)) return [];
  const groups = new Map<string, ReturnType<typeof readAccountRow>[]>();
  for (const row of rows) {
    if (!isAccountRow(row) || Array.isArray(row)) continue;
    const fields = readAccountRow(row);
    const code = fields.platformType || fields.code;
    if (isEmptyKey(code)) continue;
    groups.set(code, [...(groups.get(code) ?? []), fields]);
  }
  const isWhole = (code: string) => /^\d+$/.test(code);
  const codes = [...groups.keys()];
  const ordered = [
    ...codes.filter(isWhole).sort((a, b) => Number(a) - Number(b)),
    ...codes.filter((code) => !isWhole(code)),
  ];
  return ordered.map((code) => {
    const members = groups.get(code) ?? [];
    const number = Number.isFinite(Number(code)) ? String(Number(code)) : code;
    const platformName = nameOfCode(platformTypeNames, number) ?? `平台${number}`;
    return {
      platform: number,
      platformName,
      icon: nameOfCode(platformIconsByType, number) ?? defaultPlatformIcon,
      color: nameOfCode(platformColorsByType, number) ?? fallbackPlatformColor,
      followers: sum(members.map((m) => m.followers)),
      following: sum(members.map((m) => m.following)),
      likes: sum(members.map((m) => m.likesReceived ?? m.likes ?? 0)),
      growth: GROUPED_GROWTH,
      accounts: members.map((m) => groupedAccount(m, code, platformName)),
    };
  });
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

export function followersSeries(reply: unknown): DailyFollowers[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const { code, data } = reply as { code?: unknown; data?: { history?: unknown } };
  if (code !== 0 && code !== 200) return [];
  const history = data?.history;
  if (!Array.isArray(history)) return [];
  return history.map((point: { date?: unknown; total_followers?: unknown }) => ({
    date: String(point.date ?? ''),
    followers: Number(point.total_followers ?? 0),
  }));
}

/** Unwraps the platform reply as the server has sent it over time; anything but a list is refused. */
export function platformRecords(reply: unknown): MatrixPlatform[] {
  let value: unknown = reply;
  const asRecord = (v: unknown) => (isRecord(v) ? v : undefined);
  const data = asRecord(value)?.data;
  if (data !== undefined && data !== null && data !== '' && !(Array.isArray(data) && data.length === 0))
    value = data;
  const enveloped = asRecord(value);
  if (enveloped && enveloped.code === 0 && 'data' in enveloped) value = enveloped.data;
  const listed = asRecord(value);
  if (listed && Array.isArray(listed.list)) value = listed.list;
  if (!Array.isArray(value)) throw new Error('数据格式错误');
  return value as MatrixPlatform[];
}

export function buildPlatformRows(
  platforms: readonly MatrixPlatform[],
  accounts: readonly MatrixAccount[],
): PlatformRow[] {
  return platforms.map((record) => {
    const own = accounts.filter((account) => String(account.type) === String(record.id));
    return {
      record,
      accounts: own,
      followers: sum(own.map((a) => a.followers)),
      following: sum(own.map((a) => a.following)),
      likes: sum(own.map((a) => a.likes)),
    };
  });
}

export function overviewOf(grouped: readonly PlatformPerformanceRow[]): DashboardOverview {
  return {
    totalFollowers: sum(grouped.map((g) => g.followers)),
    totalFollowing: sum(grouped.map((g) => g.following)),
    totalLikes: sum(grouped.map((g) => g.likes)),
    connectedPlatforms: grouped.length,
    monthlyGrowth: OVERVIEW_GROWTH,
  };
}

/** The table shows the grouped rows; without any, one row per platform record. */
export function performanceRows(
  grouped: readonly PlatformPerformanceRow[],
  platformRows: readonly PlatformRow[],
): PlatformPerformanceRow[] {
  if (grouped.length > 0) return [...grouped];
  return platformRows.map(({ record, accounts, followers, following, likes }) => {
    const platformName =
      record.name ||
      String(resolvePlatformLabel({ id: record.id, name: record.name ?? '' }, platformIdAliases));
    return {
      platform: String(record.id),
      platformName,
      icon: nameOfCode(platformIconsByName, platformName) ?? defaultPlatformIcon,
      followers,
      following,
      likes,
      growth: record.growth ?? 0,
      accounts,
    };
  });
}
