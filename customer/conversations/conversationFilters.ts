import { matchesSearch } from '../../shell/ui/formatters';
import type { CustomerConversation } from './kefuRecords';

export interface MonitorFilters {
  search: string;
  status: string;
  priority: string;
}

export const ALL = 'all';

export const initialMonitorFilters: MonitorFilters = { search: '', status: ALL, priority: ALL };

/** The conversations the search and both filters keep, in their order; the search is not trimmed. */
export function filterConversations(
  conversations: readonly CustomerConversation[],
  { search, status, priority }: MonitorFilters,
): CustomerConversation[] {
  return conversations.filter(
    (c) =>
      matchesSearch(search, [c.customer.name, c.lastMessage.content]) &&
      (status === ALL || c.status === status) &&
      (priority === ALL || c.priority === priority),
  );
}

/** The conversation the pane shows: the selected one from the whole list, else the first kept one. */
export function shownConversation(
  conversations: readonly CustomerConversation[],
  filtered: readonly CustomerConversation[],
  selectedId: string | null,
): CustomerConversation | undefined {
  if (selectedId === null) return filtered[0];
  return conversations.find((c) => c.id === selectedId);
}
