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
}

export const agentHistoryTable = namedTable<AgentHistoryRecord>('agentHistory');

/** The agent's pages may run their scripts, never as the server's origin (no same-origin). */
export const PRODUCED_PAGE_SANDBOX = 'allow-scripts allow-popups';

export const AGENT_OBJECT_PREFIX = 'agent';

type StoredFile = Pick<ProducedFileSpec, 'fileName' | 'contentType' | 'content'>;

/** Stores a file under its preview address and its download twin, which is saved, not shown. */
export function storeAgentFile(objects: ObjectStore, folder: string, file: StoredFile, sandbox?: string) {
  for (const kind of ['preview', 'download'] as const) {
    objects.put(
      `${AGENT_OBJECT_PREFIX}/${kind}/${folder}/${file.fileName}`,
      file.content,
      file.contentType,
      sandbox,
      kind === 'download' ? file.fileName : undefined,
    );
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
