/*
 * Turns the raw platform and account replies into platform groups with their accounts. Account
 * rows are normalised one by one, rows that cannot be placed are dropped, and the rest are matched
 * to each platform by id or type. Replies without a list count as empty, so the result is then an
 * empty array instead of an error.
 */
import { isPresent, isRecord, textOf } from '../../../shell/api/readers';
import {
  isAccountRow,
  isEmptyKey,
  type PickerAccount,
  pickerAccountOf,
  readAccountRow,
} from '../../accounts/matrixAccountRow';
import { platformIconsByNameWechat, platformTypeNamesInstagram } from '../../accounts/platformTables';
import { firstPresentAt, LISTING_PATHS, listingRowsOf } from '../../accounts/replyPaths';

export interface CreationPlatformGroup {
  id: string;
  name: string;
  icon?: string;
  accounts: PickerAccount[];
}

function rowsOf(found: unknown): unknown[] {
  return Array.isArray(found) ? found : [];
}

/** A positional row without an id of its own takes its platform code; any row, else its place in the list. */
export function toCreationAccount(row: unknown, index: number): PickerAccount | undefined {
  // The undefined becomes an empty array in groupAccounts, where flatMap removes it. The index
  // still counts such rows, so fallback ids follow the place in the original list.
  if (!isAccountRow(row)) return undefined;
  const fields = readAccountRow(row);
  const account = pickerAccountOf(fields, platformTypeNamesInstagram);
  const fallbackId = `account_${index}`;
  // A record keeps any id that is not undefined; only a missing one is replaced by its position,
  // such as account_4.
  if (!fields.positional) return fields.id === undefined ? { ...account, id: fallbackId } : account;
  const platformId = isEmptyKey(fields.code) ? '' : fields.code;
  // Takes the first usable key, the row's own id before the platform code. A row with neither
  // falls back to its position, and its empty platformId then gets it filtered out of the groups.
  const id = [fields.id, platformId].find((key) => !isEmptyKey(key));
  return { ...account, id: id === undefined ? fallbackId : String(id), platformId, platform: platformId };
}

/** Groups the accounts under the platforms that have any, in the platforms' order. */
export function groupAccounts(platformReply: unknown, accountReply: unknown): CreationPlatformGroup[] {
  const accounts = rowsOf(listingRowsOf(accountReply))
    .flatMap((row, index) => toCreationAccount(row, index) ?? [])
    .filter((account) => account.id && account.platformId);
  return rowsOf(firstPresentAt(platformReply, LISTING_PATHS))
    .filter(isRecord)
    .map((platform) => {
      // A platform without an id is known by its type instead.
      const id = textOf(isPresent(platform.id) ? platform.id : platform.type);
      const name = textOf(platform.name);
      const type = isPresent(platform.type) ? String(platform.type) : undefined;
      // Ids are compared as strings. An account of type 3 joins the platform { id: 'douyin', type:
      // 3 } through the last comparison. Nothing removes a matched account, so one that fits two
      // platforms appears in both.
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
  // Only strings made wholly of digits count as numeric, so -1 or 1.5 goes with the rest.
  // Filtering makes a new array, so the sort leaves the input as it was.
  const numeric = entries.filter(([id]) => /^\d+$/.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([id]) => !/^\d+$/.test(id))];
}
