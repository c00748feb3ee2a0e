/*
 * Lays out the page and ties the page's store to its lifetime. Mounting registers the list refresh
 * for tasks that finish later, schedules a first refresh and binds a shortcut for a new
 * conversation; unmounting undoes all of it and resets the store.
 */
import { useEffect } from 'react';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { ConversationSidebar } from './ConversationSidebar';
import { setPageRefresh } from './chat/refreshRequests';
import { SuperAgentContent } from './SuperAgentContent';
import styles from './superAgent.module.css';
import { useSuperAgentStore } from './superAgentStore';

export const FIRST_REFRESH_DELAY_MS = 200;

/** The task agent's page: stored conversations beside the home screen or a chat view. */
export function SuperAgentPage() {
  const { sidebarShown, rows, selectedId, refreshing, selectRow, newConversation } = useSuperAgentStore();

  useEffect(() => {
    const store = useSuperAgentStore.getState();
    const refresh = () => useSuperAgentStore.getState().refreshConversations();
    setPageRefresh(refresh);
    // The timer's id is kept so that leaving within 200 ms cancels the first refresh.
    const first = setTimeout(refresh, FIRST_REFRESH_DELAY_MS);
    const onKey = (event: KeyboardEvent) => {
      // Lower-casing lets the shortcut match with Caps Lock on, when the key arrives as "K".
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'k') {
        event.preventDefault();
        useSuperAgentStore.getState().newConversation();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(first);
      window.removeEventListener('keydown', onKey);
      // After this, a finished task's refresh request finds no function and calls nothing.
      setPageRefresh(null);
      store.reset();
    };
  }, []);

  return (
    <div className={styles.page}>
      {sidebarShown && (
        <ConversationSidebar
          rows={rows}
          selectedId={selectedId}
          refreshing={refreshing}
          onSelect={selectRow}
          onNew={newConversation}
        />
      )}
      {/* The frame's main holds the page: a second one would leave readers two mains. */}
      <div className={styles.content}>
        <HiddenPageTitle title="超级智能体" />
        <SuperAgentContent />
      </div>
    </div>
  );
}
