/*
 * Checks the scripted agent run without a server, by building its files and messages directly and
 * reading the payloads out of the stream envelopes. The start time of 0 and a made-up address
 * builder keep the results the same on every run. The cases cover the shape of tool results, how
 * written files are spread over messages, and which task groups appear with deep research on and
 * off.
 */
import { describe, expect, it } from 'vitest';
import { type AgentTask, producedFiles, scriptRun } from './agentRun';

const task: AgentTask = {
  requestId: '1-1',
  query: '客户画像分析',
  deepThink: false,
  outputStyle: '',
  uploadFiles: [],
};

function taskPayloads() {
  // The files come first because the run writes their addresses and sizes into its messages. Plan
  // events are then dropped, leaving the inner payloads of the task events.
  const files = producedFiles(task, (kind, name) => `http://127.0.0.1:8787/oss/agent/${kind}/f/${name}`);
  return scriptRun(task, files, 0).messages.flatMap((message) => {
    const event = (
      message.resultMap as { eventData: { messageType: string; resultMap: Record<string, unknown> } }
    ).eventData;
    return event.messageType === 'task' ? [event.resultMap] : [];
  });
}

describe('scriptRun', () => {
  it('gives search results with their source addresses and a tool result whose output is JSON', () => {
    const tools = taskPayloads()
      .filter((payload) => payload.messageType === 'tool_result')
      .map((payload) => payload.toolResult as { toolName: string; toolResult: string });
    const search = tools.find((tool) => tool.toolName === 'web_search');
    // The fallback to an empty list makes a lost search result fail on the length below, not
    // inside the parser.
    const results = JSON.parse(search?.toolResult ?? '[]') as Record<string, unknown>[];
    expect(results).toHaveLength(2);
    for (const result of results) {
      expect(result.sourceUrl).toMatch(/^https:\/\//);
      expect(result).not.toHaveProperty('url');
    }
    const other = tools.find((tool) => tool.toolName !== 'web_search');
    expect(JSON.parse(other?.toolResult ?? '')).toMatchObject({ 咨询量: 1280 });
  });

  it('writes each produced file in an item of its own, the page in the html item', () => {
    const payloads = taskPayloads();
    const written = payloads
      .filter((payload) => payload.messageType === 'file')
      .map((payload) =>
        (payload.resultMap as { fileInfo: { fileName: string }[] }).fileInfo.map((f) => f.fileName),
      );
    expect(written).toEqual([['data.csv'], ['notes.txt'], ['summary.md'], ['result.json'], ['table.xlsx']]);
    // The page is sent twice under one message id, a partial text and then the whole, so the last
    // one counts.
    const page = payloads.filter((payload) => payload.messageType === 'html').at(-1);
    expect(page?.resultMap).toMatchObject({ isFinal: true, fileInfo: [{ fileName: 'report.html' }] });
  });

  it.each([
    { deepThink: false, groups: ['t1'] },
    { deepThink: true, groups: ['t1', 't2'] },
  ])('keeps to the groups the page shows with deep research $deepThink', ({ deepThink, groups }) => {
    const run = { ...task, deepThink };
    const files = producedFiles(run, (kind, name) => `http://s/oss/agent/${kind}/f/${name}`);
    const ids = scriptRun(run, files, 0).messages.flatMap((message) => {
      const event = (message.resultMap as { eventData: { messageType: string; taskId: string } }).eventData;
      return event.messageType === 'task' ? [event.taskId] : [];
    });
    // A Set keeps first-seen order, so this also proves that t1 starts before t2.
    expect([...new Set(ids)]).toEqual(groups);
  });
});
