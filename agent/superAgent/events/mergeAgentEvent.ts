import { isRecord } from '../../../shell/api/readers';
import type { AgentChat, AgentEvent, AgentPlan, TaskItem } from './agentTypes';

const OUTPUT_KINDS = new Set(['html', 'markdown', 'ppt']);

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function nested(item: TaskItem): Record<string, unknown> {
  return isRecord(item.resultMap) ? item.resultMap : {};
}

function textsOf(value: unknown): string[] {
  return listOr(value).map((entry) => (typeof entry === 'string' ? entry : ''));
}

/** A plan with its three lists as text lists; a field of another kind counts as empty. */
export function readPlan(payload: Record<string, unknown>, taskId?: string): AgentPlan {
  return {
    ...(taskId === undefined ? {} : { taskId }),
    stages: textsOf(payload.stages),
    steps: textsOf(payload.steps),
    stepStatus: textsOf(payload.stepStatus),
  };
}

// The item fields the views read as text: one of another kind is skipped, as if it were missing.
const TEXT_FIELDS = ['messageId', 'messageTime', 'task', 'toolThought', 'result'];

function withoutMistyped(payload: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...payload };
  for (const field of TEXT_FIELDS) if (field in kept && typeof kept[field] !== 'string') delete kept[field];
  return kept;
}

/** Where a task event lands: the chat's groups, its own group and item when they exist, the new item. */
export interface MergeTarget {
  groups: TaskItem[][];
  group?: TaskItem[];
  found?: TaskItem;
  item: TaskItem;
}

function appendItem({ groups, group, item }: MergeTarget): void {
  if (group) group.push(item);
  else groups.push([item]);
}

// A changed item is a new object in its place, so views derived from the old one can be kept.
function replaceFound({ group, found }: MergeTarget, next: TaskItem): void {
  if (!group || !found) return;
  const index = group.indexOf(found);
  if (index !== -1) group[index] = next;
}

/** The merge step of html, markdown and ppt output: chunks gather until the final one replaces them. */
export function mergeOutputEvent(target: MergeTarget): void {
  const { found, item } = target;
  const payload = isRecord(item.resultMap) ? item.resultMap : {};
  if (found) {
    const current = nested(found);
    const resultMap = payload.isFinal
      ? { ...payload, codeOutput: payload.data }
      : { ...current, isFinal: false, codeOutput: textOr(current.codeOutput) + textOr(payload.data) };
    replaceFound(target, { ...found, resultMap });
    return;
  }
  payload.codeOutput = textOr(payload.codeOutput) || textOr(payload.data);
  payload.fileInfo = Array.isArray(payload.fileInfo) ? payload.fileInfo : [];
  item.resultMap = payload;
  appendItem(target);
}

function mergeDeepSearch(target: MergeTarget): void {
  const { found, item } = target;
  const payload = isRecord(item.resultMap) ? item.resultMap : {};
  const search = isRecord(payload.searchResult) ? payload.searchResult : {};
  if (found) {
    const current = nested(found);
    const currentSearch = isRecord(current.searchResult) ? current.searchResult : { query: [], docs: [] };
    const searchResult = {
      ...currentSearch,
      ...(listOr(search.query).length > 0 ? { query: search.query } : {}),
      ...(listOr(search.docs).length > 0 ? { docs: search.docs } : {}),
    };
    const resultMap = {
      ...current,
      isFinal: payload.isFinal,
      messageType: payload.messageType,
      searchResult,
      answer: textOr(current.answer) + textOr(payload.answer),
    };
    replaceFound(target, { ...found, resultMap });
    return;
  }
  payload.answer = textOr(payload.answer);
  payload.searchResult = { ...search, query: listOr(search.query), docs: listOr(search.docs) };
  item.resultMap = payload;
  appendItem(target);
}

function mergeTask(chat: AgentChat, event: AgentEvent): void {
  const payload = isRecord(event.resultMap) ? event.resultMap : {};
  const kind = payload.messageType;
  if (typeof kind !== 'string' || !kind) return;
  const taskId = typeof event.taskId === 'string' ? event.taskId : '';
  const groups = chat.multiAgent.tasks;
  const group = groups.find((candidate) => candidate[0]?.taskId === taskId);
  const found = group?.find((candidate) => candidate.messageId === event.messageId);
  const item = { taskId, ...withoutMistyped(payload) } as TaskItem;
  if (kind === 'plan' && isRecord(payload.plan)) item.plan = readPlan(payload.plan);
  const target: MergeTarget = { groups, group, found, item };

  if (kind === 'tool_thought') {
    if (!found) appendItem(target);
    else {
      const piece = textOr(item.toolThought);
      replaceFound(target, {
        ...found,
        toolThought: item.isFinal ? piece : textOr(found.toolThought) + piece,
      });
    }
  } else if (OUTPUT_KINDS.has(kind)) {
    mergeOutputEvent(target);
  } else if (kind === 'deep_search') {
    mergeDeepSearch(target);
  } else {
    appendItem(target);
  }
}

/** Folds one event into the chat's raw state in place and returns the same chat. */
export function mergeAgentEvent(event: AgentEvent, chat: AgentChat): AgentChat {
  const payload = isRecord(event.resultMap) ? event.resultMap : {};
  if (event.messageType === 'plan') {
    if (!event.taskId) chat.multiAgent.plan = { ...payload, ...readPlan(payload, event.taskId ?? '') };
  } else if (event.messageType === 'plan_thought') {
    const current = chat.multiAgent.plan_thought ?? '';
    const piece = textOr(payload.planThought);
    chat.multiAgent.plan_thought = payload.isFinal ? piece : current + piece;
  } else if (event.messageType === 'task') {
    if (!Array.isArray(chat.multiAgent.tasks)) chat.multiAgent.tasks = [];
    mergeTask(chat, event);
  }
  return chat;
}
