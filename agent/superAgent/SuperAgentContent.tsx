/*
 * Chooses one of three views from the page's store: the chat of the selected row, the chat of a
 * typed task, or the home screen. A selected row wins over a typed task. Each chat is keyed by its
 * conversation, so a change of key mounts a fresh view.
 */
import { useMemo } from 'react';
import { ChatView } from './chat/ChatView';
import { useConversationStore } from './chat/conversationStore';
import { HomeScreen } from './HomeScreen';
import { entryRowId } from './history/conversationRows';
import { conversationToChat } from './history/conversationToChat';
import { useSuperAgentStore } from './superAgentStore';

/** The selected conversation, a typed task, or the home screen. */
export function SuperAgentContent() {
  const { rows, entries, selectedId, inputInfo, product, current } = useSuperAgentStore();
  const held = useConversationStore((state) => state.conversations);
  const selectedRow = selectedId ? rows.find((row) => row.id === selectedId) : undefined;
  // A selected row without a matching entry still opens a chat, only without stored data.
  const entry = selectedRow
    ? entries.find((candidate) => entryRowId(candidate) === selectedRow.id)
    : undefined;
  // Memoised because ChatView lists this object in an effect's dependencies.
  const initialChatData = useMemo(() => (entry ? conversationToChat(entry) : undefined), [entry]);

  if (selectedRow) {
    return (
      <ChatView
        key={selectedRow.id}
        conversationKey={selectedRow.id}
        inputInfo={inputInfo}
        product={product}
        initialChatData={initialChatData}
      />
    );
  }
  // Files alone count as a task; a message of spaces alone does not.
  const hasTask = inputInfo.message.trim() !== '' || (inputInfo.files?.length ?? 0) > 0;
  if (hasTask) {
    // An unsaved conversation that the history did not list keeps its own view: it is never re-sent.
    const key =
      current.conversationId && current.conversationId in held ? current.conversationId : 'typed-task';
    return <ChatView key={key} conversationKey={key} inputInfo={inputInfo} product={product} />;
  }
  return <HomeScreen />;
}
