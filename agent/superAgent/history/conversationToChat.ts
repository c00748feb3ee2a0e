/*
 * Rebuilds a stored conversation as a chat that is no longer loading. The entry's messages are
 * sorted by time and mapped to task items, which join a heading, an optional files item and an
 * optional result item in a single task group. That group is given to buildChatView, and withView
 * combines the outcome with the chat record.
 */
import type { AgentChat, ProducedFile, TaskItem } from '../events/agentTypes';
import { buildChatView, withView } from '../events/buildChatView';
import type { AgentFileRecord, AgentHistoryEntry, AgentHistoryMessage } from './conversationHistory';
import { entryTime } from './conversationRows';

const FILE_KINDS = new Set(['ppt', 'markdown', 'html', 'csv', 'xlsx']);

function timeValue(message: AgentHistoryMessage): number {
  const value = message.messageTime ? Date.parse(message.messageTime) : Number.NaN;
  // Messages without a readable time sort to the front. Two of them subtract to NaN, which sort
  // treats as equal, so they keep their stored order.
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

function toolNameOf(message: AgentHistoryMessage): string {
  return message.toolName || message.name || message.tool?.toolName || 'web_search';
}

function producedFile(record: AgentFileRecord, index: number): ProducedFile {
  return {
    fileName: record.fileName || `file_${index}`,
    domainUrl: (record.filePath || record.url || '').replace('/download/', '/preview/'),
    fileSize: record.fileSize ?? 0,
  };
}

/**
 * The index is the position after sorting and serves as the id only when the message has none.
 */
function messageItem(message: AgentHistoryMessage, index: number): TaskItem | undefined {
  const base = {
    taskId: '',
    messageTime: message.messageTime,
    messageId: message.messageId ?? String(index),
    isFinal: true,
  };
  if (message.messageType === 'ASSISTANT') {
    return { ...base, messageType: 'tool_thought', toolThought: message.toolThought || message.result || '' };
  }
  if (message.messageType === 'TOOL') {
    return {
      ...base,
      messageType: 'tool_result',
      toolResult: {
        toolName: toolNameOf(message),
        toolParam: { query: message.toolParam?.query || message.query || message.name || '' },
        toolResult: message.result ?? '',
      },
    };
  }
  // Other message types give no item; conversationToChat filters these gaps out.
  return undefined;
}

/** A stored conversation as the chat record of one finished turn. */
export function conversationToChat(entry: AgentHistoryEntry): AgentChat {
  const query = entry.question ?? '';
  const heading: TaskItem = {
    taskId: '',
    messageType: 'task',
    task: query || '任务',
    messageTime: String(entry.createTime ?? ''),
  };
  // Sorting works in place, so the copy keeps the caller's entry in its stored order.
  const messages = [...(entry.messages ?? [])].sort((a, b) => timeValue(a) - timeValue(b));
  const items = messages.map(messageItem).filter((item): item is TaskItem => item !== undefined);
  const thought = messages
    .filter((message) => message.messageType === 'ASSISTANT')
    .map((message) => message.toolThought || message.result || '')
    .join('');
  const group: TaskItem[] = [heading, ...items];
  const records = entry.fileRecords ?? [];
  const files = records.map(producedFile);
  if (records.length > 0) {
    // The first record decides the type for the whole group: "CSV" becomes "csv", while a kind
    // outside FILE_KINDS or a missing one becomes "html".
    const kind = (records[0]?.fileType ?? '').toLowerCase();
    group.push({
      taskId: '',
      messageType: FILE_KINDS.has(kind) ? kind : 'html',
      messageId: 'files',
      // The files were written when the run was stored; the file tab reads its time from here.
      messageTime: entryTime(entry.createTime, new Date()),
      resultMap: { fileInfo: files },
    });
  }
  // An empty responseAll falls through to response; if both are empty, the group gets no result
  // item.
  const answer = entry.answer?.responseAll || entry.answer?.response || '';
  if (answer) {
    group.push({
      taskId: '',
      messageType: 'result',
      messageId: 'result',
      result: answer,
      resultMap: { taskSummary: answer, fileList: files },
    });
  }
  const chat: AgentChat = {
    query,
    files: [],
    requestId: entry.requestId ?? '',
    loading: false,
    tip: '',
    multiAgent: { tasks: [group], ...(thought ? { plan_thought: thought } : {}) },
  };
  return withView(chat, buildChatView(false, chat.multiAgent));
}
