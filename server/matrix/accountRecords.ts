import { namedTable, type Row, type Store } from '../store';
import { platformOf } from './platformInfo';

// A connected platform account. Platform tokens and cookies stay with the local backend.
export interface AccountRecord extends Row {
  userId: number;
  type: number;
  loginId: string;
  userName: string;
  filePath: string;
  status: number;
  followers: number;
  following: number;
  likes: number;
  posts: number;
  avatar: string;
  systemMessage: string;
  createdAt: string;
  updatedAt: string;
}

export interface FollowerPoint extends Row {
  userId: number;
  date: string;
  total_followers: number;
}

export interface PlatformSync extends Row {
  userId: number;
  type: number;
  lastSync: string;
}

export type NewAccount = Pick<AccountRecord, 'userId' | 'type'> & Partial<Omit<AccountRecord, 'id'>>;

export const accountsTable = namedTable<AccountRecord>('matrixAccounts');
export const followersTable = namedTable<FollowerPoint>('followersHistory');
export const platformSyncTable = namedTable<PlatformSync>('platformSync');

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/**
 * Adds an account, or refreshes the one kept in the same account file. The login id alone does
 * not tell accounts apart: the account page logs in with the platform name as its id.
 */
export function saveAccount(store: Store, input: NewAccount): AccountRecord {
  const now = new Date().toISOString();
  const loginId = input.loginId ?? '';
  const fields = {
    userName: input.userName || loginId || `${platformOf(input.type)?.name ?? '平台'}账号`,
    filePath: input.filePath || `${input.type}_${loginId || Date.now()}.json`,
    status: input.status ?? 1,
    followers: count(input.followers),
    following: count(input.following),
    likes: count(input.likes),
    posts: count(input.posts),
    avatar: input.avatar ?? '',
    updatedAt: now,
  };
  const table = accountsTable(store);
  const existing = input.filePath
    ? table.find((a) => a.userId === input.userId && a.filePath === input.filePath)
    : undefined;
  if (existing) return table.update(existing.id, fields) ?? existing;
  return table.insert({
    ...fields,
    userId: input.userId,
    type: input.type,
    loginId,
    systemMessage: input.systemMessage ?? '',
    createdAt: input.createdAt ?? now,
  });
}

/** The record the page reads, with every key its views look for. */
export function accountRow(account: AccountRecord) {
  const platformName = platformOf(account.type)?.name ?? '';
  return {
    id: account.id,
    type: account.type,
    platformId: account.type,
    platform: platformName,
    platformName,
    userName: account.userName,
    name: account.userName,
    username: account.loginId,
    filePath: account.filePath,
    status: account.status,
    followers: account.followers,
    following: account.following,
    likes: account.likes,
    likesReceived: account.likes,
    posts: account.posts,
    avatar: account.avatar,
    userId: account.userId,
    createdAt: account.createdAt,
    systemMessage: account.systemMessage,
  };
}
