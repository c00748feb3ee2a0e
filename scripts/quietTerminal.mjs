// What `npm start` shows of its children: each child's whole output goes to its own file in one
// folder per run, and the terminal gets the app's address, the sign-in codes and one line for each
// warning or error. `--verbose` (and `npm run dev`) pass everything through instead.
import fs from 'node:fs';
import path from 'node:path';
import { StringDecoder } from 'node:string_decoder';

/** The runs kept in the log folder, newest first; older ones are removed at start. */
export const KEPT_RUNS = 10;

// A host log line opens with its bracketed tag; lines without one continue the entry before them
// (a JSON dump, a dialog's detail, a chunk of the interpreter's import trace). Elsewhere an entry
// is a line that does not start with white space (a stack's frames follow their error).
const TAG = /^\[[A-Z][A-Z -]*\]/;
const opensTagged = (line) => TAG.test(line);
const opensUnindented = (line) => /^\S/.test(line);
// On the host's error output these are the interpreter's import trace and its start-up checks.
const QUIET_ERROR_TAGS = new Set(['[PYTHON STDERR]', '[DEBUG]']);
const SMS_CODE = /^\[standin\] SMS code for /;

/**
 * Which entries of a child the terminal shows, by child kind and stream; `null` shows every line.
 * A rule gets the entry's first line and its tag (null when untagged).
 */
const RULES = {
  host: {
    opens: opensTagged,
    stdout: (line) => line.startsWith('[INFO] App served at ') || line.startsWith('[PYTHON EXIT]'),
    stderr: (_line, tag) => !QUIET_ERROR_TAGS.has(tag),
  },
  server: { opens: opensUnindented, stdout: (line) => SMS_CODE.test(line), stderr: () => true },
  backend: { opens: opensUnindented, stdout: () => false, stderr: () => true },
  'development server': { opens: opensUnindented, stdout: null, stderr: null },
};

/** The line between blank lines, bold yellow where the terminal shows colour, as the server prints it. */
export function standOut(line, colour) {
  return ['', colour ? `\x1b[1;33m${line}\x1b[0m` : line, ''];
}

/**
 * The terminal's share of one child's output. `take` gets each chunk as it arrives and gives the
 * terminal lines it shows; `end` gives what a stream's unfinished last line shows.
 */
export function outputFilter(kind, { colour = false } = {}) {
  const rules = RULES[kind];
  if (!rules) throw new Error(`No output rules for ${kind}`);
  const streams = {
    stdout: { decoder: new StringDecoder('utf8'), partial: '', entry: false },
    stderr: { decoder: new StringDecoder('utf8'), partial: '', entry: false },
  };

  function shown(name, line) {
    const rule = rules[name];
    if (rule === null) return [line];
    const state = streams[name];
    // A line that opens no entry belongs to the one before it; only an entry's first line is shown.
    if (!rules.opens(line) && state.entry) return [];
    state.entry = true;
    const cleaned = line.trim();
    if (cleaned === '' || !rule(cleaned, cleaned.match(TAG)?.[0] ?? null)) return [];
    return SMS_CODE.test(cleaned) ? standOut(cleaned, colour) : [cleaned];
  }

  function lines(name, text) {
    const state = streams[name];
    const parts = (state.partial + text).split('\n');
    state.partial = parts.pop() ?? '';
    return parts.flatMap((line) => shown(name, line.replace(/\r$/, '')));
  }

  return {
    take: (name, chunk) =>
      lines(name, typeof chunk === 'string' ? chunk : streams[name].decoder.write(chunk)),
    end: (name) => {
      const state = streams[name];
      const rest = state.partial + state.decoder.end();
      state.partial = '';
      return rest === '' ? [] : shown(name, rest);
    },
  };
}

function runStamp(now) {
  return now.toISOString().replace(/[:.]/g, '-');
}

/** A fresh folder for this run's logs under `logRoot`; the oldest runs beyond KEPT_RUNS go. */
export function openLogFolder(logRoot, now = new Date()) {
  fs.mkdirSync(logRoot, { recursive: true });
  const runs = fs
    .readdirSync(logRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .reverse();
  for (const old of runs.slice(KEPT_RUNS - 1))
    fs.rmSync(path.join(logRoot, old), { recursive: true, force: true });
  const folder = path.join(logRoot, runStamp(now));
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Wires a child spawned with piped output: everything into `<folder>/<file>.log`, the terminal's
 * share to `write`. Gives the log file's path.
 */
export function routeOutput(child, { folder, kind, file = kind, write, colour = false }) {
  const logFile = path.join(folder, `${file}.log`);
  // Written at once, so that nothing is lost when the start command exits right after its children.
  const log = fs.openSync(logFile, 'a');
  const filter = outputFilter(kind, { colour });
  const print = (lines) => {
    for (const line of lines) write(`${line}\n`);
  };
  let open = 2;
  for (const name of ['stdout', 'stderr']) {
    const stream = child[name];
    stream.on('data', (chunk) => {
      fs.writeSync(log, chunk);
      print(filter.take(name, chunk));
    });
    stream.on('end', () => {
      print(filter.end(name));
      open -= 1;
      if (open === 0) fs.closeSync(log);
    });
  }
  return logFile;
}
