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
  if (!isRecord(item.resultMap)) item.resultMap = {};
  return item.resultMap;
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

/** The merge step of html, markdown and ppt output: chunks gather until the final one replaces them. */
export function mergeOutputEvent(target: MergeTarget): void {
  const { found, item } = target;
  const payload = isRecord(item.resultMap) ? item.resultMap : {};
  if (found) {
    if (payload.isFinal) {
      found.resultMap = { ...payload, codeOutput: payload.data };
    } else {
      const current = nested(found);
      current.isFinal = false;
      current.codeOutput = textOr(current.codeOutput) + textOr(payload.data);
    }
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
    current.isFinal = payload.isFinal;
    current.messageType = payload.messageType;
    const currentSearch = isRecord(current.searchResult) ? current.searchResult : { query: [], docs: [] };
    if (listOr(search.query).length > 0) currentSearch.query = search.query;
    if (listOr(search.docs).length > 0) currentSearch.docs = search.docs;
    current.searchResult = currentSearch;
    current.answer = textOr(current.answer) + textOr(payload.answer);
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
  const taskId = event.taskId ?? '';
  const groups = chat.multiAgent.tasks;
  const group = groups.find((candidate) => candidate[0]?.taskId === taskId);
  const found = group?.find((candidate) => candidate.messageId === event.messageId);
  const item = { taskId, ...payload } as TaskItem;
  const target: MergeTarget = { groups, group, found, item };

  if (kind === 'tool_thought') {
    if (!found) appendItem(target);
    else if (item.isFinal) found.toolThought = textOr(item.toolThought);
    else found.toolThought = textOr(found.toolThought) + textOr(item.toolThought);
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
    if (!event.taskId) chat.multiAgent.plan = { taskId: event.taskId ?? '', ...payload } as AgentPlan;
  } else if (event.messageType === 'plan_thought') {
    const current = chat.multiAgent.plan_thought ?? '';
    const piece = textOr(payload.planThought);
    chat.multiAgent.plan_thought = payload.isFinal ? piece : current + piece;
  } else if (event.messageType === 'task') {
    chat.multiAgent.tasks ??= [];
    mergeTask(chat, event);
  }
  return chat;
}
