import { isRecord, textOf } from '../../../shell/api/readers';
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

/** What `buildChatView` derives from a turn's raw groups; the turn itself is left as it is. */
export interface ChatViewResult {
  thought: string;
  plan?: AgentPlan;
  planList?: PlanStage[];
  conclusion?: TaskItem;
  taskList: TaskItem[];
  chatList: TaskGroup[];
}

function phaseOf(item: TaskItem): unknown {
  return isRecord(item.resultMap) ? item.resultMap.messageType : undefined;
}

/**
 * A deep_search item's entries: one per search query, each holding a copy of its own query's docs,
 * or the item itself. Merges replace a stored item rather than change it, so the rest is shared.
 */
export function splitDeepSearch(item: TaskItem, id: string): TaskItem[] {
  const phase = phaseOf(item);
  if (phase !== 'search' && phase !== 'extend') return [{ ...item, id }];
  const payload = item.resultMap ?? {};
  const search = isRecord(payload.searchResult) ? payload.searchResult : {};
  const queries = Array.isArray(search.query) ? search.query : [];
  const docs = Array.isArray(search.docs) ? search.docs : [];
  return queries.map((query, index) => ({
    ...item,
    id: `${id}${index}`,
    resultMap: { ...payload, searchResult: { query, docs: structuredClone(docs[index] ?? []) } },
  }));
}

// Entries of a stored item, made once: merges put a new item in place of one that changes.
const entryCache = new WeakMap<TaskItem, { id: string; entries: TaskItem[] }>();

function entriesOf(item: TaskItem, id: string): TaskItem[] {
  const cached = entryCache.get(item);
  if (cached?.id === id) return cached.entries;
  const entries = item.messageType === 'deep_search' ? splitDeepSearch(item, id) : [{ ...item, id }];
  entryCache.set(item, { id, entries });
  return entries;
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
export function buildChatView(deepThink: boolean, multiAgent: MultiAgentState): ChatViewResult {
  let plan = multiAgent.plan;
  let conclusion: TaskItem | undefined;
  const taskList: TaskItem[] = [];
  const groups = (Array.isArray(multiAgent.tasks) ? multiAgent.tasks : []).filter(
    (group) => Array.isArray(group) && group.length > 0,
  );
  const tree: TaskGroup[] = deepThink
    ? groups.map(() => [])
    : [[{ taskId: '', messageType: 'task', children: [] } as TaskHeading]];

  groups.forEach((group, groupIndex) => {
    const headings = deepThink ? tree[groupIndex] : groupIndex === 0 ? tree[0] : undefined;
    group.forEach((item, index) => {
      if (!isRecord(item)) return;
      const id = `${textOf(item.messageTime)}${index}`;
      const dropped = isDroppedCode(item);
      const entries = entriesOf(item, id);
      if (item.messageType === 'task') {
        headings?.push({ ...item, id, children: [] });
      } else if (item.messageType !== 'result' && !dropped) {
        const last = headings?.at(-1);
        last?.children.push(...entries);
      }
      const extend = item.messageType === 'deep_search' && phaseOf(item) === 'extend';
      if (DISPLAYABLE.has(item.messageType) && !dropped && !extend) taskList.push(...entries);
      if (item.messageType === 'plan' && isRecord(item.plan)) plan = item.plan;
      if (item.messageType === 'result') conclusion = entries[0];
    });
  });

  return {
    thought: textOf(multiAgent.plan_thought),
    plan,
    planList: planStages(plan),
    conclusion,
    taskList,
    chatList: tree,
  };
}

/** The turn with its view fields set from a derived view. */
export function withView(chat: AgentChat, view: ChatViewResult): AgentChat {
  return {
    ...chat,
    thought: view.thought,
    tasks: view.chatList,
    plan: view.plan,
    planList: view.planList,
    conclusion: view.conclusion,
  };
}
