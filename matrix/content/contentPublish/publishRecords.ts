import { authStorage } from '../../../shell/api/authStorage';
import { type BoundedWriteOptions, writeBounded } from '../../../shell/api/boundedWrites';
import { onSessionEnded } from '../../../shell/api/sessionEnd';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import type { ContentItem } from '../contentItem';
import { publishedMark } from '../contentItem';
import type { PublishType } from '../publishRouteState';
import { buildRecordPayload, chosenAccounts, type RecordSource } from './publishJob';
import { usePublishStore } from './publishStore';
import { isMissingText, stripHtml } from './publishText';

/** One content record to write: a new one, or an existing one (`id` set) rewritten. */
export interface RecordWrite {
  item: ContentItem;
  /** "tab|platform|account" of an account's record; a new draft's id is kept under it for reuse. */
  key?: string;
  /** The console line that names this kind of write when it fails. */
  failureLog: string;
}

/** Sends one record write; the caller reports failures, so the client shows no notice of its own. */
export type RecordSender = (write: RecordWrite) => Promise<unknown>;

const sendRecord: RecordSender = ({ item }) =>
  item.id === undefined
    ? matrixContentApi.create(item, { quiet: true })
    : matrixContentApi.update(item, { quiet: true });

// Writes that failed even after their retries wait in the tab's session storage, under the user
// they belong to, for the next publish; signing out drops them.
const UNSAVED_KEY = 'quorvane:unsaved-records';

function readUnsaved(): RecordWrite[] {
  try {
    const kept = JSON.parse(sessionStorage.getItem(UNSAVED_KEY) ?? 'null') as {
      userId?: unknown;
      writes?: unknown;
    } | null;
    return kept && kept.userId === authStorage.getUserId() && Array.isArray(kept.writes)
      ? (kept.writes as RecordWrite[])
      : [];
  } catch {
    return [];
  }
}

function keepUnsaved(writes: RecordWrite[]): void {
  try {
    if (writes.length === 0) sessionStorage.removeItem(UNSAVED_KEY);
    else sessionStorage.setItem(UNSAVED_KEY, JSON.stringify({ userId: authStorage.getUserId(), writes }));
  } catch {
    // Without storage the notice that named them is what the user keeps.
  }
}

onSessionEnded(() => keepUnsaved([]));

/** How many records wait for the next publish to be written. */
export const unsavedRecordCount = () => readUnsaved().length;

const isMissingRecordText = (text: string) => isMissingText(stripHtml(text)) || stripHtml(text) === '';

export function draftKey(tab: PublishType, platformId: string, accountId: string): string {
  return `${tab}|${platformId}|${accountId}`;
}

function createdId(reply: unknown): number | string | null {
  const data = (reply as { data?: unknown } | null)?.data;
  if (typeof data === 'number' || typeof data === 'string') return data;
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * The records of one outcome. Accounts whose draft this visit already wrote reuse it, so
 * re-publishing makes no copies; the page's own draft is never rewritten with a failure.
 */
export function recordWrites(
  sources: RecordSource[],
  outcome: 'published' | 'draft',
  label: string,
  failureLog: string,
): RecordWrite[] {
  const made = { ...usePublishStore.getState().madeDrafts };
  const writes: RecordWrite[] = [];
  for (const source of sources) {
    for (const account of chosenAccounts(source.platform, source.form)) {
      const key = draftKey(source.tab, source.platform.id, account.id);
      const item = buildRecordPayload(source, account.id, outcome, isMissingRecordText);
      console.log(label, item);
      const existing = made[key];
      if (existing !== undefined) {
        if (outcome === 'published') delete made[key];
        writes.push({ item: { ...item, id: existing }, key, failureLog });
      } else {
        writes.push({ item, key, failureLog });
      }
    }
  }
  usePublishStore.setState({ madeDrafts: made });
  return writes;
}

/** The page's draft marked published, with the platforms that took it when a batch sent it. */
export function draftMarkWrite(
  draftId: number | string,
  platformNames: string[] | undefined,
  failureLog: string,
): RecordWrite {
  return { item: publishedMark(draftId, platformNames), failureLog };
}

const isNewDraft = (item: ContentItem) => item.status === 'draft' && item.id === undefined;

/** A kept write that a newer one replaces: a draft of the same account, or the same record rewritten. */
function isSuperseded(kept: RecordWrite, writes: RecordWrite[]): boolean {
  return writes.some(
    (w) =>
      (kept.item.id !== undefined && w.item.id === kept.item.id) ||
      (kept.key !== undefined && w.key === kept.key && kept.item.status === 'draft'),
  );
}

/**
 * Writes the records together with those left over from earlier publishes, a few at a time and
 * again after a transport failure. Nothing is dropped: what still fails is logged, kept for the
 * next publish, and counted in the result, so the caller gives one notice for all of them.
 */
export async function writeRecords(
  writes: RecordWrite[],
  send: RecordSender = sendRecord,
  options?: BoundedWriteOptions,
): Promise<number> {
  const carried = readUnsaved().filter((w) => !isSuperseded(w, writes));
  keepUnsaved([]);
  const outcome = await writeBounded(
    [...carried, ...writes],
    async (write) => {
      const reply = await send(write);
      const { key, item } = write;
      const id = key && isNewDraft(item) ? createdId(reply) : null;
      if (key && id !== null)
        usePublishStore.setState((s) => ({ madeDrafts: { ...s.madeDrafts, [key]: id } }));
    },
    options,
  );
  const byLog = new Map<string, unknown[]>();
  for (const { item, failure } of outcome.failed)
    byLog.set(item.failureLog, [...(byLog.get(item.failureLog) ?? []), failure]);
  for (const [log, failures] of byLog) console.error(log, failures[0], `(${failures.length})`);
  keepUnsaved([...readUnsaved(), ...outcome.failed.map((f) => f.item)]);
  return outcome.failed.length;
}

/** The one notice for records that could not be written. */
export function unsavedText(count: number): string {
  return `${count} 条作品记录保存失败，已保留，将在下次发布时重新保存`;
}
