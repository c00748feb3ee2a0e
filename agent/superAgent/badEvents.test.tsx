/*
 * Feeds malformed agent events through the same fold and view steps as real ones, then renders the
 * results. Each table row becomes one test, and counters kept across the rows give a closing line
 * with the number tried and the number that threw.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMatchMedia } from '../../shell/test/matchMedia';
import { stubResizeObserver } from '../../shell/test/resizeObserver';
import { Dialogue } from './dialogue/Dialogue';
import type { AgentChat, AgentEvent } from './events/agentTypes';
import { buildChatView, withView } from './events/buildChatView';
import { emptyChat } from './events/chatRecord';
import { mergeAgentEvent } from './events/mergeAgentEvent';
import { ActionView } from './workspace/ActionView';

// The page's table of hostile events: each is folded into a turn as the stream would bring it,
// and the turn is drawn in the dialogue and in every item of the workspace. An event is harmless
// when nothing throws and the dialogue still shows the task.

const task = (payload: unknown, fields: Partial<AgentEvent> = {}) =>
  ({ messageType: 'task', taskId: 't', messageId: 'm', resultMap: payload, ...fields }) as AgentEvent;
/**
 * Builds JSON text by repetition, so making it needs no recursion: deep(2) gives {"a":{"a":1}}.
 */
const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Each row is a test title and the events to fold, in order. Rows with two events also test how a
 * second bad event merges with what the first one left behind.
 */
const EVENTS: [string, AgentEvent[]][] = [
  [
    'a plan whose stages is not a list',
    [{ messageType: 'plan', resultMap: { stages: '调研', steps: 3, stepStatus: {} } }],
  ],
  [
    'a plan item whose lists hold records',
    [task({ messageType: 'plan', plan: { stages: [{}], steps: [null], stepStatus: [1] } })],
  ],
  [
    'a result whose file list names a file by a number',
    [
      task({
        messageType: 'result',
        result: '完成',
        resultMap: { taskSummary: '完成', fileList: [{ fileName: 42, fileSize: 'x' }] },
      }),
    ],
  ],
  [
    'a result whose file list is a record',
    [task({ messageType: 'result', resultMap: { fileList: { fileName: 'a' } } })],
  ],
  [
    'a summary whose file list holds null',
    [task({ messageType: 'task_summary', resultMap: { taskSummary: 1, fileList: [null] } })],
  ],
  [
    'a file item whose fileInfo is a text',
    [task({ messageType: 'file', resultMap: { fileInfo: 'a.csv', command: {} } })],
  ],
  [
    'a file item whose file name is a list',
    [task({ messageType: 'file', resultMap: { fileInfo: [{ fileName: ['a.csv'] }] } })],
  ],
  [
    'a tool result whose output is nested 2,000 deep',
    [task({ messageType: 'tool_result', toolResult: { toolName: 'python', toolResult: deep(2000) } })],
  ],
  ['a tool result that is a text', [task({ messageType: 'tool_result', toolResult: 'x' })]],
  [
    'a tool thought that is a record',
    [
      task({ messageType: 'tool_thought', toolThought: { a: 1 } }),
      task({ messageType: 'tool_thought', toolThought: [] }),
    ],
  ],
  ['browser steps that are not a list', [task({ messageType: 'browser', resultMap: { steps: 'x' } })]],
  [
    'knowledge references that are a record',
    [task({ messageType: 'knowledge', resultMap: { refList: { name: 1 } } })],
  ],
  [
    'a deep search whose docs are texts',
    [
      task({
        messageType: 'deep_search',
        resultMap: { messageType: 'search', searchResult: { query: ['q', 1], docs: 'x' } },
      }),
    ],
  ],
  [
    'a deep search whose search result is a list',
    [task({ messageType: 'deep_search', resultMap: { messageType: 'report', searchResult: [], answer: 5 } })],
  ],
  [
    'an html chunk whose data is a record, then a final one',
    [
      task({ messageType: 'html', resultMap: { data: {} } }),
      task({ messageType: 'html', resultMap: { isFinal: true, data: 7 } }),
    ],
  ],
  ['a payload that is a list', [task([1, 2])]],
  [
    'a task id and message id that are records',
    [task({ messageType: 'tool_result' }, { taskId: {} as never, messageId: [] as never })],
  ],
  ['a heading whose text is a record', [task({ messageType: 'task', task: { a: 1 } })]],
  [
    'a message time that is a record',
    [task({ messageType: 'code', messageTime: {}, resultMap: { code: 1 } })],
  ],
  [
    'a plan thought that is a number',
    [{ messageType: 'plan_thought', resultMap: { planThought: 5, isFinal: false } }],
  ],
];

/**
 * Both counters live outside the tests because the rows add to them and the closing hook reads
 * them.
 */
let tried = 0;
let crashes = 0;

/**
 * Folds the events into one turn and returns it. The view is rebuilt after each event rather than
 * once at the end, so every state on the way must be drawable too, not just the last.
 */
function played(events: AgentEvent[]): AgentChat {
  let turn = emptyChat({ requestId: 'r', query: '任务' });
  for (const event of events) {
    // The merge's return value is not used: it changes the turn in place, and the view is then
    // built from that changed turn. Swapping the two steps would leave the view one event behind.
    mergeAgentEvent(event, turn);
    turn = withView(turn, buildChatView(true, turn.multiAgent));
  }
  return turn;
}

/**
 * Renders the turn in both places and relies on exceptions: a component that throws, or a task
 * text that is missing, fails the row.
 */
function drawn(events: AgentEvent[]): void {
  const turn = played(events);
  // Built again from the finished turn to get the task list and plan that the workspace takes as
  // props.
  const view = buildChatView(true, turn.multiAgent);
  const actions = { changeTask: () => {}, changeFile: () => {}, changePlan: () => {} };
  const { unmount } = render(<Dialogue chat={turn} deepThink {...actions} />);
  expect(screen.getByText('任务')).toBeInTheDocument();
  // Unmounted before the workspace is drawn, so the two never share the document.
  unmount();
  // The leading undefined covers the panel with no item chosen, and is the one pass left when the
  // events gave no task items.
  for (const item of [undefined, ...view.taskList]) {
    // Mounting and unmounting at once is enough, since an error thrown while rendering reaches the
    // caller.
    render(
      <ActionView activeTask={item} taskList={view.taskList} plan={view.plan} onClose={() => {}} />,
    ).unmount();
  }
}

beforeEach(() => {
  stubResizeObserver();
  stubMatchMedia();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('hostile agent events', () => {
  it.each(EVENTS)('%s', (_name, events) => {
    tried += 1;
    // The error is counted and then thrown again, so the row still fails and the total stays
    // right.
    try {
      drawn(events);
    } catch (error) {
      crashes += 1;
      throw error;
    }
  });
});

afterAll(() => {
  // Uses console.info because log and warn are silenced before each test.
  console.info(`agent events tried: ${tried}, crashes: ${crashes}`);
});
