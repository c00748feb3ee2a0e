/*
 * Holds the state of the agent page: the task input, the output product, the sidebar and the list
 * of conversations with its selection. Sending a task puts an unsaved row with a local id in front
 * and selects it. A later refresh fetches the stored list, replaces the rows and moves the
 * selection from the local id to the stored row of the same task. Refreshes are spaced and never
 * overlap; one that is dropped is made up for by a single timer kept outside the store.
 */
import { create } from 'zustand';
import { onSessionEnded } from '../../shell/api/sessionEnd';
import { notices } from '../../shell/notices';
import { type AgentProduct, agentConfig } from './agentConfig';
import { conversationFailed, useConversationStore } from './chat/conversationStore';
import type { ChatInputInfo } from './events/agentTypes';
import {
  type AgentHistoryEntry,
  conversationHistoryService,
  historyEntries,
  SUPER_AGENT_ID,
} from './history/conversationHistory';
import {
  type AgentConversationRow,
  entryToRow,
  isUnsavedRow,
  plainTitle,
  unsavedRow,
} from './history/conversationRows';

/**
 * Counted from the start of one refresh to the start of the next, whether or not the first
 * succeeded.
 */
export const PAGE_REFRESH_GAP_MS = 5000;

/**
 * Kept at module level because it is a timer handle that no view renders; reset must clear it by
 * hand.
 */
let deferredRefresh: ReturnType<typeof setTimeout> | undefined;

/** One trailing refresh at a time, however many asks were dropped before it. */
function deferRefresh(delayMs: number): void {
  // The pending timer keeps its time; a new ask neither postpones it nor adds a second one.
  if (deferredRefresh !== undefined) return;
  deferredRefresh = setTimeout(() => {
    // Cleared before the refresh is asked for, since that ask may itself be dropped and need a new
    // timer.
    deferredRefresh = undefined;
    void useSuperAgentStore.getState().refreshConversations();
  }, delayMs);
}
/**
 * How many leading characters of a task must occur in a stored title. It has to stay below the
 * length at which titles are cut, or long tasks would find no match.
 */
const MATCH_LENGTH = 10;

export interface CurrentConversation {
  conversationId: string | null;
  /**
   * True while conversationId is a local id that the stored list does not know.
   */
  isTemporary: boolean;
  message: string;
}

export interface SuperAgentState {
  inputInfo: ChatInputInfo;
  product: AgentProduct;
  sidebarShown: boolean;
  rows: AgentConversationRow[];
  /**
   * The stored entries behind the rows; failed local rows have no entry here.
   */
  entries: AgentHistoryEntry[];
  selectedId: string | null;
  refreshing: boolean;
  lastRefreshAt: number;
  current: CurrentConversation;
}

interface SuperAgentActions {
  sendHome(task: Required<ChatInputInfo>): void;
  selectRow(row: AgentConversationRow): void;
  newConversation(): void;
  setProduct(product: AgentProduct): void;
  toggleSidebar(): void;
  refreshConversations(now?: number): Promise<void>;
  reset(): void;
}

const noConversation: CurrentConversation = { conversationId: null, isTemporary: false, message: '' };

export function initialSuperAgentState(): SuperAgentState {
  return {
    inputInfo: { message: '', deepThink: false },
    product: agentConfig.defaultProduct,
    sidebarShown: true,
    rows: [],
    entries: [],
    selectedId: null,
    refreshing: false,
    lastRefreshAt: 0,
    current: noConversation,
  };
}

/** The title of a task: its text, or the first file's name for a task of files alone. */
export function taskTitle(task: Pick<ChatInputInfo, 'message' | 'files'>): string {
  // A message of blanks alone counts as empty; otherwise the text is returned untrimmed.
  return task.message.trim() ? task.message : (task.files?.[0]?.name ?? '');
}

export const useSuperAgentStore = create<SuperAgentState & SuperAgentActions>()((set, get) => ({
  ...initialSuperAgentState(),

  sendHome(task) {
    const title = taskTitle(task);
    // Without text or a file name no row is made, but the input is still set below.
    if (title) {
      const row = unsavedRow(title);
      set((state) => ({
        rows: [row, ...state.rows],
        selectedId: row.id,
        current: { conversationId: row.id, isTemporary: true, message: title },
      }));
    }
    set({ inputInfo: task });
  },

  selectRow(row) {
    const temporary = isUnsavedRow(row.id);
    const message = plainTitle(row.title);
    set({ selectedId: row.id, current: { conversationId: row.id, isTemporary: temporary, message } });
    // An unsaved row has no stored entry, so its title is put back as the input. Selecting a
    // stored row leaves the input alone.
    if (temporary) set({ inputInfo: { message, deepThink: false, files: [] } });
  },

  newConversation() {
    // Rows, product and sidebar stay as they are.
    set({ inputInfo: { message: '', deepThink: false }, selectedId: null, current: noConversation });
  },

  setProduct: (product) => set({ product }),
  toggleSidebar: () => set((state) => ({ sidebarShown: !state.sidebarShown })),

  async refreshConversations(now = Date.now()) {
    const state = get();
    // With a last refresh at 100000, an ask at 103000 is too soon and is deferred by 2000 ms.
    const tooSoon = now - state.lastRefreshAt < PAGE_REFRESH_GAP_MS;
    if (tooSoon || state.refreshing) {
      console.log(tooSoon ? '跳过刷新，距离上次刷新时间过短' : '跳过刷新，正在刷新中');
      // A dropped ask comes back once the window has passed: a task that finished within it
      // would otherwise stay "进行中" until something else refreshes the list.
      deferRefresh(Math.max(state.lastRefreshAt + PAGE_REFRESH_GAP_MS - now, 0));
      return;
    }
    // Taken before the fetch: this is the conversation the new list is matched against.
    const kept = state.current;
    // Set before the first await, so a second ask in the meantime sees the refresh running.
    set({ lastRefreshAt: now, refreshing: true });
    try {
      const answer = await conversationHistoryService.fetchConversationHistory(SUPER_AGENT_ID);
      const entries = historyEntries(answer);
      if (!entries) console.log('没有获取到会话数据');
      const refreshedAt = new Date();
      const stored = (entries ?? []).map((entry) => entryToRow(entry, refreshedAt));
      // An empty or unusable answer leaves rows and selection untouched; the finally block still
      // runs.
      if (stored.length === 0) return;
      // The server keeps no record of a failed task: its row stays while its conversation is here.
      const conversations = useConversationStore.getState();
      // Rows are read again after the fetch, so a task that failed while it ran is included.
      const failed = get().rows.filter(
        (row) => isUnsavedRow(row.id) && conversationFailed(conversations, row.id),
      );
      // Newest first, which also decides the match below: of several rows with the same opening
      // text, the latest wins.
      const rows = [...failed, ...stored].sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));
      set({ rows, entries: entries ?? [] });
      if (!kept.conversationId) return;
      if (rows.some((row) => row.id === kept.conversationId)) {
        set({ selectedId: kept.conversationId });
        return;
      }
      // A stored conversation absent from the new list is not searched for by title; only a local
      // one may change its id.
      if (!kept.isTemporary) return;
      const match = rows.find((row) => row.title.includes(kept.message.slice(0, MATCH_LENGTH)));
      if (!match) return;
      // The stored row shows the conversation that ran here, so nothing is sent again.
      useConversationStore.getState().alias(match.id, kept.conversationId);
      // Comes after the alias, so the conversation is already reachable under the new id when
      // views see the selection change.
      set({
        selectedId: match.id,
        current: { conversationId: match.id, isTemporary: false, message: kept.message },
      });
    } catch (error) {
      console.error('刷新会话记录失败：', error);
      notices.error('刷新会话列表失败，请稍后重试');
    } finally {
      set({ refreshing: false });
    }
  },

  reset: () => {
    // A timer left running would fetch the list again after the state was emptied.
    clearTimeout(deferredRefresh);
    deferredRefresh = undefined;
    set(initialSuperAgentState());
  },
}));

// The history list is the signed-in user's: the next user of the tab starts from an empty one.
onSessionEnded(() => useSuperAgentStore.getState().reset());
