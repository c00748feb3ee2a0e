import { create } from 'zustand';
import { onSessionEnded } from '../../../shell/api/sessionEnd';
import type { AgentChat, AgentPlan, TaskItem } from '../events/agentTypes';
import { newSessionId } from '../events/agentUtils';
import type { WorkspaceAsk, WorkspaceOrder } from '../workspace/actionViewHandle';

/** The view of one conversation; it lives outside the chat view, so its stream outlives the view. */
export interface Conversation {
  sessionId: string;
  title: string;
  chatList: AgentChat[];
  taskList: TaskItem[];
  plan?: AgentPlan;
  processing: boolean;
  started: boolean;
  /** The deep research setting the conversation was opened with; its follow-ups keep it. */
  deepThink: boolean;
  lastTaskText: string;
  inFlight: boolean;
  /** The latest task ended without its final message. */
  failed: boolean;
  lastRefreshAt: number;
  workspaceOpen: boolean;
  activeItem?: TaskItem;
  workspaceOrder?: WorkspaceOrder;
}

export function newConversation(): Conversation {
  return {
    sessionId: newSessionId(),
    title: '',
    chatList: [],
    taskList: [],
    processing: false,
    started: false,
    deepThink: false,
    lastTaskText: '',
    inFlight: false,
    failed: false,
    lastRefreshAt: 0,
    workspaceOpen: false,
  };
}

/** Opens the workspace with a new ask for its panel. */
export function openWorkspace(conversation: Conversation, ask: WorkspaceAsk): Partial<Conversation> {
  return {
    workspaceOpen: true,
    workspaceOrder: { ...ask, count: (conversation.workspaceOrder?.count ?? 0) + 1 },
  };
}

interface ConversationState {
  conversations: Record<string, Conversation>;
  /** Row ids that name a conversation kept under another key (an unsaved row that was stored). */
  aliases: Record<string, string>;
}

interface ConversationActions {
  keyOf(rowKey: string): string;
  has(rowKey: string): boolean;
  ensure(rowKey: string): Conversation;
  update(rowKey: string, change: (conversation: Conversation) => Partial<Conversation>): void;
  alias(rowKey: string, existingKey: string): void;
  reset(): void;
}

export function initialConversationState(): ConversationState {
  return { conversations: {}, aliases: {} };
}

export const useConversationStore = create<ConversationState & ConversationActions>()((set, get) => ({
  ...initialConversationState(),
  keyOf: (rowKey) => get().aliases[rowKey] ?? rowKey,
  has: (rowKey) => get().keyOf(rowKey) in get().conversations,
  ensure(rowKey) {
    const key = get().keyOf(rowKey);
    const found = get().conversations[key];
    if (found) return found;
    const created = newConversation();
    set((state) => ({ conversations: { ...state.conversations, [key]: created } }));
    return created;
  },
  update(rowKey, change) {
    const key = get().keyOf(rowKey);
    const current = get().conversations[key];
    if (!current) return;
    set((state) => ({
      conversations: { ...state.conversations, [key]: { ...current, ...change(current) } },
    }));
  },
  alias(rowKey, existingKey) {
    const target = get().keyOf(existingKey);
    if (rowKey === target) return;
    set((state) => ({ aliases: { ...state.aliases, [rowKey]: target } }));
  },
  reset: () => set(initialConversationState()),
}));

// A signed-out session's conversations must not show to the next user of the tab.
onSessionEnded(() => useConversationStore.getState().reset());

/** Whether this page holds a row's conversation and its latest task failed. */
export function conversationFailed(
  state: Pick<ConversationState, 'conversations' | 'aliases'>,
  rowKey: string,
): boolean {
  return state.conversations[state.aliases[rowKey] ?? rowKey]?.failed === true;
}

/** The conversation a row shows, if this page has one. */
export function useConversation(rowKey: string): Conversation | undefined {
  return useConversationStore((state) => state.conversations[state.aliases[rowKey] ?? rowKey]);
}
