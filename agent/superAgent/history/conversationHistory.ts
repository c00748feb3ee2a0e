import { type ApiReply, apiRequest } from '../../../shell/api/apiRequest';
import { isRecord } from '../../../shell/api/readers';

export const HISTORY_PATH = '/agent/conversation-history/get-complete';
/** The agent whose conversations the super agent page lists. */
export const SUPER_AGENT_ID = 5;

export interface AgentHistoryMessage {
  messageTime?: string;
  messageType?: string;
  messageId?: string;
  toolThought?: string;
  result?: string;
  toolName?: string;
  name?: string;
  tool?: { toolName?: string };
  toolParam?: { query?: string };
  query?: string;
}

export interface AgentFileRecord {
  fileName?: string;
  filePath?: string;
  url?: string;
  fileSize?: number;
  fileType?: string;
}

export interface AgentHistoryEntry {
  logId?: string | number;
  id?: string | number;
  requestId?: string;
  question?: string;
  answer?: { response?: string; responseAll?: string };
  createTime?: unknown;
  messages?: AgentHistoryMessage[];
  fileRecords?: AgentFileRecord[];
}

export const conversationHistoryService = {
  fetchConversationHistory: (agentId: number): Promise<ApiReply> =>
    apiRequest({ method: 'get', path: HISTORY_PATH, params: { agentId } }),
};

/** The entries of a history answer: its `data` when that is a list. */
export function historyEntries(answer: unknown): AgentHistoryEntry[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isRecord) as AgentHistoryEntry[];
}
