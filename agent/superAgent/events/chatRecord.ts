/*
 * Builds a blank turn for events to fold into; the given fields are spread last and override the
 * defaults.
 */
import type { AgentChat, AgentFileItem } from './agentTypes';

export const NEW_TASK_TIP = '已接收到你的任务，将立即开始处理...';

/** A turn with no events yet. */
export function emptyChat(fields: Partial<AgentChat> & Pick<AgentChat, 'requestId'>): AgentChat {
  // The multiAgent object must be new on each call, because mergeAgentEvent writes into it.
  return {
    query: '',
    files: [] as AgentFileItem[],
    loading: false,
    tip: '',
    multiAgent: { tasks: [] },
    tasks: [],
    ...fields,
  };
}
