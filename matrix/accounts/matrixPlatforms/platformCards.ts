import { isAccountRow, type MatrixPlatform, positionalReader } from '../matrixAccountRow';
import { resolvePlatformLabel } from '../platformLabels';
import { invertTable, platformIdAliases, platformNameToType } from '../platformTables';
import { loginStreamUrl } from '../qrLogin/loginStream';
import { firstPresentAt, LISTING_PATHS, type ReplyPath } from '../replyPaths';

/** An account line of the platforms page; records are kept as the server gave them. */
export interface PlatformsPageAccount {
  id?: unknown;
  type?: unknown;
  platform?: unknown;
  name?: unknown;
  userName?: unknown;
  username?: unknown;
  status?: unknown;
  followers?: unknown;
  following?: unknown;
  likes?: unknown;
  avatar?: unknown;
  token?: unknown;
  createdAt?: unknown;
  [key: string]: unknown;
}

export type PlatformStatus = 'connected' | 'pending' | 'disconnected' | string;

export interface CardAccount {
  id: unknown;
  name: unknown;
  token: string;
  createdAt: string;
  isActive: boolean;
  avatarUrl: string;
}

export interface PlatformCardRecord {
  id: string | number;
  name: string;
  icon: string;
  status: PlatformStatus;
  followers: number;
  following: number;
  likes: number;
  engagement: number;
  color: string;
  lastSync: string | null;
  accounts: CardAccount[];
}

const MOUNT_ROW_PATHS: readonly ReplyPath[] = [
  ['list'],
  ['data', 'list'],
  ['data', 'data', 'list'],
  ['data', 'data'],
  ['data'],
  [],
];

export const RELOAD_ROW_PATHS: readonly ReplyPath[] = [...LISTING_PATHS, []];

/** A positional row keeps its own id in element 0, so several accounts of one platform stay apart. */
export function toPageAccount(row: unknown): PlatformsPageAccount | undefined {
  if (!isAccountRow(row)) return undefined;
  if (!Array.isArray(row)) return { ...(row as PlatformsPageAccount) };
  // The values stay as the row holds them, as a record's do.
  const at = positionalReader(row);
  return {
    id: at('id'),
    type: at('code'),
    platform: at('file'),
    name: at('name'),
    status: at('status') === 1 ? '正常' : '异常',
    followers: at('followers') ?? 0,
    following: at('following') ?? 0,
    likes: at('likes') ?? 0,
    avatar: at('avatar') ?? '',
    username: at('name') ?? '',
    createdAt: at('createdAt') ?? new Date().toISOString(),
  };
}

export function pageAccounts(rows: readonly unknown[]): PlatformsPageAccount[] {
  return rows.flatMap<PlatformsPageAccount>((row) => toPageAccount(row) ?? []);
}

export function platformLabel(platform: { id: string | number; name?: string }): string | number {
  return resolvePlatformLabel({ id: platform.id, name: platform.name ?? '' }, platformIdAliases);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function accountsOfPlatform(
  accounts: readonly PlatformsPageAccount[],
  label: string | number,
): PlatformsPageAccount[] {
  const parsed = Number.parseInt(String(label), 10);
  const target = Number.isNaN(parsed) ? String(label) : String(parsed);
  return accounts.filter((account) => {
    if (present(account.type)) return String(account.type) === target;
    if (present(account.platform)) return String(account.platform) === target;
    return false;
  });
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function isNormalAccount(account: PlatformsPageAccount): boolean {
  return account.status === 1 || account.status === '正常';
}

export function buildCard(
  platform: MatrixPlatform,
  accounts: readonly PlatformsPageAccount[],
): PlatformCardRecord {
  const own = accounts.filter((account) => String(account.type) === String(platform.id));
  return {
    id: platform.id,
    name: platform.name,
    icon: platform.icon || '🔗',
    status: platform.status || 'connected',
    followers: own.reduce((sum, a) => sum + num(a.followers), 0),
    following: own.reduce((sum, a) => sum + num(a.following), 0),
    likes: own.reduce((sum, a) => sum + num(a.likes), 0),
    engagement: platform.engagement ?? 0,
    color: platform.color || '#8884d8',
    lastSync: typeof platform.lastSync === 'string' || platform.lastSync === null ? platform.lastSync : null,
    accounts: own.map((a) => ({
      id: a.type,
      name: a.name,
      token: typeof a.token === 'string' ? a.token : '',
      createdAt: typeof a.createdAt === 'string' ? a.createdAt : new Date().toISOString(),
      isActive: a.status === '正常',
      avatarUrl: typeof a.avatar === 'string' ? a.avatar : '',
    })),
  };
}

/** The first present value along the paths, when it is a list. */
export function rowsAt(reply: unknown, paths: readonly ReplyPath[]): unknown[] | undefined {
  const value = firstPresentAt(reply, paths);
  return Array.isArray(value) ? value : undefined;
}

/** Mount load: read from the answer's data (else the answer) at these paths. */
export function mountRows(reply: unknown): unknown[] {
  const data = firstPresentAt(reply, [['data'], []]);
  return rowsAt(data, MOUNT_ROW_PATHS) ?? [];
}

const optionNames = invertTable(platformNameToType);

export interface PlatformOption {
  value: string;
  label: string;
}

export function platformOptions(cards: readonly PlatformCardRecord[]): PlatformOption[] {
  return cards.map((card, index) => {
    const label = platformLabel(card);
    const code = platformNameToType[String(label)];
    const value = code ?? String(index + 1);
    return { value, label: optionNames[value] ?? String(label) };
  });
}

function platformLoginType(label: string): string {
  return Object.hasOwn(platformNameToType, label) ? platformNameToType[label] : label;
}

/** The platforms page's login stream: no "/v2" prefix and no user id. */
export function platformLoginUrl(label: string, loginId: string, now: number): string {
  return loginStreamUrl('/login', [
    ['type', platformLoginType(label)],
    ['id', loginId],
    ['_t', String(now)],
  ]);
}
