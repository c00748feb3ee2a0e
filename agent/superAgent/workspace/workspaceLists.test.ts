/*
 * Checks the pure functions that turn a task list or a plan into what the workspace tabs display.
 * Small builders make items, files and plans with just the fields a case needs, and tables of
 * cases cover the edges: empty lists, positions out of range, repeated names and missing fields.
 * Where a relative time is checked, a fixed now is passed in, so the result doesn't depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { AgentPlan, TaskItem } from '../events/agentTypes';
import {
  browserRows,
  currentPlanIndex,
  downloadUrlOf,
  fileEntries,
  followList,
  planProgressText,
  shownItem,
  stepPosition,
  taskItemTitle,
} from './workspaceLists';

/**
 * The spread comes last, so a case can override any default; without an id in fields the item has
 * none.
 */
const item = (messageType: string, fields: Partial<TaskItem> = {}): TaskItem => ({
  taskId: 't',
  messageType,
  ...fields,
});
const file = (fileName: string) => ({
  fileName,
  domainUrl: `https://oss.example/preview/${fileName}`,
  fileSize: 1,
});
/**
 * Stages and steps are built from the statuses, so the three arrays have equal length.
 */
const plan = (stepStatus: string[]): AgentPlan => ({
  stages: stepStatus.map((_, i) => `阶段${i + 1}`),
  steps: stepStatus.map((_, i) => `步骤${i + 1}`),
  stepStatus,
});

describe('plan progress', () => {
  // In the first case the completed step at index 2 moves the current step to 3, although index 1
  // is still in progress: the last completed position decides. In the last case index 2 would lead
  // to 3, which is clamped to 2, the last stage.
  it.each([
    [['completed', 'in_progress', 'completed', 'not_started'], 3, '任务进度 4 / 4'],
    [['not_started', 'not_started', 'not_started'], 0, '任务进度 1 / 3'],
    [['in_progress', 'not_started'], 0, '任务进度 1 / 2'],
    [['completed', 'in_progress', 'not_started'], 1, '任务进度 2 / 3'],
    [['completed', 'completed', 'completed'], 2, '任务进度 3 / 3'],
  ])('%j is at step %i: %s', (statuses, index, text) => {
    expect(currentPlanIndex(plan(statuses))).toBe(index);
    expect(planProgressText(plan(statuses))).toBe(text);
  });
});

describe('taskItemTitle', () => {
  // An empty fileInfo falls back to the message type, and a deep_search item takes its query as
  // title only when the inner messageType is report.
  it.each([
    [undefined, ''],
    [item('tool_result', { toolResult: { toolName: 'web_search' } }), 'web_search'],
    [item('file', { resultMap: { fileInfo: [file('data.csv')] } }), 'data.csv'],
    [item('html', { resultMap: { fileInfo: [] } }), 'html'],
    [item('deep_search', { resultMap: { messageType: 'report', query: '深度报告' } }), '深度报告'],
    [item('deep_search', { resultMap: { messageType: 'search', query: '深度报告' } }), 'deep_search'],
    [item('markdown'), 'markdown'],
  ])('%#: %s', (shown, title) => {
    expect(taskItemTitle(shown)).toBe(title);
  });
});

describe('the follow tab', () => {
  const list = followList([
    item('tool_thought', { id: 'a' }),
    item('task_summary', { id: 's' }),
    item('browser', { id: 'b' }),
    item('result', { id: 'r' }),
  ]);

  it('leaves out the result kinds and shows the pick, else the handed-over item, else the newest', () => {
    // task_summary and result are among the configured result kinds, so a and b remain and b
    // counts as the newest.
    expect(list.map((entry) => entry.id)).toEqual(['a', 'b']);
    const handed = item('code', { id: 'c' });
    expect(shownItem(list, undefined)?.id).toBe('b');
    expect(shownItem(list, undefined, handed)?.id).toBe('c');
    expect(shownItem(list, 0, handed)?.id).toBe('a');
    // Position 5 is past the end of a two-item list, so the pick is undefined and the handed-over
    // item is next in line.
    expect(shownItem(list, 5, handed)?.id).toBe('c');
    expect(shownItem([], undefined)).toBeUndefined();
  });

  // Steps stop at both ends instead of wrapping, and a current index of -1 leads to 0 in either
  // direction. The as const keeps each direction typed as -1 or 1, as stepPosition demands, rather
  // than as number.
  it.each([
    [1, 3, -1, 0],
    [0, 3, -1, 0],
    [1, 3, 1, 2],
    [2, 3, 1, 2],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
    [-1, 3, 1, 0],
    [-1, 3, -1, 0],
  ] as const)('from %i of %i, a step of %i leads to %i', (current, count, direction, next) => {
    expect(stepPosition(current, count, direction)).toBe(next);
  });
});

describe('browserRows', () => {
  // The results are passed as a JSON string, so these cases also cover the parsing of a tool's
  // answer.
  const search = (query: string | undefined, results: unknown[]) =>
    item('tool_result', {
      id: `s-${query}`,
      messageTime: '0',
      toolResult: { toolName: 'web_search', toolParam: { query }, toolResult: JSON.stringify(results) },
    });

  it('lists the items with results under their query, from the tool or the search', () => {
    const rows = browserRows(
      [
        search('竞品', [{ name: 'A', sourceUrl: 'https://a.example' }]),
        search('空', []),
        item('browser', { id: 'b' }),
        item('knowledge', { id: 'k', resultMap: { refList: [{ name: '知识' }] } }),
        item('deep_search', {
          id: 'd',
          resultMap: { messageType: 'search', searchResult: { query: '趋势', docs: [{ title: 'T' }] } },
        }),
      ],
      10 * 86_400_000,
    );
    // The search with an empty result array and the browser item without results give no row. The
    // knowledge item has no query, hence the empty text. Now is ten days in milliseconds after
    // time 0, and the two items without a messageTime are expected to read the same as the one
    // with '0'.
    expect(rows.map(({ id, query, result, messageTime }) => [id, query, result.length, messageTime])).toEqual(
      [
        ['s-竞品', '竞品', 1, '10天前'],
        ['k', '', 1, '10天前'],
        ['d', '趋势', 1, '10天前'],
      ],
    );
    expect(rows[0]?.result[0]?.url).toBe('https://a.example');
  });
});

describe('fileEntries', () => {
  it('lists each name once under the first item, keeps one item’s own repeats and reads fileList', () => {
    // Item 1 keeps both of its a.csv files because names are marked as listed only after the whole
    // item is read; item 2 then loses its a.csv. The browser item isn't a file kind. Item 3 has an
    // fileInfo array, though empty, so its fileList is ignored, while item 4 has no fileInfo and
    // its fileList is read.
    const entries = fileEntries([
      item('file', { id: '1', messageTime: '1', resultMap: { fileInfo: [file('a.csv'), file('a.csv')] } }),
      item('browser', { id: 'x', resultMap: { fileInfo: [file('skip.txt')] } }),
      item('html', {
        id: '2',
        messageTime: '2',
        resultMap: { fileInfo: [file('a.csv'), file('Page.HTML')] },
      }),
      item('code', { id: '3', resultMap: { fileInfo: [], fileList: [file('never.txt')] } }),
      item('result', {
        id: '4',
        resultMap: { fileList: [file('notes'), { domainUrl: 'https://x.example' }] },
      }),
    ]);
    // The type keeps the case of the file name, and a name without a dot has an empty type. The
    // last file has no fileName, yet it's still listed, under an empty name.
    expect(entries.map((entry) => [entry.name, entry.task.id, entry.type])).toEqual([
      ['a.csv', '1', 'csv'],
      ['a.csv', '1', 'csv'],
      ['Page.HTML', '2', 'HTML'],
      ['notes', '4', ''],
      ['', '4', ''],
    ]);
    expect(entries[0]).toMatchObject({ url: 'https://oss.example/preview/a.csv', fileName: 'a.csv' });
  });

  it('downloads from the preview address with its first "preview" replaced', () => {
    // The second "preview" belongs to the file's own name and must survive, so only the first
    // occurrence may change.
    expect(downloadUrlOf('https://oss.example/preview/x/preview.txt')).toBe(
      'https://oss.example/download/x/preview.txt',
    );
  });
});
