import dayjs from 'dayjs';
import { fieldOf, isPresent, isRecord, textOf } from '../../../shell/api/readers';
import { agentConfig } from '../agentConfig';
import type { AgentPlan, ProducedFile, TaskItem } from '../events/agentTypes';
import { formatRelativeDay } from '../events/agentUtils';
import { extractSearchList, type SearchResultItem } from '../renderers/taskItemView';

// What the workspace panel derives from a task list: the follow list, the browser rows, the file
// entries, an item's title and the plan's current step.

export interface BrowserRow {
  id: string;
  query: string;
  messageTime: string;
  result: SearchResultItem[];
}

export interface FileEntry extends ProducedFile {
  name: string;
  url: string;
  task: TaskItem;
  messageTime: string;
  type: string;
}

const FILE_KINDS = ['file', 'code', 'html', 'markdown', 'result'];

/** The items the follow tab steps through: all but the task's result kinds. */
export function followList(taskList: TaskItem[]): TaskItem[] {
  const resultKinds: readonly string[] = agentConfig.RESULT_TYPES;
  return taskList.filter((item) => !resultKinds.includes(item.messageType));
}

/** The item the follow tab shows: the picked position, else the handed-over item, else the newest. */
export function shownItem(list: TaskItem[], position: number | undefined, handedOver?: TaskItem) {
  const picked = position === undefined ? undefined : list[position];
  return picked ?? handedOver ?? list.at(-1);
}

/** Previous and next step from the shown item's index; an index outside the list leads to the first. */
export function stepPosition(current: number, count: number, direction: -1 | 1): number {
  if (current < 0) return 0;
  return direction < 0 ? Math.max(0, current - 1) : Math.min(count - 1, current + 1);
}

/** The slider's tooltip: an item's time in local time. */
export function sliderTimeText(item?: TaskItem): string {
  const time = Number(item?.messageTime);
  return item?.messageTime && Number.isFinite(time) ? dayjs(time).format('YYYY-MM-DD HH:mm') : '';
}

/** The heading of an item in the follow card. */
export function taskItemTitle(item?: TaskItem): string {
  if (!item) return '';
  const map = item.resultMap;
  switch (item.messageType) {
    case 'tool_result':
      return textOf(item.toolResult?.toolName);
    case 'file':
    case 'html': {
      const files = fieldOf(map, 'fileInfo');
      const first: unknown = Array.isArray(files) ? files[0] : undefined;
      return textOf(fieldOf(first, 'fileName')) || item.messageType;
    }
    case 'deep_search':
      if (fieldOf(map, 'messageType') === 'report') return textOf(fieldOf(map, 'query'));
      return item.messageType;
    default:
      return item.messageType;
  }
}

function searchQuery(item: TaskItem): string {
  const fromTool = item.toolResult?.toolParam?.query;
  if (isPresent(fromTool)) return textOf(fromTool);
  const fromSearch = fieldOf(fieldOf(item.resultMap, 'searchResult'), 'query');
  return typeof fromSearch === 'string' ? fromSearch : '';
}

/** One row per item that carries search results, in order. */
export function browserRows(taskList: TaskItem[], now?: number): BrowserRow[] {
  return taskList.flatMap((item) => {
    const result = extractSearchList(item);
    if (result.length === 0) return [];
    return [
      {
        id: textOf(item.id),
        query: searchQuery(item),
        messageTime: formatRelativeDay(textOf(item.messageTime), now),
        result,
      },
    ];
  });
}

/** The text after the last "." of a file name; none without a dot. */
export function fileTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1);
}

/** A produced file's download address: its preview address with the first "preview" replaced. */
export function downloadUrlOf(url: string): string {
  return url.replace('preview', 'download');
}

function producedFilesOf(item: TaskItem): unknown[] {
  const map = item.resultMap;
  const info = fieldOf(map, 'fileInfo');
  if (info !== undefined && info !== null) return Array.isArray(info) ? info : [];
  const list = fieldOf(map, 'fileList');
  return Array.isArray(list) ? list : [];
}

/** The produced files of the task list, each name under the first item that listed it. */
export function fileEntries(taskList: TaskItem[], now?: number): FileEntry[] {
  const entries: FileEntry[] = [];
  const listed = new Set<string>();
  for (const item of taskList) {
    if (!FILE_KINDS.includes(item.messageType)) continue;
    const own = producedFilesOf(item)
      .filter(isRecord)
      .map((raw): FileEntry => {
        const fileName = textOf(raw.fileName);
        return {
          fileName,
          domainUrl: textOf(raw.domainUrl),
          ossUrl: textOf(raw.ossUrl),
          fileSize: Number(raw.fileSize) || 0,
          name: fileName,
          url: textOf(raw.domainUrl),
          task: item,
          messageTime: formatRelativeDay(textOf(item.messageTime), now),
          type: fileTypeOf(fileName),
        };
      })
      .filter((entry) => !listed.has(entry.name));
    for (const entry of own) listed.add(entry.name);
    entries.push(...own);
  }
  return entries;
}

/** The index of the plan's current step: the one after the last completed step by position. */
export function currentPlanIndex(plan: AgentPlan): number {
  let current = 0;
  plan.stages.forEach((_, index) => {
    if (plan.stepStatus[index] === 'completed') current = Math.min(index + 1, plan.stages.length - 1);
  });
  return current;
}

/** "任务进度 i / n" of a plan. */
export function planProgressText(plan: AgentPlan): string {
  return `任务进度 ${currentPlanIndex(plan) + 1} / ${plan.stages.length}`;
}
