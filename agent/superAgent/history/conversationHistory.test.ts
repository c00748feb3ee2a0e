/*
 * Pins down how stored conversations are read back, both as rows of a list and as a chat turn. The
 * earlier blocks call the time, row and chat functions directly with well-formed or simple values.
 * The last block starts from a raw response: historyEntries reads it, and the entry it returns
 * goes on to entryToRow and conversationToChat, so a badly shaped field is followed through to
 * what is shown. Reference times are passed in wherever the expected text depends on them.
 */
import { describe, expect, it } from 'vitest';
import { type AgentHistoryEntry, historyEntries } from './conversationHistory';
import { entryTime, entryToRow, formatConversationTime, plainTitle, unsavedRow } from './conversationRows';
import { conversationToChat } from './conversationToChat';

/**
 * Wednesday 13 January 2027, built from local parts because the expected texts are in local clock
 * time.
 */
const NOW = new Date(2027, 0, 13, 15, 30);
/**
 * Days are counted back from the 13th and Date rolls over the month: 20 days gives day -7 of
 * January, which is 24 December. A negative count lies in the future.
 */
const at = (days: number, hours: number, minutes: number) =>
  new Date(2027, 0, 13 - days, hours, minutes).toISOString();

describe('formatConversationTime', () => {
  // Today shows the time alone and the day before gets "昨天". Three and seven days back are named
  // by weekday, while 20 days back and a day in the future show month and day. A text that is no
  // date must give a fixed label rather than an invalid time.
  it.each([
    { stamp: new Date(NOW.getTime() - 10 * 60_000).toISOString(), text: '15:20' },
    { stamp: at(0, 9, 5), text: '09:05' },
    { stamp: at(1, 23, 59), text: '昨天 23:59' },
    { stamp: at(3, 8, 0), text: '周日 08:00' },
    { stamp: at(7, 8, 0), text: '周三 08:00' },
    { stamp: at(20, 14, 30), text: '12/24 14:30' },
    { stamp: at(-2, 14, 30), text: '01/15 14:30' },
    { stamp: 'nonsense', text: '时间未知' },
  ])('reads $stamp as $text', ({ stamp, text }) => {
    expect(formatConversationTime(stamp, NOW)).toBe(text);
  });
});

describe('rows', () => {
  const refreshed = new Date('2027-01-01T00:00:00Z');
  // The first two rows are the same instant in seconds and in milliseconds. A numeric text, a
  // missing value and 9e20, which is beyond the range a Date can hold, fall back to the refresh
  // time.
  it.each([
    { createTime: 1_767_225_600, iso: '2026-01-01T00:00:00.000Z' },
    { createTime: 1_767_225_600_000, iso: '2026-01-01T00:00:00.000Z' },
    { createTime: '1767225600', iso: refreshed.toISOString() },
    { createTime: undefined, iso: refreshed.toISOString() },
    { createTime: 9e20, iso: refreshed.toISOString() },
  ])('reads createTime $createTime', ({ createTime, iso }) => {
    expect(entryTime(createTime, refreshed)).toBe(iso);
  });

  it('cuts an unsaved row title to 20 characters', () => {
    const text = '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十';
    const row = unsavedRow(text, refreshed);
    // The sample has 30 characters, so 20 are kept and the dots come on top of them. The
    // three-character title further down stays without dots.
    expect(row.title).toBe(`${text.slice(0, 20)}...`);
    // The digits are the passed time in milliseconds; only the ending varies between calls.
    expect(row.id).toMatch(/^temp_1798761600000_[0-9a-z]+$/);
    expect(row.unreadCount).toBe(0);
    expect(unsavedRow('短任务', refreshed).title).toBe('短任务');
  });
});

describe('conversationToChat', () => {
  // The messages are out of time order on purpose, and one is from the user. The two assistant
  // messages keep their text in different fields, toolThought and result.
  const entry = {
    logId: 7,
    requestId: 'r7',
    question: '历史任务',
    createTime: 1_767_225_600_000,
    answer: { response: '短', responseAll: '全文' },
    messages: [
      { messageTime: '2026-12-31T10:02:00', messageType: 'ASSISTANT', messageId: 'b', toolThought: '二' },
      { messageTime: '2026-12-31T10:01:00', messageType: 'ASSISTANT', result: '一' },
      {
        messageTime: '2026-12-31T10:03:00',
        messageType: 'TOOL',
        tool: { toolName: 'code_interpreter' },
        query: '算',
      },
      { messageTime: '2026-12-31T10:04:00', messageType: 'USER', result: '跳过' },
    ],
    fileRecords: [
      {
        fileName: 'a.xlsx',
        filePath: 'http://s/oss/agent/download/x/a.xlsx',
        fileSize: 10,
        fileType: 'XLSX',
      },
      { url: 'http://s/b', fileType: 'docx' },
    ],
  };

  it('puts the sorted steps, the files and the answer under one heading', () => {
    const chat = conversationToChat(entry);
    expect(chat).toMatchObject({
      query: '历史任务',
      requestId: 'r7',
      loading: false,
      tip: '',
      files: [],
      thought: '一二',
    });
    // The last heading is taken because the group may begin with another one.
    const heading = chat.tasks?.[0]?.at(-1);
    // The user message is skipped, and both file records share one item placed after the steps.
    // Its kind is "xlsx", where the first record says "XLSX".
    expect(heading?.children.map((item) => item.messageType)).toEqual([
      'tool_thought',
      'tool_thought',
      'tool_result',
      'xlsx',
    ]);
    expect(heading?.children.map((item) => item.toolThought ?? item.toolResult?.toolName)).toEqual([
      '一',
      '二',
      'code_interpreter',
      undefined,
    ]);
    expect(heading?.children[2]?.toolResult?.toolParam?.query).toBe('算');
    // The download part of the stored path turns into preview. The second record has no name or
    // size, so it is named by its index, 1, and counts as 0 bytes.
    expect(heading?.children[3]?.resultMap?.fileInfo).toEqual([
      { fileName: 'a.xlsx', domainUrl: 'http://s/oss/agent/preview/x/a.xlsx', fileSize: 10 },
      { fileName: 'file_1', domainUrl: 'http://s/b', fileSize: 0 },
    ]);
    // The full text in responseAll wins over the shorter response.
    expect(chat.conclusion).toMatchObject({ result: '全文', resultMap: { taskSummary: '全文' } });
    // File records have no time of their own here, so the item carries the entry's createTime.
    expect(heading?.children[3]?.messageTime).toBe('2026-01-01T00:00:00.000Z');
  });

  it('has no conclusion without an answer and falls back to an html file item', () => {
    // An empty question makes the heading fall back to "任务", and a docx record without any address
    // is shown as an html item.
    const chat = conversationToChat({
      ...entry,
      question: '',
      answer: undefined,
      messages: [],
      fileRecords: [{ fileName: 'a.docx', fileType: 'docx' }],
    });
    const heading = chat.tasks?.[0]?.at(-1);
    expect(heading?.task).toBe('任务');
    expect(heading?.children.map((item) => item.messageType)).toEqual(['html']);
    expect(chat.conclusion).toBeUndefined();
  });
});

describe('a stored entry of the wrong shape', () => {
  // Each case below replaces or adds a single field on this valid entry, so a failure points at
  // that field.
  const good = { logId: 1, question: '任务', createTime: 1_767_225_600_000 };
  it.each([
    { name: 'messages [null]', entry: { messages: [null] } },
    { name: 'messages an object', entry: { messages: { 0: 'x' } } },
    { name: 'fileRecords [null]', entry: { fileRecords: [null] } },
    { name: 'fileRecords an object', entry: { fileRecords: { fileName: 'a' } } },
    { name: 'filePath a number', entry: { fileRecords: [{ fileName: 'a.csv', filePath: 3 }] } },
    { name: 'fileType a number', entry: { fileRecords: [{ fileName: 'a.csv', fileType: 3 }] } },
    { name: 'toolThought an object', entry: { messages: [{ messageType: 'ASSISTANT', toolThought: {} }] } },
    { name: 'question an object', entry: { question: { text: 'x' } } },
    { name: 'question a number', entry: { question: 42 } },
    { name: 'answer a text', entry: { answer: 'done' } },
    {
      name: 'messageTime a number',
      entry: { messages: [{ messageType: 'TOOL', messageTime: 5, toolParam: 1 }] },
    },
    { name: 'fileName a list', entry: { fileRecords: [{ fileName: ['a'], fileSize: '9' }] } },
  ])('$name shows what can be read', ({ entry }) => {
    const [read] = historyEntries({ data: [{ ...good, ...entry }] }) ?? [];
    // A bad field must not cost the whole entry: it still has to be returned and give a row and a
    // chat.
    expect(read).toBeDefined();
    const row = entryToRow(read as AgentHistoryEntry, new Date());
    expect(typeof row.title).toBe('string');
    expect(() => plainTitle(row.title)).not.toThrow();
    const chat = conversationToChat(read as AgentHistoryEntry);
    // Takes the second heading when there is one, else the last. Its title must be a text even
    // when the question was an object or a number.
    expect(chat.tasks?.[0]?.[1]?.task ?? chat.tasks?.[0]?.at(-1)?.task).toEqual(expect.any(String));
    for (const item of chat.tasks?.flat().flatMap((heading) => heading.children) ?? []) {
      if (item.toolThought !== undefined) expect(typeof item.toolThought).toBe('string');
    }
  });

  it('reads a numeric question as its text and skips elements that are not records', () => {
    const [read] =
      historyEntries({
        data: [
          {
            question: 42,
            messages: [null, { messageType: 'ASSISTANT', toolThought: '想' }],
            fileRecords: [7],
          },
        ],
      }) ?? [];
    expect(read).toMatchObject({ question: '42', fileRecords: [] });
    // The null message is skipped without losing the valid one after it.
    expect(conversationToChat(read as AgentHistoryEntry).thought).toBe('想');
  });
});
