/*
 * Pins down the small helpers that turn clock values, user agents, file lists, task items and CSV
 * text into what the chat shows. Each block feeds plain values to a function and compares the
 * whole result, so no block depends on another or on their order. Relative times are checked
 * against a fixed instant passed in as the second argument; only the session id test reads the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import { getActionInfo, getMessageIcon } from './actionInfo';
import type { TaskItem } from './agentTypes';
import {
  detectOs,
  formatDuration,
  formatRelativeDay,
  newRequestId,
  newSessionId,
  toFileItems,
} from './agentUtils';
import { parseCsv } from './parseCsv';

const NOW = Date.UTC(2027, 0, 1, 12);
const HOUR = 3_600_000;

describe('time texts', () => {
  // Days are rounded up once more than a day has passed: 25 h is 1.04 days and 36 h is 1.5, so
  // both read as 2. "1天前" therefore cannot occur. 9.5 days rounds up to 10, and 11 days is held at
  // 10.
  it.each([
    { ago: 36 * HOUR, text: '2天前' },
    { ago: 11 * 24 * HOUR, text: '10天前' },
    { ago: 9.5 * 24 * HOUR, text: '10天前' },
    { ago: 25 * HOUR, text: '2天前' },
  ])('formatRelativeDay of $ago ms ago is $text', ({ ago, text }) => {
    expect(formatRelativeDay(NOW - ago, NOW)).toBe(text);
    // A decimal text is taken as milliseconds, while the ISO text below is not a number and goes
    // through Date.parse. The three forms of one instant must agree.
    expect(formatRelativeDay(String(NOW - ago), NOW)).toBe(text);
    expect(formatRelativeDay(new Date(NOW - ago).toISOString(), NOW)).toBe(text);
  });

  it('reads an ISO text of a minute ago as within the day', () => {
    const minuteAgo = new Date(NOW - 60_000);
    // toLocaleString depends on the locale and time zone of the machine, so the expected text is
    // built the same way instead of being written out.
    expect(formatRelativeDay(minuteAgo.toISOString(), NOW)).toBe(minuteAgo.toLocaleString());
  });

  it('gives the local date and time within a day and for the future, "10天前" for nonsense', () => {
    expect(formatRelativeDay(NOW - HOUR, NOW)).toBe(new Date(NOW - HOUR).toLocaleString());
    // A future time gives a negative difference, which falls under the one-day limit.
    expect(formatRelativeDay(NOW + HOUR, NOW)).toBe(new Date(NOW + HOUR).toLocaleString());
    expect(formatRelativeDay('abc', NOW)).toBe('10天前');
  });

  // Minutes are not padded but seconds are, so 5 gives "0:05" and 75 splits into 1 and 15.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [600, '10:00'],
  ])('formatDuration(%s) is %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('ids, platform and file items', () => {
  it('makes request and session ids from the clock', () => {
    // The random suffix runs from 0 to 9999 without leading zeros, hence one to four digits.
    expect(newRequestId(123)).toMatch(/^123-\d{1,4}$/);
    expect(newSessionId()).toMatch(/^session-\d+-\d{1,4}$/);
  });

  it.each([
    ['Mozilla/5.0 (Windows NT 10.0)', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'Mac'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Unknown'],
  ])('detectOs(%s) is %s', (agent, os) => {
    expect(detectOs(agent)).toBe(os);
  });

  // The type is the text after the last dot, so "a.b.csv" gives "csv", and a name without a dot is
  // its own type.
  it('turns produced files into file items', () => {
    expect(
      toFileItems([
        { fileName: 'a.b.csv', domainUrl: 'u', fileSize: 3 },
        { fileName: 'README', domainUrl: 'v', fileSize: 0 },
      ]),
    ).toEqual([
      { name: 'a.b.csv', url: 'u', type: 'csv', size: 3 },
      { name: 'README', url: 'v', type: 'README', size: 0 },
    ]);
    expect(toFileItems(undefined)).toEqual([]);
  });
});

describe('getActionInfo', () => {
  const item = (messageType: string, fields: Partial<TaskItem> = {}): TaskItem => ({
    taskId: 't',
    messageType,
    ...fields,
  });
  // Where the name comes from differs by phase for deep_search: a report row holds its query
  // directly in resultMap, a search row inside searchResult. The bare file row shows that a
  // missing resultMap leaves the action and name empty.
  it.each([
    {
      item: item('tool_result', { toolResult: { toolName: 'web_search', toolParam: { query: '天气' } } }),
      info: { action: '正在调用工具', tool: 'web_search', name: '天气' },
    },
    { item: item('tool_thought'), info: { action: '思考过程', tool: '', name: '' } },
    { item: item('code'), info: { action: '正在执行代码', tool: '编辑器', name: '' } },
    { item: item('html'), info: { action: '正在生成web页面', tool: '编辑器', name: '' } },
    { item: item('plan'), info: { action: '更新任务列表', tool: '', name: '' } },
    {
      item: item('file', { resultMap: { command: '写入文件', fileInfo: [{ fileName: 'a.csv' }] } }),
      info: { action: '写入文件', tool: '文件编辑器', name: 'a.csv' },
    },
    { item: item('file'), info: { action: '', tool: '文件编辑器', name: '' } },
    { item: item('knowledge'), info: { action: '正在调用知识库', tool: '文件编辑器', name: '查询知识库' } },
    {
      item: item('deep_search', { resultMap: { messageType: 'report', query: '报告' } }),
      info: { action: '正在总结', tool: '深度搜索', name: '报告' },
    },
    {
      item: item('deep_search', { resultMap: { messageType: 'search', searchResult: { query: 'q1' } } }),
      info: { action: '正在搜索', tool: '深度搜索', name: 'q1' },
    },
    { item: item('markdown'), info: { action: '正在生成报告', tool: 'markdown', name: '' } },
    { item: item('ppt'), info: { action: '正在调用工具', tool: 'ppt', name: '' } },
  ])('labels a $item.messageType item', ({ item: subject, info }) => {
    expect(getActionInfo(subject)).toEqual(info);
  });

  it.each([
    ['plan', 'icon-renwu'],
    ['deep_search', 'icon-sousuo'],
    ['html', 'icon-daima'],
    ['ppt', 'icon-tiaoshi'],
  ])('gives %s the icon %s', (kind, icon) => {
    expect(getMessageIcon(kind)).toBe(icon);
  });
});

describe('parseCsv', () => {
  // With a repeated header a later column fills the value only while it is empty, so ",y" under
  // "a,a" gives "y". Lines split on "\n" alone, which keeps "\r" in the last name and value. A
  // blank header yields an empty record per data line, and an unnamed column or a surplus field is
  // left out.
  it.each([
    {
      text: 'a,b\n1,2\n\n3',
      rows: [
        { a: '1', b: '2' },
        { a: '3', b: '' },
      ],
    },
    { text: 'a,a\n,y', rows: [{ a: 'y' }] },
    { text: 'a,b\r\n1,2\r', rows: [{ a: '1', 'b\r': '2\r' }] },
    { text: ' \n1,2', rows: [{}] },
    { text: 'a,b', rows: [] },
    { text: 'a,,c\n1,2,3,4', rows: [{ a: '1', c: '3' }] },
  ])('reads $text', ({ text, rows }) => {
    expect(parseCsv(text)).toEqual(rows);
  });
});
