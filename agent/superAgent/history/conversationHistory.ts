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

/** A text field: texts as they are, finite numbers written out, anything else absent. */
function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function idField(value: unknown): string | number | undefined {
  return typeof value === 'number' ? numberField(value) : textField(value);
}

/** The records of a list field; a non-list counts as empty and an element that is not a record is skipped. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function pick<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function readMessage(raw: Record<string, unknown>): AgentHistoryMessage {
  const tool = isRecord(raw.tool) ? pick({ toolName: textField(raw.tool.toolName) }) : undefined;
  const toolParam = isRecord(raw.toolParam) ? pick({ query: textField(raw.toolParam.query) }) : undefined;
  return pick({
    messageTime: textField(raw.messageTime),
    messageType: textField(raw.messageType),
    messageId: textField(raw.messageId),
    toolThought: textField(raw.toolThought),
    result: textField(raw.result),
    toolName: textField(raw.toolName),
    name: textField(raw.name),
    tool,
    toolParam,
    query: textField(raw.query),
  });
}

function readFileRecord(raw: Record<string, unknown>): AgentFileRecord {
  return pick({
    fileName: textField(raw.fileName),
    filePath: textField(raw.filePath),
    url: textField(raw.url),
    fileSize: numberField(raw.fileSize),
    fileType: textField(raw.fileType),
  });
}

/** One stored entry with every field of the kind it is read as; fields of another kind are dropped. */
export function readHistoryEntry(raw: Record<string, unknown>): AgentHistoryEntry {
  const answer = isRecord(raw.answer)
    ? pick({ response: textField(raw.answer.response), responseAll: textField(raw.answer.responseAll) })
    : undefined;
  return pick({
    logId: idField(raw.logId),
    id: idField(raw.id),
    requestId: textField(raw.requestId),
    question: textField(raw.question),
    answer,
    createTime: raw.createTime,
    messages: recordsOf(raw.messages).map(readMessage),
    fileRecords: recordsOf(raw.fileRecords).map(readFileRecord),
  });
}

/** The entries of a history answer: its `data` when that is a list, each entry read field by field. */
export function historyEntries(answer: unknown): AgentHistoryEntry[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isRecord).map(readHistoryEntry);
}
