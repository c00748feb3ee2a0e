/*
 * Checks the two stages that turn agent events into a chat view. Events are first folded one by
 * one into the raw state of a single chat, which mergeAgentEvent changes in place; buildChatView
 * then derives the tree, list, plan and conclusion from that state without changing it. The tests
 * cover each merge rule with small events, the derived view with a recorded run, and the splitting
 * of deep search items on its own.
 */
import { describe, expect, it } from 'vitest';
import type { AgentEvent, TaskItem } from './agentTypes';
import { buildChatView, splitDeepSearch } from './buildChatView';
import { emptyChat } from './chatRecord';
import recorded from './fixtures/recordedRun.json';
import { mergeAgentEvent } from './mergeAgentEvent';

/**
 * A function rather than a shared value, since merging changes the chat it is given.
 */
const chat = () => emptyChat({ requestId: 'r' });
/**
 * The id is set twice on purpose: the merge looks for the event's messageId among stored items,
 * and those carry the id from their payload. The payload's own messageType, not the outer "task",
 * decides the merge rule.
 */
const task = (taskId: string, messageId: string, payload: Record<string, unknown>): AgentEvent => ({
  messageType: 'task',
  taskId,
  messageId,
  resultMap: { messageId, ...payload },
});
const fold = (events: AgentEvent[]) =>
  events.reduce((current, event) => mergeAgentEvent(event, current), chat());

describe('mergeAgentEvent', () => {
  // Only a plan event with an empty or absent taskId sets the plan, so the empty plan of "t1" must
  // not wipe the first one.
  it('keeps the plan of a plan event that names a task', () => {
    const plan = { stages: ['a'], steps: ['s'], stepStatus: ['completed'] };
    const merged = fold([
      { messageType: 'plan', taskId: '', resultMap: plan },
      { messageType: 'plan', taskId: 't1', resultMap: { stages: [], steps: [], stepStatus: [] } },
    ]);
    expect(merged.multiAgent.plan).toEqual({ taskId: '', ...plan });
  });

  it('gathers plan thoughts and lets a final one replace them', () => {
    const thought = (planThought: string, isFinal: boolean): AgentEvent => ({
      messageType: 'plan_thought',
      resultMap: { planThought, isFinal },
    });
    const merged = fold([thought('a', false), thought('b', false)]);
    expect(merged.multiAgent.plan_thought).toBe('ab');
    // The result can be ignored because the same chat object is changed and returned.
    mergeAgentEvent(thought('c', true), merged);
    expect(merged.multiAgent.plan_thought).toBe('c');
    // A piece that is not final is appended to whatever stands there, even after a final one, so
    // "c" becomes "cd".
    mergeAgentEvent(thought('d', false), merged);
    expect(merged.multiAgent.plan_thought).toBe('cd');
  });

  it('merges tool thoughts of one message and replaces them with the final chunk', () => {
    // Both chunks share task "A" and message "m", so the second finds the first and extends it
    // instead of adding an item.
    const merged = fold([
      task('A', 'm', { messageType: 'tool_thought', toolThought: 'x' }),
      task('A', 'm', { messageType: 'tool_thought', toolThought: 'y' }),
    ]);
    expect(merged.multiAgent.tasks[0]?.map((item) => item.toolThought)).toEqual(['xy']);
    mergeAgentEvent(task('A', 'm', { messageType: 'tool_thought', toolThought: 'z', isFinal: true }), merged);
    expect(merged.multiAgent.tasks[0]?.[0]?.toolThought).toBe('z');
  });

  it('gathers html chunks and lets the final chunk replace the payload', () => {
    const html = (data: string, isFinal: boolean) =>
      task('A', 'o', { messageType: 'html', resultMap: { data, isFinal } });
    const merged = fold([html('A', false)]);
    // Read afresh on each call, because a merge puts a new object in the item's place and a kept
    // reference would show the old payload.
    const item = () => merged.multiAgent.tasks[0]?.[0] as TaskItem;
    expect(item().resultMap).toMatchObject({ codeOutput: 'A', fileInfo: [] });
    mergeAgentEvent(html('B', false), merged);
    expect(item().resultMap).toMatchObject({ codeOutput: 'AB', isFinal: false });
    mergeAgentEvent(html('ABC', true), merged);
    // toEqual rather than toMatchObject: the final payload replaces the gathered one entirely, so
    // the fileInfo added by the first chunk is gone.
    expect(item().resultMap).toEqual({ data: 'ABC', isFinal: true, codeOutput: 'ABC' });
  });

  it('groups items by task and ignores unknown events and kindless tasks', () => {
    const merged = fold([
      task('A', '1', { messageType: 'tool_result' }),
      task('B', '2', { messageType: 'tool_result' }),
      task('A', '3', { messageType: 'tool_result' }),
      { messageType: 'other', taskId: 'C', resultMap: { messageType: 'x' } },
      task('C', '4', {}),
    ]);
    // Groups are found by the taskId of their first item, so "3" joins "1" although "B" came
    // between. Neither event for "C" opens a group: one has an unknown outer type, the other no
    // kind in its payload.
    expect(merged.multiAgent.tasks.map((group) => group.map((item) => item.messageId))).toEqual([
      ['1', '3'],
      ['2'],
    ]);
  });

  it('merges deep search phases into one item', () => {
    const merged = fold([
      task('A', 'd', {
        messageType: 'deep_search',
        resultMap: { messageType: 'search', searchResult: { query: ['q1'] } },
      }),
      task('A', 'd', {
        messageType: 'deep_search',
        resultMap: { messageType: 'report', isFinal: true, answer: '结论' },
      }),
    ]);
    // The report chunk has no searchResult, and an empty query or docs list does not overwrite a
    // stored one, so "q1" survives while the phase and isFinal are taken from the newer chunk.
    expect(merged.multiAgent.tasks[0]?.[0]?.resultMap).toMatchObject({
      messageType: 'report',
      isFinal: true,
      answer: '结论',
      searchResult: { query: ['q1'], docs: [] },
    });
  });
});

describe('buildChatView over a recorded run', () => {
  const run = () => fold(recorded as AgentEvent[]);

  it('builds the deep research tree, plan stages, thought, list and conclusion', () => {
    const merged = run();
    // The copy is taken before deriving the view, so the comparison below would catch a write into
    // the raw state.
    const before = structuredClone(merged);
    const { taskList, chatList, plan, thought, conclusion, planList } = buildChatView(
      true,
      merged.multiAgent,
    );
    expect(merged).toEqual(before);
    expect(thought).toContain('先检索');
    expect(chatList).toHaveLength(2);
    expect(chatList.map((group) => group.map((heading) => heading.task))).toEqual([
      ['检索资料：客户画像分析'],
      ['整理数据并生成报告'],
    ]);
    // A search or extend item gives one child per query, so the number of deep_search children
    // need not equal the number of stored items.
    const firstKinds = chatList[0]?.[0]?.children.map((item) => item.messageType);
    expect(firstKinds).toEqual([
      'tool_thought',
      'tool_result',
      'browser',
      'knowledge',
      'deep_search',
      'deep_search',
      'deep_search',
    ]);
    // The result item does not appear here: the tree leaves it out, while the list and the
    // conclusion keep it.
    expect(chatList[1]?.[0]?.children.map((item) => item.messageType)).toEqual([
      'code',
      'html',
      'file',
      'task_summary',
    ]);
    expect(taskList.map((item) => item.messageType)).not.toContain('task');
    expect(taskList.at(-1)?.messageType).toBe('result');
    expect(conclusion?.result).toContain('已完成');
    expect(plan?.stepStatus).toEqual(['completed', 'completed', 'completed']);
    expect(planList).toEqual([
      { name: '调研', list: ['检索公开资料'] },
      { name: '分析', list: ['整理关键数据'] },
      { name: '输出', list: ['生成报告'] },
    ]);
    // Item entries are cached between builds, but headings and their child lists are made anew.
    // Reusing them would append the children a second time.
    expect(buildChatView(true, merged.multiAgent).chatList).toEqual(chatList);
  });

  it('keeps the plain tree to the first group under one untitled heading', () => {
    const merged = run();
    const { chatList, taskList } = buildChatView(false, merged.multiAgent);
    expect(chatList).toHaveLength(1);
    // The plain tree starts with a heading that has no task text, and the first group's own task
    // item adds the second heading.
    expect(chatList[0]?.map((heading) => heading.task)).toEqual([undefined, '检索资料：客户画像分析']);
    // Only the tree is limited to the first group. The list still takes items from every group,
    // such as this html item, which the deep research tree holds under its second group.
    expect(taskList.some((item) => item.messageType === 'html')).toBe(true);
  });

  it('shows a code item only while it has code and no output, and ids items by time and index', () => {
    const merged = fold([
      task('A', 'c1', { messageType: 'code', resultMap: { code: 'x' } }),
      task('A', 'c2', { messageType: 'code', resultMap: { code: 'x', codeOutput: '1' } }),
      task('A', 'c3', { messageType: 'tool_result' }),
    ]);
    const { taskList } = buildChatView(false, merged.multiAgent);
    // The index counts the dropped item as well, so "c3" keeps position 2. With no messageTime the
    // id is the index alone.
    expect(taskList.map((item) => [item.messageId, item.id])).toEqual([
      ['c1', '0'],
      ['c3', '2'],
    ]);
  });
});

describe('splitDeepSearch', () => {
  // There are three docs lists whatever the number of queries, so the count of entries can only
  // follow the queries.
  const item = (phase: string, query: unknown[]): TaskItem => ({
    taskId: 'A',
    messageType: 'deep_search',
    resultMap: { messageType: phase, searchResult: { query, docs: [['d0'], ['d1'], ['d2']] } },
  });

  // Search and extend append the query's index to the id, and with no queries they give no entry
  // at all. Any other phase keeps the item whole under the plain id, even with two queries.
  it.each([
    { phase: 'search', queries: ['a', 'b', 'c'], ids: ['x0', 'x1', 'x2'] },
    { phase: 'search', queries: [], ids: [] },
    { phase: 'extend', queries: ['a'], ids: ['x0'] },
    { phase: 'report', queries: ['a', 'b'], ids: ['x'] },
  ])('gives $ids for a $phase item with $queries.length queries', ({ phase, queries, ids }) => {
    expect(splitDeepSearch(item(phase, queries), 'x').map((entry) => entry.id)).toEqual(ids);
  });

  it('hands out deep copies with the docs of their own query', () => {
    const source = item('search', ['a', 'b']);
    const [first, second] = splitDeepSearch(source, 'x');
    expect(first?.resultMap?.searchResult).toEqual({ query: 'a', docs: ['d0'] });
    expect(second?.resultMap?.searchResult).toEqual({ query: 'b', docs: ['d1'] });
    const sourceDocs = (source.resultMap?.searchResult as { docs: string[][] } | undefined)?.docs;
    // Changes the source after the split; the entry must still hold only "d0", which works because
    // each docs list is cloned.
    sourceDocs?.[0]?.push('later');
    expect(first?.resultMap?.searchResult).toEqual({ query: 'a', docs: ['d0'] });
  });

  it('puts an extend item in the tree but not in the list', () => {
    // The task event has to come first: children attach to the last heading, and without one the
    // extend entry would be left out of the tree.
    const merged = fold([
      task('A', 'h', { messageType: 'task', task: '标题' }),
      task('A', 'd', {
        messageType: 'deep_search',
        resultMap: { messageType: 'extend', searchResult: { query: ['q'] } },
      }),
    ]);
    const { taskList, chatList } = buildChatView(true, merged.multiAgent);
    expect(chatList[0]?.[0]?.children).toHaveLength(1);
    expect(taskList).toEqual([]);
  });
});
