/*
 * Serves the agent's run as server-sent events and keeps finished runs for the history route. A
 * request is validated into a task, a queued test scenario may change how it plays, and the
 * script's messages are then written with a pause before each. Files are stored before the first
 * message and the history entry after the last one, both under one folder id, so an abandoned run
 * can be removed again. The test hooks queue scenarios and store conversations directly.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authOf } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, text } from '../input';
import { publicOriginOf } from '../origin';
import { perServer } from '../perServer';
import { hookUserOf, refuseHook } from '../testHooks';
import {
  agentFileUrl,
  agentHistoryTable,
  dropAgentFolder,
  keepRun,
  producedSandbox,
  storeAgentFile,
} from './agentRecords';
import { type AgentTask, HEARTBEAT, producedFiles, type StreamMessage, scriptRun } from './agentRun';

export const AGENT_STREAM_PATH = '/web/api/v1/gpt/queryAgentStreamIncr';
export const AGENT_HISTORY_PATH = '/agent/conversation-history/get-complete';
/** The agent whose history the super agent page reads. */
export const SUPER_AGENT_ID = 5;

export const STREAM_SCENARIOS = ['http500', 'malformed', 'heartbeats', 'noFinal', 'slow'] as const;
export type StreamScenario = (typeof STREAM_SCENARIOS)[number];

/** The longest task text a run takes. */
export const MAX_QUERY_CHARS = 20_000;
/** What one stored history entry may hold, as JSON. */
const MAX_ENTRY_CHARS = 256 * 1024;
/**
 * The pause before each message. A run of 24 messages takes about 1 second at this pace and nearly
 * 10 at the slow one.
 */
const STEP_MS = 40;
const SLOW_STEP_MS = 400;

/**
 * A queue served from the front; times counts the runs an entry still applies to.
 */
interface StreamState {
  pending: { kind: StreamScenario; times: number }[];
}

const stateOf = perServer<StreamState>(() => ({ pending: [] }));

/**
 * Uses up one run of the front scenario. An entry with times 2 drops to 1 and stays, then reaches
 * 0 on the next run and is removed. It is called after the task has been accepted, so a refused
 * request leaves the queue untouched.
 */
function takeScenario(ctx: ServerContext): StreamScenario | undefined {
  const state = stateOf(ctx);
  const first = state.pending[0];
  if (!first) return undefined;
  first.times -= 1;
  if (first.times <= 0) state.pending.shift();
  return first.kind;
}

/** The task of a stream request, or the Chinese reason it is refused. */
export function taskOf(raw: unknown): AgentTask | string {
  // Returns a string for a refusal and an object for a task, and the route tells them apart by
  // typeof. The checks run in order and the first failure is the one reported. The sessionId is
  // required but does not become part of the task.
  const body = bodyOf(raw);
  const requestId = text(body.requestId);
  if (!text(body.sessionId)) return 'sessionId 不能为空';
  if (!requestId) return 'requestId 不能为空';
  if (typeof body.query !== 'string') return 'query 必须是文本';
  if (body.query.length > MAX_QUERY_CHARS) return `任务内容不能超过 ${MAX_QUERY_CHARS} 个字符`;
  if (body.deepThink !== 0 && body.deepThink !== 1) return 'deepThink 只能是 0 或 1';
  if (body.outputStyle !== undefined && typeof body.outputStyle !== 'string') return 'outputStyle 必须是文本';
  if (!Array.isArray(body.uploadFiles)) return 'uploadFiles 必须是列表';
  // Reads each entry leniently: a size that is not a number becomes 0. A missing name is refused
  // afterwards, since the name may have to serve as the task's title.
  const uploadFiles = body.uploadFiles.map((entry) => {
    const file = bodyOf(entry);
    return {
      fileName: text(file.fileName),
      fileUrl: text(file.fileUrl),
      fileSize: typeof file.fileSize === 'number' ? file.fileSize : 0,
      fileType: text(file.fileType),
    };
  });
  if (uploadFiles.some((file) => !file.fileName)) return '上传文件缺少 fileName';
  // An empty query is accepted as long as at least one file comes with it.
  if (!body.query && uploadFiles.length === 0) return '请输入任务内容或上传文件';
  return {
    requestId,
    query: body.query,
    deepThink: body.deepThink === 1,
    outputStyle: text(body.outputStyle),
    uploadFiles,
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Dropping the last message removes the finished flag, because the script puts it there. The
 * malformed case slips one broken text in after the first message and then plays the rest, so that
 * run still ends properly. The slow scenario changes the pace, not the messages.
 */
function messagesFor(
  scenario: StreamScenario | undefined,
  messages: StreamMessage[],
): (StreamMessage | string)[] {
  if (scenario === 'heartbeats') return [HEARTBEAT, HEARTBEAT, HEARTBEAT];
  if (scenario === 'noFinal') return messages.slice(0, -1);
  if (scenario === 'malformed') return [messages[0] as StreamMessage, '{not json', ...messages.slice(1)];
  return messages;
}

async function streamRun(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, task: AgentTask) {
  const { userId } = authOf(request);
  const scenario = takeScenario(ctx);
  // Must come before the reply is hijacked, while a status and a JSON body can still be sent in
  // the normal way.
  if (scenario === 'http500') return reply.code(500).send(fail(FAIL.serverError, '系统异常'));
  const folder = randomUUID();
  const origin = publicOriginOf(request);
  // The folder id goes into the addresses here and into the storage below; the two must be the
  // same or the links would lead nowhere.
  const files = producedFiles(task, (kind, name) => agentFileUrl(origin, kind, folder, name));
  const run = scriptRun(task, files, Date.now());
  const messages = messagesFor(scenario, run.messages);
  const step = scenario === 'slow' ? SLOW_STEP_MS : STEP_MS;

  // Runs that never reach their finished message, noFinal and heartbeats, leave neither files nor
  // history.
  const completes = scenario === undefined || scenario === 'slow' || scenario === 'malformed';
  // A file can be read as soon as the run names it.
  if (completes) for (const file of files) storeAgentFile(ctx.objects, folder, file, producedSandbox(file));

  // From here Fastify no longer sends the reply, so headers already set on it, such as those for
  // cross-origin calls, must be copied over by hand. The stream's own headers come last and win.
  reply.hijack();
  reply.raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  let open = true;
  request.raw.on('close', () => {
    open = false;
  });
  // Text goes out exactly as given, which is how the broken event gets through; objects become
  // JSON. The blank line ends the event.
  const write = (data: StreamMessage | string) =>
    reply.raw.write(`data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`);
  // The flag is read after each pause because a close can be noticed only while the loop is
  // waiting.
  for (const message of messages) {
    await wait(step);
    if (!open) {
      // A run left before its end leaves nothing behind.
      dropAgentFolder(ctx.objects, folder);
      return;
    }
    write(HEARTBEAT);
    write(message);
  }
  // Stored after the last message, so a run appears in the history only when it was played to its
  // end.
  if (completes) {
    keepRun(ctx, {
      userId,
      agentId: SUPER_AGENT_ID,
      requestId: task.requestId,
      createTime: Date.now(),
      folder,
      ...run.history,
    });
    ctx.store.persist();
  }
  reply.raw.end();
}

// The task agent: its scripted stream and the history of finished runs.
export const agentStreamRoutes: RouteModule = {
  name: 'agentStream',
  prefix: '/api',
  register(app, ctx) {
    app.post(AGENT_STREAM_PATH, { preHandler: ctx.auth.requireUser }, async (request, reply) => {
      const task = taskOf(request.body);
      if (typeof task === 'string') return fail(FAIL.badRequest, task);
      return streamRun(ctx, request, reply, task);
    });

    app.get(AGENT_HISTORY_PATH, { preHandler: ctx.auth.requireUser }, async (request) => {
      const { userId } = authOf(request);
      const agentId = Number((request.query as { agentId?: string }).agentId);
      if (!Number.isInteger(agentId)) return fail(FAIL.badRequest, 'agentId 不能为空');
      // Both conditions are needed: the first keeps users apart, the second keeps agents apart.
      const rows = agentHistoryTable(ctx.store).list(
        (row) => row.userId === userId && row.agentId === agentId,
      );
      // Reverses the table's order and strips the owner, agent and folder, which are for the
      // server's own use.
      return ok(
        rows.reverse().map(({ userId: _owner, agentId: _agent, folder: _folder, ...entry }) => entry),
      );
    });
  },
  testHooks(hooks, ctx) {
    hooks.post('/agent-stream', async (request, reply) => {
      const body = bodyOf(request.body);
      // Left out, it means one run. Text such as "3" is converted, while 0, 1.5 and words are
      // refused below.
      const times = body.times === undefined ? 1 : Number(body.times);
      if (!(STREAM_SCENARIOS as readonly unknown[]).includes(body.kind)) {
        return refuseHook(reply, `kind must be one of ${STREAM_SCENARIOS.join(', ')}`);
      }
      if (!Number.isInteger(times) || times < 1)
        return refuseHook(reply, 'times must be a positive whole number');
      stateOf(ctx).pending.push({ kind: body.kind as StreamScenario, times });
      return ok(stateOf(ctx).pending);
    });
    // Stored conversations in the history's own record form, for screens that read them.
    hooks.post('/agent-history', async (request, reply) => {
      const body = bodyOf(request.body);
      const user = hookUserOf(ctx, body);
      if (!user) return refuseHook(reply, 'name an existing userId or a mobile');
      if (!Array.isArray(body.entries)) return refuseHook(reply, 'entries must be a list');
      // All entries are measured before any is stored, so one that is too large leaves nothing
      // half done. An undefined entry is measured as null, because JSON.stringify would give it no
      // text to count.
      if (body.entries.some((entry) => JSON.stringify(entry ?? null).length > MAX_ENTRY_CHARS)) {
        return refuseHook(reply, `an entry may hold at most ${MAX_ENTRY_CHARS} characters of JSON`);
      }
      const rows = body.entries.map((raw) => {
        const entry = bodyOf(raw);
        // Missing parts get usable defaults: empty answers and lists, a random request id and the
        // present time. No folder is passed, as these entries have no files of their own.
        return keepRun(ctx, {
          question: text(entry.question),
          answer: { response: '', responseAll: '', ...bodyOf(entry.answer) },
          messages: Array.isArray(entry.messages) ? entry.messages : [],
          fileRecords: Array.isArray(entry.fileRecords) ? entry.fileRecords : [],
          requestId: text(entry.requestId) || randomUUID(),
          createTime: typeof entry.createTime === 'number' ? entry.createTime : Date.now(),
          userId: user.id,
          agentId: SUPER_AGENT_ID,
        });
      });
      return ok(rows);
    });
    // Clears scenarios that were queued but not used, which would otherwise hit the first run
    // after a reset.
    ctx.onReset.push(() => {
      stateOf(ctx).pending = [];
    });
  },
};
