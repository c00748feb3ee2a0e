/*
 * Checks what a start shows on the terminal and what it keeps on disk. The first suite records a
 * simulated start as timestamped writes under a fake clock, then feeds them in order through one
 * filter for each child kind, so that it can count lines and compare times. The filter suite gives
 * small inputs to fresh filters, and the last suite uses real streams and temporary folders. The
 * simulated start advances the timers itself, so fake timers must be installed before it runs.
 */
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../host/core/fakePlatform';
import { consoleLog, writeLines } from '../host/core/hostLog';
import { startHost } from '../host/core/lifecycle';
import { localBackendRedirect } from '../host/core/requestRules';
import { settingsFrom } from '../server/settings';
import { KEPT_RUNS, openLogFolder, outputFilter, routeOutput } from './quietTerminal.mjs';

type Kind = 'host' | 'server';
type Stream = 'stdout' | 'stderr';
/**
 * One print call: `at` is the fake clock in milliseconds, and `text` ends with a line break as
 * real output would.
 */
interface Written {
  at: number;
  kind: Kind;
  stream: Stream;
  text: string;
}

const PAGE = 'file:///repo/host/dist';
const MOBILE = '13800000000';
const SMS_LINE = `[standin] SMS code for ${MOBILE}: 123456`;
// What the start script itself prints on a built checkout without a display.
const START_LINES = [
  '[start] Full logs of this run: .logs/run/ (npm start -- --verbose prints them here)',
  '[start] No display: the app is served at http://127.0.0.1:4173/ (open it in a browser).',
];

/**
 * A start as `npm start` makes it, its host the real host core over a fake platform: the
 * server's start, the host's start-up lines, the interpreter's import trace, the status lines,
 * the page's files, a sign-in code and the signed-in page's files and backend calls.
 */
async function stubbedStart(): Promise<Written[]> {
  const written: Written[] = [];
  // The line break is added because console methods receive text without one, and the filter holds
  // back a line until its break arrives.
  const record = (kind: Kind, stream: Stream) => (text: unknown) =>
    void written.push({ at: Date.now(), kind, stream, text: `${String(text)}\n` });
  const log = consoleLog({
    log: record('host', 'stdout'),
    warn: record('host', 'stderr'),
    error: record('host', 'stderr'),
  });
  // While this spy stands, every console.log counts as server output, so the host's lines go
  // through the separate `log` above to keep their own kind and stream.
  const serverPrint = vi.spyOn(console, 'log').mockImplementation(record('server', 'stdout'));
  const server = settingsFrom();
  const pageFiles = (count: number, prefix: string) => {
    for (let i = 0; i < count; i += 1) {
      writeLines(log, localBackendRedirect(`${PAGE}/assets/${prefix}-${i}.js`).lines);
    }
  };

  server.print('[standin] server listening on http://127.0.0.1:8787 (test hooks off, data in .data)');
  await vi.advanceTimersByTimeAsync(400);
  const platform = new FakePlatform();
  platform.files = new Set(['/repo/python/python3', '/repo/main.py']);
  // Both outputs span several lines, the error one with an indented stack frame, although the
  // status is 0.
  platform.runResult = {
    stdout: "Checking key libraries...\nError importing libraries: No module named 'yarl'\n",
    stderr:
      'Traceback (most recent call last):\n  File "<string>", line 4, in <module>\nModuleNotFoundError: No module named \'yarl\'\n',
    status: 0,
  };
  startHost(platform, log);
  log.info(`[INFO] App served at http://127.0.0.1:4173${PAGE.slice('file://'.length)}/index.html`);
  platform.emit('ready');
  await vi.advanceTimersByTimeAsync(100);
  // The host must have started its backend by now: with no child here, the emits below would
  // throw.
  const backend = platform.children[0];
  // 300 chunks of 6 lines put 1,800 trace lines ahead of the sign-in code, all at the same fake
  // instant.
  for (let chunk = 0; chunk < 300; chunk += 1) {
    const lines = Array.from({ length: 6 }, (_, i) => `import 'module${chunk}_${i}' # <SourceFileLoader>`);
    backend.stderr.emit('data', Buffer.from(`${lines.join('\n')}\n`));
  }
  backend.stdout.emit('data', Buffer.from('Quorvane backend stand-in listening on http://127.0.0.1:5409\n'));
  pageFiles(60, 'signin');
  // The clock has moved 400 + 100 ms so far, so this step puts the sign-in code at 17,000 ms. The
  // dashboard's files follow at 19,000 ms.
  await vi.advanceTimersByTimeAsync(16_500);

  server.print(SMS_LINE, { standOut: true });
  await vi.advanceTimersByTimeAsync(2_000);
  pageFiles(150, 'dashboard');
  for (let call = 0; call < 20; call += 1) {
    backend.stdout.emit('data', Buffer.from(`[HTTP] GET /api/accounts ${200}\n`));
  }
  log.warn('[WARN] Navigation outside the app blocked: https://example.com/');
  await vi.advanceTimersByTimeAsync(20_000);
  serverPrint.mockRestore();
  return written;
}

/** The terminal's lines with the time each was written, the start script's own lines first. */
function terminal(written: readonly Written[]): Array<{ at: number; line: string }> {
  // The filters are shared by all records because each keeps a partial line and an open entry per
  // stream. A new filter for every record would take a continuation line for the start of an entry
  // and could show it.
  const filters = { host: outputFilter('host'), server: outputFilter('server') };
  return [
    ...START_LINES.map((line) => ({ at: 0, line })),
    ...written.flatMap((w) =>
      filters[w.kind].take(w.stream, w.text).map((line: string) => ({ at: w.at, line })),
    ),
  ];
}

describe('the terminal of a start', () => {
  // Starting at 0 makes each `at` the time since the start.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  // The log file test waits on a real timeout, which would never fire under fake timers.
  afterEach(() => vi.useRealTimers());

  it('shows the address early, the code within 80 lines and little after it, where the full output does not', async () => {
    const written = await stubbedStart();
    // If no record held the code, NaN would make both time comparisons below false and their count
    // 0. The position checks fail in that case, as a missing line gives -1.
    const codeAt = written.find((w) => w.text.includes(SMS_LINE))?.at ?? Number.NaN;
    // Every text ends in a line break, so splitting leaves an empty last part, which the slice
    // drops.
    const fullLines = written.flatMap((w) => w.text.split('\n').slice(0, -1));
    expect(fullLines.findIndex((line) => line.includes(SMS_LINE))).toBeGreaterThan(80);

    const shown = terminal(written);
    const lines = shown.map((s) => s.line);
    expect(lines.findIndex((line) => line.includes('127.0.0.1:4173'))).toBeLessThan(60);
    const code = lines.indexOf(SMS_LINE);
    expect(code).toBeGreaterThan(0);
    expect(code).toBeLessThanOrEqual(80);
    // With the code at 17,000 ms this counts lines after that and up to 37,000 ms. The blank lines
    // around the code share its time and are not counted.
    expect(shown.filter((s) => s.at > codeAt && s.at <= codeAt + 20_000).length).toBeLessThanOrEqual(10);
    expect(lines).toContain('[WARN] Navigation outside the app blocked: https://example.com/');
    expect(
      lines.filter((line) => /\[(DEBUG|PYTHON STATUS|PYTHON STDERR|PYTHON STDOUT|AUTO-UPDATE)\]/.test(line)),
    ).toEqual([]);
  });
});

describe('outputFilter', () => {
  it.each([
    [
      'host',
      'stderr',
      '[ERROR] Page load failed: net::ERR_ABORTED\n    at goto (x.js:1)\n',
      ['[ERROR] Page load failed: net::ERR_ABORTED'],
    ],
    [
      'host',
      'stderr',
      '[WARN] 提示: 找不到Python解释器\n应用将继续运行\n',
      ['[WARN] 提示: 找不到Python解释器'],
    ],
    [
      'host',
      'stderr',
      '[PYTHON ERROR] Python process error: spawn EACCES\n',
      ['[PYTHON ERROR] Python process error: spawn EACCES'],
    ],
    ['host', 'stderr', '[PYTHON STDERR] import os # frozen\nimport sys # builtin\n', []],
    [
      'host',
      'stderr',
      '[DEBUG] Python lib check stderr: Traceback (most recent call last):\nModuleNotFoundError\n',
      [],
    ],
    ['host', 'stdout', '[PYTHON STATUS] Python process is running, pid: 7\n[INFO] Is packaged: false\n', []],
    [
      'host',
      'stdout',
      '[INFO] App served at http://127.0.0.1:4173/a/index.html\n',
      ['[INFO] App served at http://127.0.0.1:4173/a/index.html'],
    ],
    [
      'host',
      'stdout',
      '[PYTHON EXIT] Python backend exited with code 1\n',
      ['[PYTHON EXIT] Python backend exited with code 1'],
    ],
    ['server', 'stdout', `\n${SMS_LINE}\n\n`, ['', SMS_LINE, '']],
    ['server', 'stdout', '[standin] server listening on http://127.0.0.1:8787\n', []],
    ['server', 'stderr', 'TypeError: boom\n    at handler (routes.ts:3)\n', ['TypeError: boom']],
    ['development server', 'stdout', 'vite warning\n  detail\n', ['vite warning', '  detail']],
  ])('%s %s %j shows %j', (kind, stream, text, expected) => {
    // A new filter for each row keeps an open entry from leaking into the next. In the sign-in
    // code row, the input's own blank lines show nothing; the two expected ones come from
    // standOut. The development server's rule is null, so its detail line keeps its indentation.
    expect(outputFilter(kind).take(stream, text)).toEqual(expected);
  });

  it('joins lines and characters split across chunks, and shows an unfinished last line at the end', () => {
    const filter = outputFilter('host');
    const line = Buffer.from('[ERROR] 找不到主脚本\n[WARN] 最后');
    // `[ERROR] ` takes 8 bytes and each Chinese character 3, so the cut at 12 falls after the
    // first byte of the second character. The decoder keeps that byte, and the text before it
    // waits as a partial line.
    expect(filter.take('stderr', line.subarray(0, 12))).toEqual([]);
    expect(filter.take('stderr', line.subarray(12))).toEqual(['[ERROR] 找不到主脚本']);
    expect(filter.end('stderr')).toEqual(['[WARN] 最后']);
  });

  it('makes the code stand out in colour where the terminal has it', () => {
    expect(outputFilter('server', { colour: true }).take('stdout', `${SMS_LINE}\n`)).toEqual([
      '',
      `\x1b[1;33m${SMS_LINE}\x1b[0m`,
      '',
    ]);
  });
});

describe('the log files', () => {
  const made: string[] = [];
  const tempDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-logs-'));
    made.push(dir);
    return dir;
  };
  afterEach(() => {
    // splice(0) empties the list while handing over its folders, so no later cleanup tries them
    // again.
    for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keep every byte a child wrote, what the terminal hides too', async () => {
    const folder = tempDir();
    // routeOutput touches only the two streams of a child, so a bare emitter carrying them is
    // enough.
    const child = Object.assign(new EventEmitter(), { stdout: new PassThrough(), stderr: new PassThrough() });
    const printed: string[] = [];
    const file = routeOutput(child, { folder, kind: 'host', write: (text: string) => printed.push(text) });
    child.stdout.write('[INFO] Starting Python backend...\n');
    child.stderr.write('[PYTHON STDERR] import os # frozen\n');
    child.stderr.write('[ERROR] Python interpreter not found: /repo/python/python3\n');
    // Both streams have to end, as the log file is closed only at the second end.
    child.stdout.end();
    child.stderr.end();
    // The streams deliver their data asynchronously, so the checks wait in real time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(printed).toEqual(['[ERROR] Python interpreter not found: /repo/python/python3\n']);
    // Sorted on both sides because the order between stdout and stderr is not part of the check.
    // The empty string is what follows the file's last line break.
    expect(fs.readFileSync(file, 'utf8').split('\n').sort()).toEqual(
      [
        '',
        '[ERROR] Python interpreter not found: /repo/python/python3',
        '[INFO] Starting Python backend...',
        '[PYTHON STDERR] import os # frozen',
      ].sort(),
    );
  });

  it('are one fresh folder per run, the oldest runs removed', () => {
    const root = tempDir();
    const start = Date.UTC(2027, 0, 1);
    // Start times one second apart give distinct folder names that sort by age. Each call first
    // cuts the existing runs to the newest 9 and then adds its own, so 12 calls leave 10.
    const folders = Array.from({ length: KEPT_RUNS + 2 }, (_, i) =>
      openLogFolder(root, new Date(start + i * 1000)),
    );
    expect(new Set(folders).size).toBe(folders.length);
    expect(fs.readdirSync(root).sort()).toEqual(folders.slice(-KEPT_RUNS).map((f) => path.basename(f)));
  });
});
