import {
  nameOfCode,
  platformIconsByNameWechat,
  platformTypeNamesInstagram,
} from '../../accounts/platformTables';
import { firstPresentAt, type ReplyPath } from '../../accounts/replyPaths';

export interface CreationAccount {
  id: string;
  platformId: string;
  platform: string;
  name: string;
  status: '正常' | '异常';
  avatar: string;
}

export interface CreationPlatformGroup {
  id: string;
  name: string;
  icon?: string;
  accounts: CreationAccount[];
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function filled(value: unknown): boolean {
  return present(value) && value !== '' && value !== 0 && value !== '0';
}

function firstFilled(record: Loose, keys: string[]): string {
  const key = keys.find((k) => filled(record[k]));
  return key ? String(record[key]) : '';
}

// The first present of several nestings counts, also when it is not a list.
const ROW_PATHS: readonly ReplyPath[] = [
  ['data', 'list'],
  ['data', 'data', 'list'],
  ['data', 'data'],
  ['list'],
  ['data'],
];

export function accountRowsOf(reply: unknown): unknown {
  return firstPresentAt(reply, [...ROW_PATHS, []]);
}

function rowsOf(found: unknown): unknown[] {
  return Array.isArray(found) ? found : [];
}

export function toCreationAccount(row: unknown, index: number): CreationAccount {
  if (Array.isArray(row)) {
    const platformId = filled(row[1]) ? String(row[1]) : '';
    return {
      id: filled(row[0]) ? String(row[0]) : filled(row[1]) ? String(row[1]) : `account_${index}`,
      platformId,
      platform: platformId,
      name: present(row[3]) ? String(row[3]) : '',
      status: row[4] === 1 ? '正常' : '异常',
      avatar: present(row[8]) ? String(row[8]) : '',
    };
  }
  const record = isRecord(row) ? row : {};
  const codeKey = ['type', 'platformId', 'platform_id'].find((key) => present(record[key]));
  const platformId = codeKey ? String(record[codeKey]) : '';
  const idKey = ['id', 'accountId', 'pid'].find((key) => present(record[key]));
  return {
    id: idKey ? String(record[idKey]) : `account_${index}`,
    platformId,
    platform:
      firstFilled(record, ['platformName', 'platform']) ||
      nameOfCode(platformTypeNamesInstagram, platformId) ||
      '',
    name: firstFilled(record, ['userName', 'name', 'accountName']),
    status: record.status === 1 || record.status === '1' || record.status === 'active' ? '正常' : '异常',
    avatar: firstFilled(record, ['avatar', 'avatarUrl']),
  };
}

/** Groups the accounts under the platforms that have any, in the platforms' order. */
export function groupAccounts(platformReply: unknown, accountReply: unknown): CreationPlatformGroup[] {
  const accounts = rowsOf(accountRowsOf(accountReply))
    .map(toCreationAccount)
    .filter((account) => account.id && account.platformId);
  return rowsOf(firstPresentAt(platformReply, ROW_PATHS))
    .filter(isRecord)
    .map((platform) => {
      const id = present(platform.id)
        ? String(platform.id)
        : present(platform.type)
          ? String(platform.type)
          : '';
      const name = present(platform.name) ? String(platform.name) : '';
      const type = present(platform.type) ? String(platform.type) : undefined;
      return {
        id,
        name,
        icon: platformIconsByNameWechat[name],
        accounts: accounts.filter(
          (account) => account.platformId === id || account.platform === id || account.platformId === type,
        ),
      };
    })
    .filter((group) => group.accounts.length > 0);
}

/** Sorts entries by whole-number id first, then the rest in the order they came. */
export function byNumericId<T>(entries: [string, T][]): [string, T][] {
  const numeric = entries.filter(([id]) => /^\d+$/.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([id]) => !/^\d+$/.test(id))];
}
