// Agent event benchmark: how long the page's handling of one event takes at the sizes hostile or
// huge runs send, against the aim that no single event holds the page for more than 200 ms. It
// times the pure steps in Node (folding an event, deriving the chat view, reading files, drawing
// markdown to HTML); the browser adds layout on top. Prints the figures and never fails on them.
// Run with: node --import tsx scripts/benchAgentEvents.ts   (also the last section of npm run bench)
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import ReactMarkdown from 'react-markdown';
import type { AgentChat, AgentEvent } from '../agent/superAgent/events/agentTypes';
import { buildChatView, withView } from '../agent/superAgent/events/buildChatView';
import { emptyChat } from '../agent/superAgent/events/chatRecord';
import { mergeAgentEvent } from '../agent/superAgent/events/mergeAgentEvent';
import { csvTable, toMarkdownSource } from '../agent/superAgent/renderers/fileTables';
import {
  markdownOptions,
  markdownSections,
  shownMarkdown,
} from '../agent/superAgent/renderers/markdownOptions';

const AIM_MS = 200;

function task(messageId: string, payload: Record<string, unknown>): AgentEvent {
  return {
    messageType: 'task',
    taskId: 't1',
    messageId,
    resultMap: { messageId, messageTime: '1', ...payload },
  };
}

/** One event folded into the turn and the view derived from it, as the chat view does per frame. */
function applyEvent(turn: AgentChat, event: AgentEvent): AgentChat {
  mergeAgentEvent(event, turn);
  return withView(turn, buildChatView(true, turn.multiAgent));
}

function time(step: () => void): number {
  const start = performance.now();
  step();
  return performance.now() - start;
}

function streamed(count: number) {
  let turn = emptyChat({ requestId: 'bench' });
  turn = applyEvent(turn, task('h', { messageType: 'task', task: '标题' }));
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const event = task(`m${index}`, {
      messageType: 'tool_result',
      toolResult: { toolName: 'web_search', toolParam: { query: `第${index}次` }, toolResult: '[]' },
    });
    times.push(time(() => (turn = applyEvent(turn, event))));
  }
  return { total: times.reduce((sum, ms) => sum + ms, 0), slowest: Math.max(...times.slice(-100)) };
}

function deepSearch(queries: number, docs: number) {
  const documents = Array.from({ length: docs }, (_, index) => [
    { title: `文档${index}`, content: '摘要'.repeat(20), link: `https://example.com/${index}` },
  ]);
  const event = task('ds', {
    messageType: 'deep_search',
    resultMap: {
      messageType: 'search',
      searchResult: { query: Array.from({ length: queries }, (_, index) => `查询${index}`), docs: documents },
    },
  });
  return time(() => applyEvent(emptyChat({ requestId: 'bench' }), event));
}

function markdownEvent(megabytes: number) {
  const paragraph =
    '## 小节\n\n这是一段报告文字，含 **加粗** 与 `代码`。\n\n| 列 | 值 |\n| --- | --- |\n| a | 1 |\n\n';
  const text = paragraph.repeat(Math.ceil((megabytes * 1024 * 1024) / paragraph.length));
  // A streamed text arrives flat, as JSON.parse gives it; a repeated one is flattened first.
  text.charCodeAt(text.length - 1);
  const event = task('md', { messageType: 'markdown', resultMap: { isFinal: true, data: text } });
  let turn = emptyChat({ requestId: 'bench' });
  const fold = time(() => (turn = applyEvent(turn, event)));
  let sections: string[] = [];
  const cut = time(() => {
    sections = markdownSections(shownMarkdown(text).shown);
  });
  // The page draws one piece per frame: the slowest piece is what one frame holds.
  const pieces = sections.map((section) =>
    time(() => renderToString(createElement(ReactMarkdown, markdownOptions, section))),
  );
  const sorted = [...pieces].sort((a, b) => a - b);
  return {
    fold,
    cut,
    first: pieces[0] ?? 0,
    slowestPiece: sorted.at(-1) ?? 0,
    medianPiece: sorted[Math.floor(sorted.length / 2)] ?? 0,
    pieces: pieces.length,
  };
}

const row = (name: string, ms: number) =>
  console.log(
    `  ${name.padEnd(58)} ${ms.toFixed(1).padStart(9)} ms  ${ms <= AIM_MS ? 'within' : 'OVER'} the aim`,
  );

export function benchAgentEvents(): void {
  console.log(`\nAgent events (Node, one run each; aim: one event ≤ ${AIM_MS} ms)`);
  const stream = streamed(5000);
  row('5,000 streamed items: slowest of the last 100 events', stream.slowest);
  console.log(`  5,000 streamed items: all events together ${stream.total.toFixed(0)} ms`);
  row('one deep-search event of 2,000 queries × 2,000 documents', deepSearch(2000, 2000));
  const markdown = markdownEvent(50);
  row('one 50 MB markdown event: folded and derived', markdown.fold);
  row('one 50 MB markdown event: its shown part cut into pieces', markdown.cut);
  row(`one 50 MB markdown event: first of ${markdown.pieces} pieces drawn (cold)`, markdown.first);
  row('one 50 MB markdown event: slowest piece drawn, one a frame', markdown.slowestPiece);
  row('one 50 MB markdown event: median piece drawn', markdown.medianPiece);
  const backticks = '`a'.repeat(200_000);
  row(
    'a text file of 200,000 backtick runs fenced',
    time(() => toMarkdownSource('', backticks)),
  );
  const csv = `a,b\n${'1,2\n'.repeat(200_000)}`;
  row(
    'a CSV of 200,000 rows read for its preview',
    time(() => csvTable(csv)),
  );
}

if (process.argv[1]?.endsWith('benchAgentEvents.ts')) benchAgentEvents();
