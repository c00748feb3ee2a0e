import { queryAgentStream } from '../agentStream';
import type { AgentChat, AgentFileItem, AgentStreamMessage } from '../events/agentTypes';
import { newRequestId } from '../events/agentUtils';
import { buildChatView } from '../events/buildChatView';
import { NEW_TASK_TIP } from '../events/chatRecord';
import { mergeAgentEvent } from '../events/mergeAgentEvent';
import { type Conversation, openWorkspace, useConversationStore } from './conversationStore';
import { requestRefresh } from './refreshRequests';
import { streamErrorText, UNFINISHED_TEXT } from './streamErrorText';

export interface AgentTask {
  message: string;
  deepThink: boolean;
  outputStyle?: string;
  files: AgentFileItem[];
}

export const REFRESH_DELAY_MS = 2000;

const store = () => useConversationStore.getState();

function replaceTurn(
  rowKey: string,
  turn: AgentChat,
  changes: (conversation: Conversation) => Partial<Conversation> = () => ({}),
) {
  store().update(rowKey, (conversation) => ({
    chatList: conversation.chatList.map((chat) => (chat.requestId === turn.requestId ? { ...turn } : chat)),
    ...changes(conversation),
  }));
}

/** Sends a task in a conversation; false when the same text is still running there. */
export function sendTask(rowKey: string, task: AgentTask): boolean {
  const conversation = store().ensure(rowKey);
  if (conversation.inFlight && conversation.lastTaskText === task.message) {
    console.log('Message already being processed, skipping');
    return false;
  }
  const requestId = newRequestId();
  const turn: AgentChat = {
    query: task.message,
    files: task.files,
    requestId,
    loading: true,
    tip: NEW_TASK_TIP,
    tasks: [],
    multiAgent: { tasks: [] },
  };
  store().update(rowKey, (current) => ({
    inFlight: true,
    deepThink: current.started ? current.deepThink : task.deepThink,
    started: true,
    lastTaskText: task.message,
    chatList: [...current.chatList, turn],
    title: current.title || task.message || (task.files[0]?.name ?? ''),
    processing: true,
    // The workspace shows the newest turn: an item chosen in an earlier one no longer holds it.
    activeItem: undefined,
  }));

  let finished = false;
  const end = (errorLine?: string) => {
    turn.loading = false;
    if (errorLine) turn.error = errorLine;
    replaceTurn(rowKey, turn, () => ({ processing: false, inFlight: false }));
  };

  queryAgentStream({
    body: {
      sessionId: conversation.sessionId,
      requestId,
      query: task.message,
      deepThink: task.deepThink ? 1 : 0,
      ...(task.outputStyle === undefined ? {} : { outputStyle: task.outputStyle }),
      uploadFiles: task.files.map((file) => ({
        fileName: file.name,
        fileUrl: file.url,
        fileSize: file.size,
        fileType: file.type,
      })),
    },
    handleMessage(message: AgentStreamMessage) {
      if (message.packageType === 'heartbeat') return;
      requestAnimationFrame(() => {
        const event = message.resultMap?.eventData;
        if (!event) return;
        mergeAgentEvent(event, turn);
        const view = buildChatView(turn, task.deepThink, turn.multiAgent);
        replaceTurn(rowKey, turn, (conversation) => ({
          taskList: view.taskList,
          ...(view.plan ? { plan: view.plan } : {}),
          // Every event with items brings the workspace back to following the task.
          ...(view.taskList.length > 0 ? openWorkspace(conversation, { kind: 'follow' }) : {}),
        }));
        if (message.finished) {
          finished = true;
          end();
          setTimeout(() => requestRefresh(rowKey), REFRESH_DELAY_MS);
        }
      });
    },
    handleError(error) {
      console.log('SSE error:', error);
      // Later frames of the same stream may still arrive; the line is set once they are applied.
      requestAnimationFrame(() => end(streamErrorText(error)));
    },
    handleClose() {
      console.log('SSE connection closed');
      requestAnimationFrame(() => end(finished ? undefined : UNFINISHED_TEXT));
    },
  });
  return true;
}
