/*
 * Maps a task item's kind to the icon and wording shown for it. Both lookups have a fallback, so a
 * kind unknown to these tables still gets the tool icon and a general label. Names are read from
 * untyped payload fields, and a value of the wrong type becomes an empty string instead of
 * reaching the screen.
 */
import { isRecord } from '../../../shell/api/readers';
import type { TaskItem } from './agentTypes';

export interface ActionInfo {
  action: string;
  tool: string;
  name: string;
}

/** Glyph names of the kinds' icons; any other kind takes the tool icon. */
export const messageIconClasses: Readonly<Record<string, string>> = {
  plan: 'icon-renwu',
  plan_thought: 'icon-juli',
  tool_result: 'icon-tiaoshi',
  browser: 'icon-sousuo',
  deep_search: 'icon-sousuo',
  file: 'icon-bianji',
  code: 'icon-daima',
  html: 'icon-daima',
};

export function getMessageIcon(kind: string): string {
  // Kinds such as knowledge and markdown have labels below but no icon here, so they take the tool
  // icon.
  return messageIconClasses[kind] ?? (messageIconClasses.tool_result as string);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only the first file is named, even when the item lists several; an empty or missing list gives
 * an empty name.
 */
function firstFileName(item: TaskItem): string {
  const files = item.resultMap?.fileInfo;
  const first = Array.isArray(files) ? files[0] : undefined;
  return isRecord(first) ? text(first.fileName) : '';
}

type LabelRule = (item: TaskItem) => ActionInfo;

const LABELS: Readonly<Record<string, LabelRule>> = {
  tool_result: (item) => ({
    action: '正在调用工具',
    tool: text(item.toolResult?.toolName),
    name: text(item.toolResult?.toolParam?.query),
  }),
  tool_thought: () => ({ action: '思考过程', tool: '', name: '' }),
  code: () => ({ action: '正在执行代码', tool: '编辑器', name: '' }),
  html: () => ({ action: '正在生成web页面', tool: '编辑器', name: '' }),
  plan_thought: () => ({ action: '正在思考下一步计划', tool: '', name: '' }),
  plan: () => ({ action: '更新任务列表', tool: '', name: '' }),
  file: (item) => ({ action: text(item.resultMap?.command), tool: '文件编辑器', name: firstFileName(item) }),
  knowledge: () => ({ action: '正在调用知识库', tool: '文件编辑器', name: '查询知识库' }),
  // The query sits in different places by phase: a report has it on the payload itself, the other
  // phases inside searchResult.
  deep_search: (item) => {
    const payload = item.resultMap ?? {};
    if (payload.messageType === 'report')
      return { action: '正在总结', tool: '深度搜索', name: text(payload.query) };
    const search = isRecord(payload.searchResult) ? payload.searchResult : {};
    return { action: '正在搜索', tool: '深度搜索', name: text(search.query) };
  },
  markdown: () => ({ action: '正在生成报告', tool: 'markdown', name: '' }),
};

/** The chip labels of an item. */
export function getActionInfo(item: TaskItem): ActionInfo {
  // A browser item has no rule, so it gets the general action, its own kind as tool and an empty
  // name.
  const rule = LABELS[item.messageType];
  return rule ? rule(item) : { action: '正在调用工具', tool: item.messageType ?? '', name: '' };
}
