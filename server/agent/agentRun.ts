/*
 * Turns one task into a fixed script of stream messages plus the record that is kept of it. The
 * files are made first, with addresses supplied by the caller's function, and are then handed to
 * the script, which quotes their names, sizes and addresses. The same shortened title runs through
 * the files, the messages and the stored results. The script relies on the order of the file list,
 * since it takes the first entry as the HTML page.
 */
import { xlsxFile } from './xlsxFile';

// The scripted run of the task agent: the stream's messages for one task, built from its request,
// and the history entry the run leaves behind. Pure, so the route and its tests share it.

export interface AgentTask {
  requestId: string;
  query: string;
  deepThink: boolean;
  outputStyle: string;
  uploadFiles: { fileName: string; fileUrl: string; fileSize: number; fileType: string }[];
}

/** A file the run produces: its name, bytes and the two addresses it is read at. */
export interface ProducedFileSpec {
  fileName: string;
  contentType: string;
  content: Buffer;
  previewUrl: string;
  downloadUrl: string;
}

export type StreamMessage = Record<string, unknown>;

/**
 * One record type serves both kinds: the script fills toolThought for an ASSISTANT entry, and the
 * tool name, parameter and result for a TOOL entry.
 */
export interface AgentHistoryMessage {
  messageTime: string;
  messageType: 'ASSISTANT' | 'TOOL';
  messageId: string;
  toolThought?: string;
  toolName?: string;
  toolParam?: { query: string };
  result?: string;
}

/**
 * The two halves go different ways: messages are sent one by one, while history is stored once the
 * run has finished.
 */
export interface AgentRun {
  messages: StreamMessage[];
  history: {
    question: string;
    answer: { response: string; responseAll: string };
    messages: AgentHistoryMessage[];
    fileRecords: { fileName: string; filePath: string; fileSize: number; fileType: string }[];
  };
}

/**
 * Carries no resultMap, so a reader must check packageType before it looks for event data.
 */
export const HEARTBEAT: StreamMessage = { packageType: 'heartbeat' };

const STAGES = ['调研', '分析', '输出'];
const STEPS = ['检索公开资料', '整理关键数据', '生成报告'];

/**
 * Wraps a payload in the envelope shared by all data messages. It marks each one unfinished; the
 * closing message overrides that flag itself. Plan events pass an empty taskId because they belong
 * to no task group.
 */
function event(messageType: string, taskId: string, messageId: string, resultMap: unknown): StreamMessage {
  return {
    finished: false,
    packageType: 'data',
    resultMap: { eventData: { messageType, taskId, messageId, resultMap } },
  };
}

/**
 * Derives each step's status from the number of steps done. With done = 1 the three steps read
 * completed, in_progress, not_started; with done = 3 no index equals it, so all read completed.
 * Every plan event has the same message id, so a later one can stand for the earlier one.
 */
function planEvent(done: number): StreamMessage {
  const stepStatus = STEPS.map((_, i) =>
    i < done ? 'completed' : i === done ? 'in_progress' : 'not_started',
  );
  return event('plan', '', 'plan', { stages: STAGES, steps: STEPS, stepStatus });
}

/** The characters of the task that name it in the run's texts; the history keeps it whole. */
const TITLE_CHARS = 200;

/**
 * Falls back from the query to the first upload's name, then to a fixed word, so the title is
 * never empty. A query of 250 characters becomes its first 200 plus an ellipsis, 201 in all; one
 * of exactly 200 stays as it is.
 */
function titleOf(task: AgentTask): string {
  const title = task.query || task.uploadFiles[0]?.fileName || '任务';
  return title.length > TITLE_CHARS ? `${title.slice(0, TITLE_CHARS)}…` : title;
}

/** The files of a run, named after its output mode; every run produces all six kinds. */
export function producedFiles(
  task: AgentTask,
  urlOf: (kind: 'preview' | 'download', name: string) => string,
) {
  const title = titleOf(task);
  // Keep the HTML page first: scriptRun picks it by position, not by name. Each entry holds name,
  // content type and text.
  const texts: [string, string, string][] = [
    [
      'report.html',
      'text/html; charset=utf-8',
      `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>${escapeHtml(title)}</title><body><h1>报告：${escapeHtml(title)}</h1><p id="made">由小Q生成</p><script>document.getElementById('made').textContent='由小Q生成（脚本已运行）'</script></body></html>`,
    ],
    ['data.csv', 'text/csv; charset=utf-8', '指标,数值\n咨询量,1280\n转化率,18%\n'],
    ['notes.txt', 'text/plain; charset=utf-8', `任务：${title}\n结论：已完成。\n`],
    [
      'summary.md',
      'text/markdown; charset=utf-8',
      `# ${title}\n\n| 指标 | 数值 |\n| --- | --- |\n| 咨询量 | 1280 |\n`,
    ],
    ['result.json', 'application/json', JSON.stringify({ task: title, total: 1280 })],
  ];
  // Buffer.from encodes the text as UTF-8, so the sizes reported later are byte counts, and a
  // Chinese character counts as three.
  const files: Omit<ProducedFileSpec, 'previewUrl' | 'downloadUrl'>[] = texts.map(
    ([fileName, contentType, content]) => ({
      fileName,
      contentType,
      content: Buffer.from(content),
    }),
  );
  // Added apart from the texts because its content is built as a workbook, not encoded from a
  // string. It ends up sixth.
  files.push({
    fileName: 'table.xlsx',
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    content: xlsxFile([
      ['指标', '数值'],
      ['咨询量', 1280],
      ['转化率', '18%'],
    ]),
  });
  return files.map(
    (file): ProducedFileSpec => ({
      ...file,
      previewUrl: urlOf('preview', file.fileName),
      downloadUrl: urlOf('download', file.fileName),
    }),
  );
}

/**
 * Replaces each special character with its numeric reference, so < becomes &#60;. The single pass
 * matters: the ampersands it writes are not escaped again. Titles come from the request and would
 * otherwise be read as markup in the report.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The file shape used inside stream messages: domainUrl is the preview address and ossUrl the
 * download one. The history uses other field names for its own records.
 */
function producedRecord(file: ProducedFileSpec) {
  return {
    fileName: file.fileName,
    domainUrl: file.previewUrl,
    ossUrl: file.downloadUrl,
    fileSize: file.content.length,
  };
}

/** The messages of one run, in order, with the given start time for the message times. */
export function scriptRun(task: AgentTask, files: ProducedFileSpec[], startedAt: number): AgentRun {
  // Moves on by one second per call, not with real time. From a start of 0 the first task message
  // reads "1000" and the next "2000". Array items are evaluated in order, so message times rise
  // down the list; reordering messages also moves their times.
  let clock = startedAt;
  const time = () => {
    clock += 1000;
    return String(clock);
  };
  const title = titleOf(task);
  // The list must not be empty and must start with the page, as producedFiles returns it. The same
  // object is compared by identity below to leave the page out of the file items.
  const html = files[0] as ProducedFileSpec;
  const searchResults = JSON.stringify([
    { name: `${title} 行业综述`, pageContent: '公开资料摘要……', sourceUrl: 'https://example.com/a' },
    { name: `${title} 数据报告`, pageContent: '数据摘要……', sourceUrl: 'https://example.com/b' },
  ]);
  const thought = `先检索「${title}」的公开资料，再整理数据并生成报告。`;
  const summary = `已完成「${title}」：检索 2 个来源，整理 3 项数据，生成报告与 ${files.length} 个文件。`;
  const fileList = files.map(producedRecord);
  // Builds an item of the first group. The event's own type is 'task' and the kind sits one level
  // deeper, with the message id repeated at both levels.
  const task1 = (kind: string, messageId: string, payload: Record<string, unknown>) =>
    event('task', 't1', messageId, { messageType: kind, messageId, messageTime: time(), ...payload });
  // Without deep research the page shows one task group, so the run keeps to one.
  const secondGroup = task.deepThink ? 't2' : 't1';
  // Works like task1 but files the item under the second group, which is t2 with deep research and
  // t1 without it.
  const task2 = (kind: string, messageId: string, payload: Record<string, unknown>) =>
    event('task', secondGroup, messageId, { messageType: kind, messageId, messageTime: time(), ...payload });

  // The order is the script itself. Items that share a message id, such as pt, th1 and o1, are
  // successive states of one item, and isFinal marks the last. The plan moves through 0, 1 and 3,
  // so its third step is never shown in progress. Deep research adds two items, making 26 messages
  // in all instead of 24 for the usual six files.
  const messages: StreamMessage[] = [
    event('plan_thought', '', 'pt', { planThought: '正在分析任务，', isFinal: false }),
    event('plan_thought', '', 'pt', { planThought: thought, isFinal: true }),
    planEvent(0),
    task1('task', 'h1', { task: `检索资料：${title}` }),
    task1('tool_thought', 'th1', { toolThought: '需要先搜索', isFinal: false }),
    task1('tool_thought', 'th1', { toolThought: '需要先搜索公开资料。', isFinal: true }),
    task1('tool_result', 'tr1', {
      toolResult: { toolName: 'web_search', toolParam: { query: title }, toolResult: searchResults },
    }),
    task1('browser', 'b1', {
      resultMap: { steps: [{ goal: `打开「${title}」相关页面`, status: 'in_progress' }] },
    }),
    task1('knowledge', 'k1', {
      resultMap: {
        refList: [
          {
            name: '内部知识库：客户咨询',
            pageContent: '2025年6月咨询 1280 次',
            sourceUrl: 'https://example.com/kb',
          },
        ],
      },
    }),
    ...(task.deepThink
      ? [
          task1('deep_search', 'ds1', {
            resultMap: {
              messageType: 'search',
              isFinal: false,
              query: title,
              searchResult: {
                query: [`${title} 现状`, `${title} 趋势`],
                docs: [
                  [{ title: '现状一览', content: '……', link: 'https://example.com/c' }],
                  [[{ title: '趋势分析', content: '……', link: 'https://example.com/d' }]],
                ],
              },
              answer: '',
            },
          }),
          task1('deep_search', 'ds2', {
            resultMap: {
              messageType: 'report',
              isFinal: true,
              query: `${title} 深度报告`,
              searchResult: { query: [], docs: [] },
              answer: '深度研究结论。',
            },
          }),
        ]
      : []),
    planEvent(1),
    task2('task', 'h2', { task: '整理数据并生成报告' }),
    task2('tool_result', 'tr2', {
      toolResult: {
        toolName: 'code_interpreter',
        toolParam: { query: '统计咨询数据' },
        toolResult: JSON.stringify({ 咨询量: 1280, 转化率: '18%', 渠道: ['官网', '小程序'] }),
      },
    }),
    task2('code', 'c1', { resultMap: { code: 'print(sum([640, 640]))', codeOutput: '' } }),
    task2('code', 'c2', { resultMap: { code: 'print(sum([640, 640]))', codeOutput: '1280' } }),
    task2('html', 'o1', { resultMap: { isFinal: false, data: '<h1>报告', codeOutput: '', fileInfo: [] } }),
    task2('html', 'o1', {
      resultMap: {
        isFinal: true,
        data: html.content.toString('utf8'),
        codeOutput: html.content.toString('utf8'),
        fileInfo: [producedRecord(html)],
      },
    }),
    // One item per written file, so each shows on its own in the workspace.
    ...files
      .filter((file) => file !== html)
      .map((file, index) =>
        task2('file', `f${index + 1}`, {
          resultMap: { command: '写入文件', fileInfo: [producedRecord(file)] },
        }),
      ),
    planEvent(3),
    task2('task_summary', 's1', { resultMap: { taskSummary: summary, fileList } }),
  ];
  // Built after the list, so it takes the latest time, and pushed last with finished set to true
  // over the envelope's false. Callers may rely on the final message being the one that ends the
  // run.
  const result = task2('result', 'r1', { result: summary, resultMap: { taskSummary: summary, fileList } });
  messages.push({ ...result, finished: true });

  // History times are ISO text, unlike the millisecond strings in the stream: a start of 0 and an
  // offset of 3 give 1970-01-01T00:00:03.000Z. The two stored messages are not in time order, as
  // the tool entry at 3 seconds stands before the thought at 1 second.
  const historyTime = (offset: number) => new Date(startedAt + offset * 1000).toISOString();
  return {
    messages,
    history: {
      question: task.query || title,
      answer: { response: summary, responseAll: summary },
      messages: [
        {
          messageTime: historyTime(3),
          messageType: 'TOOL',
          messageId: 'tr1',
          toolName: 'web_search',
          toolParam: { query: title },
          result: searchResults,
        },
        { messageTime: historyTime(1), messageType: 'ASSISTANT', messageId: 'th1', toolThought: thought },
      ],
      fileRecords: files.map((file) => ({
        fileName: file.fileName,
        filePath: file.downloadUrl,
        fileSize: file.content.length,
        fileType: file.fileName.split('.').pop() ?? '',
      })),
    },
  };
}
