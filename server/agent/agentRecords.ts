import type { ServerContext } from '../context';
import type { ObjectStore } from '../objectStore';
import { namedTable, type Row } from '../store';
import type { AgentRun, ProducedFileSpec } from './agentRun';

type AgentHistory = AgentRun['history'];

/** One finished run of the task agent, as the history answers it. */
export interface AgentHistoryRecord extends Row, AgentHistory {
  userId: number;
  agentId: number;
  logId: number;
  requestId: string;
  createTime: number;
  /** The folder of the run's produced files, dropped with the entry. */
  folder?: string;
}

/** A file taken by the file tool, which names no user. */
interface AgentUploadRecord extends Row {
  folder: string;
  bytes: number;
  createTime: number;
}

export const agentHistoryTable = namedTable<AgentHistoryRecord>('agentHistory');
const agentUploadsTable = namedTable<AgentUploadRecord>('agentUploads');

/** The finished runs kept per user, with their produced files; the oldest go first. */
export const MAX_RUNS_KEPT = 50;
/** What the file tool keeps of its uploads, together; the oldest go first. */
export const MAX_UPLOAD_BYTES_KEPT = 64 * 1024 * 1024;
export const MAX_UPLOADS_KEPT = 100;

/** The agent's pages may run their scripts, never as the server's origin (no same-origin). */
export const PRODUCED_PAGE_SANDBOX = 'allow-scripts allow-popups';

export const AGENT_OBJECT_PREFIX = 'agent';
const TWINS = ['preview', 'download'] as const;

type StoredFile = Pick<ProducedFileSpec, 'fileName' | 'contentType' | 'content'>;

/**
 * Stores a file under its preview address and its download twin, which is saved as a file when
 * read; `sandbox` as for objects.
 */
export function storeAgentFile(objects: ObjectStore, folder: string, file: StoredFile, sandbox?: string) {
  for (const kind of TWINS) {
    objects.put(`${AGENT_OBJECT_PREFIX}/${kind}/${folder}/${file.fileName}`, file.content, file.contentType, {
      sandbox,
      ...(kind === 'download' ? { downloadName: file.fileName } : {}),
    });
  }
}

/** Drops every file of a folder, both twins. */
export function dropAgentFolder(objects: ObjectStore, folder: string): void {
  for (const kind of TWINS) {
    for (const key of objects.keys(`${AGENT_OBJECT_PREFIX}/${kind}/${folder}/`)) objects.delete(key);
  }
}

/** Keeps a finished run in the history; a user's oldest runs beyond the bound go, files and all. */
export function keepRun(
  ctx: ServerContext,
  run: Omit<AgentHistoryRecord, 'id' | 'logId'>,
): AgentHistoryRecord {
  const table = agentHistoryTable(ctx.store);
  const row = table.insert({ ...run, logId: 0 });
  const kept = table.update(row.id, { logId: row.id }) ?? row;
  const own = table.list((entry) => entry.userId === run.userId && entry.agentId === run.agentId);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_RUNS_KEPT))) {
    table.remove(old.id);
    if (old.folder) dropAgentFolder(ctx.objects, old.folder);
  }
  return kept;
}

/** Records an upload's folder; the oldest uploads beyond the bounds go. */
export function keepUpload(ctx: ServerContext, folder: string, bytes: number): void {
  const table = agentUploadsTable(ctx.store);
  table.insert({ folder, bytes, createTime: Date.now() });
  const uploads = table.list();
  let total = uploads.reduce((sum, upload) => sum + upload.bytes, 0);
  let count = uploads.length;
  for (const old of uploads) {
    if (total <= MAX_UPLOAD_BYTES_KEPT && count <= MAX_UPLOADS_KEPT) break;
    if (old.folder === folder) break;
    table.remove(old.id);
    dropAgentFolder(ctx.objects, old.folder);
    total -= old.bytes;
    count -= 1;
  }
}

/** The sandbox of a file the agent produced: its pages may run scripts. */
export function producedSandbox(file: StoredFile): string | undefined {
  return file.contentType.startsWith('text/html') ? PRODUCED_PAGE_SANDBOX : undefined;
}

export function agentFileUrl(
  origin: string,
  kind: 'preview' | 'download',
  folder: string,
  fileName: string,
): string {
  return `${origin}/oss/${AGENT_OBJECT_PREFIX}/${kind}/${folder}/${encodeURIComponent(fileName)}`;
}
