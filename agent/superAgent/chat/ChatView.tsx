import { Suspense, useEffect, useMemo, useState } from 'react';
import { lazyPart } from '../../../shell/ui/lazyPart';
import { PageSpinner } from '../../../shell/ui/PageSpinner';
import { AgentIcon } from '../AgentIcon';
import type { AgentProduct } from '../agentConfig';
import { Dialogue } from '../dialogue/Dialogue';
import type { AgentChat, AgentFileItem, ChatInputInfo, TaskItem } from '../events/agentTypes';
import { buildChatView, withView } from '../events/buildChatView';
import { GeneralInput, type InputTask } from '../input/GeneralInput';
import { type ActionViewHandle, applyWorkspaceOrder, type WorkspaceAsk } from '../workspace/actionViewHandle';
import styles from './chatView.module.css';
import { type Conversation, openWorkspace, useConversation, useConversationStore } from './conversationStore';
import { sendTask } from './sendTask';

interface ChatViewProps {
  /** The conversation this view shows: the row id, or the key of a typed task. */
  conversationKey: string;
  inputInfo: ChatInputInfo;
  product?: AgentProduct;
  initialChatData?: AgentChat;
}

// The panel and its renderers load when the workspace first opens.
const ActionView = lazyPart(
  () => import('../workspace/ActionView'),
  (m) => m.ActionView,
);

function openStored(key: string, chat: AgentChat, deepThink: boolean) {
  const store = useConversationStore.getState();
  store.ensure(key);
  const stored = structuredClone(chat);
  const view = (stored.tasks?.length ?? 0) > 0 ? buildChatView(false, stored.multiAgent) : undefined;
  const copy = view ? withView(stored, view) : stored;
  store.update(key, () => ({
    started: true,
    deepThink,
    lastTaskText: chat.query,
    chatList: [copy],
    title: chat.query,
    taskList: view?.taskList ?? [],
    plan: view?.plan,
  }));
}

/** One conversation with the task agent: the dialogue, the input below it and the workspace state. */
export function ChatView({ conversationKey, inputInfo, product, initialChatData }: ChatViewProps) {
  const conversation = useConversation(conversationKey);

  // Opens once: with the stored conversation, else with the opening task. A conversation this page
  // already holds (running or not) is shown as it is and never sent again.
  useEffect(() => {
    const store = useConversationStore.getState();
    if (store.has(conversationKey) && store.ensure(conversationKey).started) return;
    if (initialChatData) openStored(conversationKey, initialChatData, inputInfo.deepThink);
    else if (inputInfo.message || (inputInfo.files?.length ?? 0) > 0) {
      store.ensure(conversationKey);
      sendTask(conversationKey, {
        message: inputInfo.message,
        deepThink: inputInfo.deepThink,
        outputStyle: inputInfo.outputStyle,
        files: inputInfo.files ?? [],
      });
    }
  }, [conversationKey, initialChatData, inputInfo]);

  const update = useConversationStore((state) => state.update);
  // Stable actions, so a dialogue item whose record did not change is not drawn again.
  const actions = useMemo(() => {
    const ask = (order: WorkspaceAsk, changes: Partial<Conversation> = {}) =>
      update(conversationKey, (current) => ({ ...openWorkspace(current, order), ...changes }));
    return {
      // A copy, so choosing the same item again is a new hand-over that the follow tab shows.
      changeTask: (item: TaskItem) => ask({ kind: 'follow' }, { activeItem: { ...item } }),
      changeFile: (file: AgentFileItem) => ask({ kind: 'file', file }),
      changePlan: () => ask({ kind: 'plan' }),
    };
  }, [update, conversationKey]);

  // The panel's handle, once its lazily loaded chunk has mounted it; it then takes the last ask.
  const [panel, setPanel] = useState<ActionViewHandle | null>(null);
  const order = conversation?.workspaceOrder;
  useEffect(() => {
    if (panel && order) applyWorkspaceOrder(panel, order);
  }, [panel, order]);

  const deepThink = conversation?.started ? conversation.deepThink : inputInfo.deepThink;
  const followUp = (task: InputTask) =>
    sendTask(conversationKey, {
      message: task.message,
      outputStyle: task.outputStyle,
      files: task.files,
      deepThink,
    });

  const chats = conversation?.chatList ?? [];
  const processing = conversation?.processing ?? false;
  const open = conversation?.workspaceOpen ?? false;
  return (
    <div className={styles.layout}>
      <div id="chat-view" className={[styles.chat, open && styles.chatOpen].filter(Boolean).join(' ')}>
        <div className={styles.header}>
          <span className={styles.title} data-testid="chat-title">
            {conversation?.title}
          </span>
          {deepThink && (
            <span className={styles.deepBadge}>
              <AgentIcon name="icon-shendusikao" size={12} />
              深度研究
            </span>
          )}
        </div>
        <div className={styles.content}>
          {chats.length === 0 ? (
            <div className={styles.empty}>暂无聊天内容</div>
          ) : (
            chats.map((chat) => (
              <Dialogue key={chat.requestId} chat={chat} deepThink={deepThink} {...actions} />
            ))
          )}
        </div>
        <GeneralInput
          placeholder={processing ? '任务进行中' : '希望 小Q 为你做哪些任务呢？'}
          disabled={processing}
          product={product}
          size="medium"
          send={followUp}
        />
      </div>
      {open && (
        <aside className={styles.workspace} aria-label="工作空间">
          <Suspense fallback={<PageSpinner />}>
            <ActionView
              ref={setPanel}
              activeTask={conversation?.activeItem}
              taskList={conversation?.taskList ?? []}
              plan={conversation?.plan}
              onClose={() => update(conversationKey, () => ({ workspaceOpen: false }))}
            />
          </Suspense>
        </aside>
      )}
    </div>
  );
}
