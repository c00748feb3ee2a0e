import { postStream, STREAM_PARSE_ERROR } from '../../../shell/api/postStream';
import { AGENT_STREAM_URL, type AgentStreamRequest, SSE_HEADERS } from '../agentStream';
import type { AgentChat, AgentEvent, AgentFileItem, AgentStreamMessage } from '../events/agentTypes';
import { newRequestId } from '../events/agentUtils';
import { buildChatView, withView } from '../events/buildChatView';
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

function eventOf(message: unknown): AgentEvent | undefined {
  const event = (message as AgentStreamMessage | null)?.resultMap?.eventData;
  return event && typeof event === 'object' && typeof event.messageType === 'string' ? event : undefined;
}

/** Sends a task in a conversation; false when the same text is still running there. */
export function sendTask(rowKey: string, task: AgentTask): boolean {
  const conversation = store().ensure(rowKey);
  if (conversation.inFlight && conversation.lastTaskText === task.message) {
    console.log('Message already being processed, skipping');
    return false;
  }
  const requestId = newRequestId();
  let turn: AgentChat = {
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
    failed: false,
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
  let ended = false;
  const end = (errorLine?: string) => {
    if (ended) return;
    ended = true;
    turn = { ...turn, loading: false, ...(errorLine ? { error: errorLine } : {}) };
    replaceTurn(rowKey, turn, () => ({ processing: false, inFlight: false, failed: Boolean(errorLine) }));
  };

  // The messages that arrived since the last frame: the next frame folds them all, in arrival order,
  // and updates the conversation once.
  let pending: AgentStreamMessage[] = [];
  const applyPending = () => {
    const messages = pending;
    pending = [];
    let changed = false;
    for (const message of messages) {
      const event = eventOf(message);
      if (!event) continue;
      mergeAgentEvent(event, turn);
      changed = true;
      if (message.finished) finished = true;
    }
    if (!changed) return;
    const view = buildChatView(task.deepThink, turn.multiAgent);
    turn = withView(turn, view);
    replaceTurn(rowKey, turn, (current) => ({
      taskList: view.taskList,
      ...(view.plan ? { plan: view.plan } : {}),
      // Every event with items brings the workspace back to following the task.
      ...(view.taskList.length > 0 ? openWorkspace(current, { kind: 'follow' }) : {}),
    }));
    if (finished) {
      // A run that reached its final message is finished, whatever failed to parse on the way.
      end();
      setTimeout(() => requestRefresh(rowKey), REFRESH_DELAY_MS);
    }
  };
  // Failures wait for the frame too, so the messages before them are applied first.
  const later = (step: () => void) => requestAnimationFrame(step);

  const body: AgentStreamRequest = {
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
  };
  void postStream({
    url: AGENT_STREAM_URL,
    headers: { ...SSE_HEADERS },
    body,
    onMessage(raw) {
      const message = raw as AgentStreamMessage;
      if (message?.packageType === 'heartbeat') return;
      if (pending.length === 0) later(applyPending);
      pending.push(message);
    },
    onError(error) {
      console.log('SSE error:', error);
      // An event that is not JSON is skipped; the stream goes on.
      if (error.message === STREAM_PARSE_ERROR) return;
      later(() => end(finished ? undefined : streamErrorText(error)));
    },
    onClose() {
      console.log('SSE connection closed');
      later(() => end(finished ? undefined : UNFINISHED_TEXT));
    },
  });
  return true;
}
