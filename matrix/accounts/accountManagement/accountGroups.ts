import { isAccountRow, type MatrixPlatform, type PlatformGroup, readAccountRow } from '../matrixAccountRow';
import { matchPlatformIcon, resolvePlatformLabel } from '../platformLabels';
import { nameOfCode, platformIdAliasesTikTok, platformTypeNamesTikTok } from '../platformTables';
import { ACCOUNT_ROW_PATHS, firstListAt, LISTING_PATHS } from '../replyPaths';

export interface AccountEntry {
  id: number | string;
  name: string;
  userName: string;
  avatar: string;
  filePath: string;
  platformId: number | string;
}

export type AccountGroup = PlatformGroup<AccountEntry>;

export const accountsPerCardPage = 6;

interface ReadAccount {
  id: number | string;
  code: string;
  file: string;
  name: string;
  avatar: string;
  ownPlatform: string;
}

function readAccount(row: unknown): ReadAccount | undefined {
  if (!isAccountRow(row)) return undefined;
  const f = readAccountRow(row);
  const codeName = nameOfCode(platformTypeNamesTikTok, f.code);
  return {
    id: f.id ?? '',
    code: f.code,
    file: f.file,
    name: f.name,
    avatar: f.avatar,
    ownPlatform: f.positional ? (codeName ?? f.code) : f.platformName || codeName || f.code,
  };
}

export function buildAccountGroups(platformReply: unknown, accountReply: unknown): AccountGroup[] {
  const platforms = firstListAt(platformReply, LISTING_PATHS) as MatrixPlatform[];
  if (platforms.length === 0) return [];
  const accounts = firstListAt(accountReply, ACCOUNT_ROW_PATHS).flatMap((row) => readAccount(row) ?? []);
  const labels = new Map<string, string | number>();
  for (const platform of platforms)
    labels.set(String(platform.id), resolvePlatformLabel(platform, platformIdAliasesTikTok));
  const platformOf = (account: ReadAccount): string | number =>
    labels.get(account.code) ??
    (account.ownPlatform || nameOfCode(platformTypeNamesTikTok, account.code) || account.code);
  return platforms.map((platform) => {
    const label = labels.get(String(platform.id));
    return {
      id: platform.id,
      name: platform.name,
      icon: matchPlatformIcon(platform.name ?? ''),
      accounts: accounts
        .filter((account) => platformOf(account) === label)
        .map((account) => ({
          id: account.id,
          name: account.name || '未知账号',
          userName: account.name || '未知账号',
          avatar: account.avatar,
          filePath: account.file,
          platformId: platform.id,
        })),
    };
  });
}

/** The platform code as an integer from its leading digits; no digits give null. */
export function platformTypeNumber(platformId: number | string): number | null {
  const text = String(platformId);
  if (text === '') return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function removeAccount(groups: readonly AccountGroup[], id: number | string): AccountGroup[] {
  return groups.map((group) => ({
    ...group,
    accounts: group.accounts.filter((account) => String(account.id) !== String(id)),
  }));
}
