/*
 * Checks the path from a task item to its renderer: reading search results, extracting markdown,
 * computing flags and making the final choice. Small builders create items of each kind with only
 * the fields a case needs. The last group runs the flags and the choice together, so it also
 * covers the order in which overlapping kinds are settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TaskItem } from '../events/agentTypes';
import { chooseRenderer } from './rendererChoice';
import { extractSearchList, getMarkdownContent, isJsonText, taskItemFlags } from './taskItemView';

const item = (messageType: string, fields: Partial<TaskItem> = {}): TaskItem => ({
  taskId: 't',
  messageType,
  ...fields,
});
const tool = (toolName: string, toolResult: string) =>
  item('tool_result', { toolResult: { toolName, toolResult } });
/**
 * `extra` is spread beside `fileInfo`, so a case can add fields such as `isFinal` without
 * repeating the file entry.
 */
const file = (messageType: string, fileName: string, extra: Record<string, unknown> = {}) =>
  item(messageType, {
    resultMap: {
      fileInfo: [{ fileName, domainUrl: 'https://f.example/preview/x', ossUrl: 'https://oss.example/x' }],
      ...extra,
    },
  });

// Puts the real `console.warn` back after each case, so a silenced warning in one case does not
// carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('isJsonText', () => {
  // Valid JSON is not enough: `42` and `"text"` parse, but they are neither an object nor a list.
  it.each([
    ['{"a":1}', true],
    [' [1,2] ', true],
    ['{"a":', false],
    ['"text"', false],
    ['42', false],
    ['', false],
    ['# 标题', false],
  ])('%j → %s', (text, expected) => {
    expect(isJsonText(text)).toBe(expected);
  });
});

describe('extractSearchList', () => {
  // Every source shape must end in the same three fields. In the web search case `pageName` wins
  // over `name` when both are present, and the second entry shows the snake-case names being
  // accepted.
  it.each<[string, TaskItem | undefined, unknown[]]>([
    ['no item', undefined, []],
    [
      'web search data list, camel and snake fields',
      tool(
        'web_search',
        JSON.stringify({
          data: [
            { pageName: 'A', name: 'ignored', pageContent: 'a', sourceUrl: 'https://a' },
            { name: 'B', page_content: 'b', source_url: 'https://b' },
          ],
        }),
      ),
      [
        { name: 'A', pageContent: 'a', url: 'https://a' },
        { name: 'B', pageContent: 'b', url: 'https://b' },
      ],
    ],
    [
      'internal search list without data field',
      tool('internal_search', JSON.stringify([{ name: 'C', pageContent: 'c', sourceUrl: 'https://c' }])),
      [{ name: 'C', pageContent: 'c', url: 'https://c' }],
    ],
    ['another tool', tool('python', JSON.stringify([{ name: 'x' }])), []],
    [
      'knowledge references',
      item('knowledge', {
        resultMap: { refList: [{ name: 'K', pageContent: 'k', sourceUrl: 'https://k' }] },
      }),
      [{ name: 'K', pageContent: 'k', url: 'https://k' }],
    ],
    ['knowledge without references', item('knowledge'), []],
    [
      'deep search step, a doc given as a one-element list',
      item('deep_search', {
        resultMap: {
          messageType: 'search',
          searchResult: {
            docs: [
              [{ title: 'D', content: 'd', link: 'https://d' }],
              { title: 'E', content: 'e', link: 'https://e' },
            ],
          },
        },
      }),
      [
        { name: 'D', pageContent: 'd', url: 'https://d' },
        { name: 'E', pageContent: 'e', url: 'https://e' },
      ],
    ],
    [
      'deep search report',
      item('deep_search', { resultMap: { messageType: 'report', searchResult: { docs: [{ title: 'D' }] } } }),
      [],
    ],
  ])('%s', (_, given, expected) => {
    expect(extractSearchList(given)).toEqual(expected);
  });

  // The three outputs fail at different points: the first does not parse, the second has no `data`
  // and is not a list itself, and the third has a `data` that is a number. All must give an empty
  // list and a warning, not an exception.
  it.each(['{"a":', '{}', '{"data":3}'])('warns and gives nothing for %j', (output) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(extractSearchList(tool('web_search', output))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to parse tool result as JSON:', expect.anything());
  });
});

describe('getMarkdownContent', () => {
  // For code items, `code` is shown whether or not the item is final, while `codeOutput` waits for
  // `isFinal` to be true. Markdown and html items show `codeOutput` at once, so partial text
  // appears while it streams.
  it.each<[string, TaskItem | undefined, string]>([
    ['no item', undefined, ''],
    ['tool output', tool('python', '结果'), '结果'],
    ['tool without output', item('tool_result'), ''],
    [
      'code with code and no output',
      item('code', { resultMap: { code: 'print(1)' } }),
      '```python\nprint(1)\n```',
    ],
    [
      'code output when final',
      item('code', { resultMap: { codeOutput: '1', isFinal: true } }),
      '```python\n1\n```',
    ],
    ['code output still streaming', item('code', { resultMap: { codeOutput: '1', isFinal: false } }), ''],
    ['markdown', item('markdown', { resultMap: { codeOutput: '# 标题' } }), '# 标题'],
    ['html streaming', item('html', { resultMap: { codeOutput: '<p>' } }), '<p>'],
    ['deep research report', item('deep_search', { resultMap: { answer: '报告' } }), '报告'],
    ['report', item('report', { resultMap: { answer: '总结' } }), '总结'],
    ['browser step', item('browser', { resultMap: { steps: [] } }), ''],
  ])('%s', (_, given, expected) => {
    expect(getMarkdownContent(given)).toEqual({ markDownContent: expected });
  });
});

describe('chooseRenderer', () => {
  // Flags are computed from the same item that is passed on, as `chooseRenderer` expects.
  const choose = (given?: TaskItem, toolbar = true) => chooseRenderer(given, taskItemFlags(given), toolbar);

  // Several rows turn on small differences. An empty `data` list leaves no search results, so the
  // same output falls through to the JSON tree. File names are matched by the marks `.csv` and
  // `.xlsx` anywhere in the name, so `a.csv.txt` is a spreadsheet and `data.xls` is text. A file
  // item without files has nothing to open and ends as markdown.
  it.each<[string, TaskItem | undefined, string]>([
    ['no item', undefined, 'none'],
    ['web search with results', tool('web_search', '[{"name":"a"}]'), 'search'],
    ['web search whose data is empty: JSON tree', tool('web_search', '{"data":[]}'), 'json'],
    ['html page', file('html', 'page.html'), 'html'],
    ['slides', file('ppt', 'deck.html'), 'html'],
    ['csv', file('file', 'a.csv'), 'spreadsheet'],
    ['a.csv.txt counts as a spreadsheet', file('file', 'a.csv.txt'), 'spreadsheet'],
    ['xlsx', file('file', 'b.xlsx'), 'spreadsheet'],
    ['xls is text', file('file', 'data.xls'), 'textFile'],
    ['a file item without files', item('file'), 'markdown'],
    ['another tool with JSON', tool('python', '{"a":1}'), 'json'],
    ['another tool with text', tool('python', '文本'), 'markdown'],
    ['code', item('code', { resultMap: { code: 'x' } }), 'markdown'],
  ])('%s → %s', (_, given, kind) => {
    expect(choose(given).kind).toBe(kind);
  });

  // The toolbar needs both conditions, so each is switched off in turn: first the caller's
  // permission with a final item, then `isFinal` with permission given.
  it('frames the first file: its address, download address, output and the toolbar only when final and allowed', () => {
    const final = file('html', 'p.html', { isFinal: true, codeOutput: '<p>' });
    expect(choose(final)).toEqual({
      kind: 'html',
      htmlUrl: 'https://f.example/preview/x',
      downloadUrl: 'https://oss.example/x',
      outputCode: '<p>',
      showToolBar: true,
    });
    expect(choose(final, false)).toMatchObject({ showToolBar: false });
    expect(choose(file('html', 'p.html', { isFinal: false }))).toMatchObject({ showToolBar: false });
  });

  // The value handed over is the parsed object, not the output string, so the tree does not have
  // to parse it again.
  it('gives the parsed tool output to the JSON tree', () => {
    expect(choose(tool('python', '{"a":[1,2]}'))).toEqual({ kind: 'json', value: { a: [1, 2] } });
  });
});
