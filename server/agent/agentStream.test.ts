/*
 * Runs the agent's stream, history and upload routes on a test server through injected requests.
 * Stream tests post a task, split the reply back into its events and compare them with what the
 * history and the stored files then hold. Failure scenarios are queued through a test hook before
 * the stream request that should meet them. Upload tests build real multipart bodies and vary the
 * file name, the size and the calling address.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeModules } from '../routeModules';
import { issuedSession, testServer } from '../testing';
import { AGENT_HISTORY_PATH, AGENT_STREAM_PATH, agentStreamRoutes } from './agentStream';
import { AGENT_UPLOAD_PATH, agentUploadRoutes, safeFileName } from './agentUpload';

let app: FastifyInstance;
const STREAM = `/api${AGENT_STREAM_PATH}`;
/**
 * A valid request body. Changes are spread last, so a test can replace one field and leave the
 * others valid, which ties a refusal to that field.
 */
const task = (changes: Record<string, unknown> = {}) => ({
  sessionId: 'session-1-1',
  requestId: '1-1',
  query: '客户画像分析',
  deepThink: 1,
  outputStyle: 'html',
  uploadFiles: [],
  ...changes,
});

/**
 * Splits the reply at the blank lines that end each event and drops the six characters of "data:
 * ". Data that is not JSON is returned as plain text instead of throwing, which lets the malformed
 * scenario be recognised.
 */
function events(payload: string): unknown[] {
  return payload
    .split('\n\n')
    .filter((block) => block.startsWith('data: '))
    .map((block) => {
      const data = block.slice(6);
      try {
        return JSON.parse(data);
      } catch {
        return data;
      }
    });
}

/**
 * The injected request resolves when the reply has ended, so a test waits for the whole run: 26
 * messages at 40 ms each is a little over a second.
 */
async function stream(headers: Record<string, string>, body: unknown = task()) {
  return app.inject({ method: 'POST', url: STREAM, headers, payload: body as Record<string, unknown> });
}

/**
 * Agent 5 is the id under which finished runs are stored; another number would give an empty list.
 */
async function history(headers: Record<string, string>) {
  const res = await app.inject({ method: 'GET', url: `/api${AGENT_HISTORY_PATH}?agentId=5`, headers });
  return res.json().data as Record<string, unknown>[];
}

// A new server for each test keeps runs and queued scenarios from one case out of the next.
beforeEach(async () => {
  app = testServer();
  await app.ready();
});
afterEach(() => app.close());

describe('agent stand-in', () => {
  it('is registered with the server', () => {
    expect(routeModules).toEqual(expect.arrayContaining([agentStreamRoutes, agentUploadRoutes]));
  });

  it('streams the scripted run with heartbeats and stores it as a history entry', async () => {
    const alice = issuedSession(app, '13800000001');
    const res = await stream(alice.headers);
    expect(res.headers['content-type']).toContain('text/event-stream');
    const all = events(res.payload) as Record<string, unknown>[];
    const data = all.filter((m) => m.packageType !== 'heartbeat');
    // One heartbeat goes out before each message, so 26 messages make 52 events.
    expect(all.length).toBe(data.length * 2);
    // Task events all share one outer type, so the kind is taken from the payload inside; for the
    // others the outer type is the kind.
    const kinds = data.map((m) => {
      const event = (m.resultMap as { eventData: Record<string, unknown> }).eventData;
      return event.messageType === 'task'
        ? (event.resultMap as { messageType: string }).messageType
        : event.messageType;
    });
    expect(kinds.slice(0, 3)).toEqual(['plan_thought', 'plan_thought', 'plan']);
    // Checks presence, not order. Deep_search appears because the default body asks for deep
    // research.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'tool_thought',
        'tool_result',
        'browser',
        'deep_search',
        'code',
        'html',
        'file',
        'knowledge',
        'task_summary',
      ]),
    );
    expect(data.at(-1)).toMatchObject({ finished: true });
    expect(kinds.at(-1)).toBe('result');

    const [entry] = await history(alice.headers);
    expect(entry).toMatchObject({ requestId: '1-1', question: '客户画像分析' });
    expect(typeof entry?.logId).toBe('number');
    const records = entry?.fileRecords as { fileName: string; filePath: string }[];
    // The order matters below, where index 0 is taken as the page and index 5 as the workbook.
    expect(records.map((r) => r.fileName)).toEqual([
      'report.html',
      'data.csv',
      'notes.txt',
      'summary.md',
      'result.json',
      'table.xlsx',
    ]);
    // A second user gets nothing, because the history is filtered by the signed-in user's id.
    expect(await history(issuedSession(app, '13800000002').headers)).toEqual([]);

    const download = new URL(records[0]?.filePath ?? '');
    expect(download.pathname).toContain('/download/');
    // The history stores just the download address, so the preview path is made by swapping that
    // one segment. The page alone among these files is expected to allow scripts.
    const page = await app.inject({
      method: 'GET',
      url: download.pathname.replace('/download/', '/preview/'),
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toBe('sandbox allow-scripts allow-popups');
    const sheet = await app.inject({ method: 'GET', url: new URL(records[5]?.filePath ?? '').pathname });
    // An xlsx file is a ZIP archive, and those begin with the letters PK.
    expect(sheet.rawPayload.subarray(0, 2).toString()).toBe('PK');
    expect(sheet.headers['content-security-policy']).toBe('sandbox');
    // The produced names are plain ASCII, so the encoded filename* form equals the simple one.
    for (const record of records) {
      const saved = await app.inject({ method: 'GET', url: new URL(record.filePath).pathname });
      expect(saved.headers['content-disposition']).toBe(
        `attachment; filename="${record.fileName}"; filename*=UTF-8''${record.fileName}`,
      );
    }
    // The preview must carry no attachment header, or the browser would save the page instead of
    // showing it.
    expect(page.headers['content-disposition']).toBeUndefined();
  });

  it.each([
    {
      kind: 'heartbeats',
      // The scenario sends three heartbeats, each with the usual one before it, so six arrive and
      // nothing else.
      check: (all: unknown[]) => all.every((m) => (m as { packageType: string }).packageType === 'heartbeat'),
    },
    { kind: 'noFinal', check: (all: unknown[]) => !all.some((m) => (m as { finished?: boolean }).finished) },
    { kind: 'malformed', check: (all: unknown[]) => all.includes('{not json') },
  ])('plays the $kind scenario once', async ({ kind, check }) => {
    const alice = issuedSession(app, '13800000001');
    // Without a times field the scenario is queued for one run. The first stream uses it up, and
    // the second must end normally.
    await app.inject({ method: 'POST', url: '/__standin/agent-stream', payload: { kind } });
    expect(check(events((await stream(alice.headers)).payload))).toBe(true);
    const next = events((await stream(alice.headers)).payload) as { finished?: boolean }[];
    expect(next.at(-1)?.finished).toBe(true);
  });

  it('answers HTTP 500 in its scenario, and keeps no history for failed runs', async () => {
    const alice = issuedSession(app, '13800000001');
    // This scenario is answered before any file is stored. The next one does stream, but lacks its
    // closing message and so is not kept either.
    await app.inject({ method: 'POST', url: '/__standin/agent-stream', payload: { kind: 'http500' } });
    expect((await stream(alice.headers)).statusCode).toBe(500);
    await app.inject({ method: 'POST', url: '/__standin/agent-stream', payload: { kind: 'noFinal' } });
    await stream(alice.headers);
    expect(await history(alice.headers)).toEqual([]);
  });

  // Each body breaks one rule. A deepThink of true is refused because the route takes the numbers
  // 0 and 1, not booleans.
  it.each([
    { body: task({ requestId: '' }), msg: 'requestId 不能为空' },
    { body: task({ deepThink: true }), msg: 'deepThink 只能是 0 或 1' },
    { body: task({ query: '', uploadFiles: [] }), msg: '请输入任务内容或上传文件' },
    { body: task({ uploadFiles: 'x' }), msg: 'uploadFiles 必须是列表' },
  ])('refuses a body: $msg', async ({ body, msg }) => {
    const res = await stream(issuedSession(app, '13800000001').headers, body);
    expect(res.json()).toMatchObject({ code: 400, msg });
  });

  it('refuses a stream and a history read without a session', async () => {
    // A tenant header alone does not identify a user.
    expect((await stream({ 'tenant-id': '1' })).json().code).toBe(401);
    const res = await app.inject({ method: 'GET', url: `/api${AGENT_HISTORY_PATH}?agentId=5` });
    expect(res.json().code).toBe(401);
  });

  it('allows the stream headers with credentials from a loopback origin', async () => {
    // A browser sends this preflight by itself before the real request, and blocks the stream
    // unless the reply names the headers and allows credentials.
    const res = await app.inject({
      method: 'OPTIONS',
      url: STREAM,
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,cache-control,content-type,tenant-id',
      },
    });
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(res.headers['access-control-allow-headers']).toContain('cache-control');
  });
});

describe('agent upload stand-in', () => {
  // The content is zero bytes of the given length, and the type is text/html whatever the name, so
  // an upload claims to be a page.
  function form(size: number, name = 'notes.txt') {
    const body = new FormData();
    body.set('file', new File([new Uint8Array(size)], name, { type: 'text/html' }));
    body.set('requestId', '1-1');
    return body;
  }

  // The Request object serves as an encoder: it turns the form into multipart bytes and supplies
  // the content type with the matching boundary. The remote address stands in for the caller's IP.
  async function upload(body: FormData, remoteAddress = '127.0.0.1') {
    const request = new Request('http://x', { method: 'POST', body });
    return app.inject({
      method: 'POST',
      url: AGENT_UPLOAD_PATH,
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
      remoteAddress,
    });
  }

  it('stores a file without a token and answers its preview and download addresses', async () => {
    // The folder part of the name is dropped, leaving page.html.
    const res = await upload(form(1024, 'a/../page.html'));
    const body = res.json();
    expect(body).toMatchObject({ fileName: 'page.html', fileSize: 1024 });
    expect(body.domainUrl).toContain('/oss/agent/preview/');
    expect(body.downloadUrl).toContain('/oss/agent/download/');
    const read = await app.inject({ method: 'GET', url: new URL(body.domainUrl).pathname });
    expect(read.statusCode).toBe(200);
    // Although it is HTML, an uploaded page gets no script permission, unlike the report of a run.
    expect(read.headers['content-security-policy']).toBe('sandbox');
  });

  // The first body is one byte over the limit. The last is small and valid, so the address alone
  // causes its refusal.
  it.each([
    { name: 'a file over 10 MB', body: () => form(10 * 1024 * 1024 + 1), remote: '127.0.0.1', status: 413 },
    { name: 'no file', body: () => new FormData(), remote: '127.0.0.1', status: 400 },
    { name: 'a caller off this machine', body: () => form(10), remote: '10.0.0.9', status: 403 },
  ])('refuses $name', async ({ body, remote, status }) => {
    const res = await upload(body(), remote);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().error).toBe('string');
  });

  // A name that is just dots falls back to a fixed one, both kinds of slash separate folders, and
  // Chinese characters stay.
  it.each([
    ['..', 'file'],
    ['C:\\temp\\a.csv', 'a.csv'],
    ['报告.md', '报告.md'],
  ])('stores %s as %s', (name, stored) => {
    expect(safeFileName(name)).toBe(stored);
  });
});
