import { isRecord } from '../../../shell/api/readers';
import type {
  AgentChat,
  AgentPlan,
  MultiAgentState,
  PlanStage,
  TaskGroup,
  TaskHeading,
  TaskItem,
} from './agentTypes';

const DISPLAYABLE = new Set([
  'tool_result',
  'tool_thought',
  'browser',
  'code',
  'html',
  'file',
  'knowledge',
  'result',
  'deep_search',
  'task_summary',
  'markdown',
  'ppt',
]);

export interface ChatViewResult {
  currentChat: AgentChat;
  plan?: AgentPlan;
  taskList: TaskItem[];
  chatList: TaskGroup[];
}

function phaseOf(item: TaskItem): unknown {
  return isRecord(item.resultMap) ? item.resultMap.messageType : undefined;
}

/** A deep_search item's entries: one per search query, deep copies, or the item itself. */
export function splitDeepSearch(item: TaskItem, id: string): TaskItem[] {
  const phase = phaseOf(item);
  if (phase !== 'search' && phase !== 'extend') return [{ ...item, id }];
  const payload = item.resultMap ?? {};
  const search = isRecord(payload.searchResult) ? payload.searchResult : {};
  const queries = Array.isArray(search.query) ? search.query : [];
  const docs = Array.isArray(search.docs) ? search.docs : [];
  return queries.map((query, index) => {
    const copy = structuredClone(item);
    copy.id = `${id}${index}`;
    copy.resultMap = { ...copy.resultMap, searchResult: { query, docs: structuredClone(docs[index] ?? []) } };
    return copy;
  });
}

function isDroppedCode(item: TaskItem): boolean {
  if (item.messageType !== 'code') return false;
  const payload = item.resultMap ?? {};
  return Boolean(payload.codeOutput) || !payload.code;
}

function planStages(plan: AgentPlan | undefined): PlanStage[] | undefined {
  if (!plan || !Array.isArray(plan.stages)) return undefined;
  const stages: PlanStage[] = [];
  plan.stages.forEach((name, index) => {
    let stage = stages.find((entry) => entry.name === name);
    if (!stage) {
      stage = { name, list: [] };
      stages.push(stage);
    }
    stage.list.push(plan.steps?.[index] ?? '');
  });
  return stages;
}

/** Derives the tree, plan, plan stages, conclusion and displayable items from the raw groups. */
export function buildChatView(
  chat: AgentChat,
  deepThink: boolean,
  multiAgent: MultiAgentState,
): ChatViewResult {
  chat.thought = multiAgent.plan_thought ?? '';
  let plan = multiAgent.plan;
  let conclusion: TaskItem | undefined;
  const taskList: TaskItem[] = [];
  const groups = (multiAgent.tasks ?? []).filter((group) => Array.isArray(group) && group.length > 0);
  const tree: TaskGroup[] = deepThink
    ? groups.map(() => [])
    : [[{ taskId: '', messageType: 'task', children: [] } as TaskHeading]];

  groups.forEach((group, groupIndex) => {
    const headings = deepThink ? tree[groupIndex] : groupIndex === 0 ? tree[0] : undefined;
    group.forEach((item, index) => {
      const id = `${item.messageTime ?? ''}${index}`;
      const dropped = isDroppedCode(item);
      const entries = item.messageType === 'deep_search' ? splitDeepSearch(item, id) : [{ ...item, id }];
      if (item.messageType === 'task') {
        headings?.push({ ...item, id, children: [] });
      } else if (item.messageType !== 'result' && !dropped) {
        const last = headings?.at(-1);
        last?.children.push(...entries);
      }
      const extend = item.messageType === 'deep_search' && phaseOf(item) === 'extend';
      if (DISPLAYABLE.has(item.messageType) && !dropped && !extend) taskList.push(...entries);
      if (item.messageType === 'plan' && item.plan) plan = item.plan;
      if (item.messageType === 'result') conclusion = { ...item, id };
    });
  });

  chat.tasks = tree;
  chat.plan = plan;
  chat.conclusion = conclusion;
  chat.planList = planStages(plan);
  return { currentChat: chat, plan, taskList, chatList: tree };
}
