import { firstPresent, firstText, isPresent, textOf } from '../../shell/api/readers';
import { type CodeTable, nameOfCode, platformTypeNamesInstagram } from './platformTables';

/** One connected platform account as the server lists it: a positional array or a record. */
export type MatrixAccountRow = readonly unknown[] | Readonly<Record<string, unknown>>;

/** One platform as the server lists it; `id` is the platform type code. */
export interface MatrixPlatform {
  id: number | string;
  name: string;
  icon?: string;
  status?: 'connected' | 'pending' | 'disconnected' | string;
  color?: string;
  followers?: number;
  posts?: number;
  engagement?: number;
  views?: number;
  lastSync?: string | null;
  type?: unknown;
  growth?: number;
}

export interface MatrixAccount {
  id: number | string;
  platformId: string;
  platform: string;
  type: string;
  name: string;
  status: '正常' | '异常';
  followers: number;
  following: number;
  likes: number;
  avatar: string;
  username: string;
  createdAt: string;
}

/** An account as the account pickers of the matrix screens list it. */
export interface PickerAccount {
  id: string;
  platformId: string;
  platform: string;
  name: string;
  status: '正常' | '异常';
  avatar: string;
}

export interface PlatformGroup<A> {
  id: string | number;
  name: string;
  icon: string;
  accounts: A[];
}

export type AccountId = number | string;

/**
 * Every meaning a row can carry, read once. Screens differ in which fields they take and in small
 * fallbacks; they build their own records from this one.
 */
export interface AccountRowFields {
  positional: boolean;
  /** First present of id, accountId, pid; element 0. */
  id: AccountId | undefined;
  /** Platform type code as text: type, platformId, platform_id; element 1. Empty when none. */
  code: string;
  /** The dashboard's preferred code key, as text; empty when absent. */
  platformType: string;
  /** The local backend's account file: filePath, fileName; element 2. */
  file: string;
  /** platformName, platform; element 2 for positional rows. */
  platformName: string;
  /** userName, name, accountName; element 3. */
  name: string;
  /** userName alone (records); element 3 (positional). */
  userName: string;
  /** username, accountName (records); element 9 (positional). */
  username: string;
  status: unknown;
  followers: number;
  following: number;
  likes: number | undefined;
  likesReceived: number | undefined;
  avatar: string;
  userId: string;
  createdAt: string | undefined;
  systemMessage: string;
  token: string;
}

function count(value: unknown): number | undefined {
  if (!isPresent(value) || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function asId(value: unknown): AccountId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Where a positional row keeps each value. */
const ROW_POSITION = {
  id: 0,
  code: 1,
  file: 2,
  name: 3,
  status: 4,
  followers: 5,
  following: 6,
  likes: 7,
  avatar: 8,
  userId: 9,
  createdAt: 10,
} as const;

/** Reads a positional row's values by field, as the row holds them. */
export function positionalReader(row: readonly unknown[]): (field: keyof typeof ROW_POSITION) => unknown {
  return (field) => row[ROW_POSITION[field]];
}

function readPositional(row: readonly unknown[]): AccountRowFields {
  const at = positionalReader(row);
  return {
    positional: true,
    id: asId(at('id')),
    code: textOf(at('code')),
    platformType: '',
    file: textOf(at('file')),
    platformName: textOf(at('file')),
    name: textOf(at('name')),
    userName: textOf(at('name')),
    username: textOf(at('userId')),
    status: at('status'),
    followers: count(at('followers')) ?? 0,
    following: count(at('following')) ?? 0,
    likes: count(at('likes')),
    likesReceived: count(at('likes')),
    avatar: textOf(at('avatar')),
    userId: textOf(at('userId')),
    createdAt: isPresent(at('createdAt')) ? String(at('createdAt')) : undefined,
    systemMessage: '',
    token: '',
  };
}

function readRecord(row: Readonly<Record<string, unknown>>): AccountRowFields {
  const createdAt = firstPresent(row, ['createdAt', 'createTime']);
  return {
    positional: false,
    id: asId(firstPresent(row, ['id', 'accountId', 'pid'])),
    code: textOf(firstPresent(row, ['type', 'platformId', 'platform_id'])),
    platformType: textOf(row.platformType),
    file: firstText(row, ['filePath', 'fileName']),
    platformName: firstText(row, ['platformName', 'platform']),
    name: firstText(row, ['userName', 'name', 'accountName']),
    userName: textOf(row.userName),
    username: firstText(row, ['username', 'accountName']),
    status: row.status,
    followers: count(row.followers) ?? 0,
    following: count(row.following) ?? 0,
    likes: count(row.likes),
    likesReceived: count(row.likesReceived),
    avatar: firstText(row, ['avatar', 'avatarUrl']),
    userId: textOf(row.userId),
    createdAt: isPresent(createdAt) ? String(createdAt) : undefined,
    systemMessage: textOf(row.systemMessage),
    token: textOf(row.token),
  };
}

export function isAccountRow(row: unknown): row is MatrixAccountRow {
  return Array.isArray(row) || (typeof row === 'object' && row !== null);
}

export function readAccountRow(row: MatrixAccountRow): AccountRowFields {
  return Array.isArray(row) ? readPositional(row) : readRecord(row as Readonly<Record<string, unknown>>);
}

/**
 * A picker's account from a row's fields: a positional row names its platform at element 2 and is
 * normal when element 4 is 1; a record names its platform itself, else by its code in the screen's
 * code table. Screens that read a field otherwise replace it.
 */
export function pickerAccountOf(fields: AccountRowFields, typeNames: CodeTable): PickerAccount {
  return {
    id: textOf(fields.id),
    platformId: fields.code,
    platform: fields.positional
      ? fields.platformName
      : fields.platformName || (nameOfCode(typeNames, fields.code) ?? ''),
    name: fields.name,
    status: (fields.positional ? fields.status === 1 : isNormalStatus(fields.status)) ? '正常' : '异常',
    avatar: fields.avatar,
  };
}

/** 1, "1" and "active" mean a working account in the server's records. */
export function isNormalStatus(status: unknown): boolean {
  return status === 1 || status === '1' || status === 'active';
}

/** An id or a code of 0, the empty text or none marks an unusable row. */
export function isEmptyKey(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

export function normalizeMatrixAccounts(rows: unknown): MatrixAccount[] {
  if (!Array.isArray(rows)) return [];
  const accounts: MatrixAccount[] = [];
  for (const row of rows) {
    if (!isAccountRow(row)) continue;
    const f = readAccountRow(row);
    if (f.id === undefined || isEmptyKey(f.id) || isEmptyKey(f.code)) continue;
    const normal = f.positional ? f.status === 1 : isNormalStatus(f.status);
    accounts.push({
      id: f.id,
      platformId: f.code,
      type: f.code,
      platform: f.positional
        ? (nameOfCode(platformTypeNamesInstagram, f.code) ?? f.file)
        : f.platformName || (nameOfCode(platformTypeNamesInstagram, f.code) ?? ''),
      name: f.name,
      status: normal ? '正常' : '异常',
      followers: f.followers,
      following: f.following,
      likes: f.likes ?? 0,
      avatar: f.avatar,
      username: f.username,
      createdAt: f.createdAt ?? new Date().toISOString(),
    });
  }
  return accounts;
}
