// What the start and dev commands share: the dev interpreter link, the children's environment,
// child processes that end together, waiting for a server to answer, and stale build outputs.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** D/python/python3 (the host's development interpreter) points at the machine's python3. */
export function ensurePythonLink() {
  const link = path.join(root, 'python', 'python3');
  if (fs.existsSync(link)) return link;
  let target;
  try {
    target = execFileSync('python3', ['-c', 'import sys; print(sys.executable)'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    console.warn('[start] python3 was not found on PATH; the local backend will not start');
    return link;
  }
  fs.mkdirSync(path.dirname(link), { recursive: true });
  fs.rmSync(link, { force: true });
  fs.symlinkSync(target, link);
  console.log(`[start] Created ${path.relative(root, link)} -> ${target} (the development interpreter)`);
  return link;
}

/** The children's environment: a fresh backend key for this run and the server's origin. */
export function childEnv(serverPort) {
  return {
    ...process.env,
    QV_BACKEND_KEY: randomBytes(24).toString('hex'),
    QV_SERVER_ORIGIN: process.env.QV_SERVER_ORIGIN || `http://127.0.0.1:${serverPort}`,
  };
}

const children = new Set();
let stopping = false;

/**
 * Starts a child that ends with the others. With `output`, its output is piped and handed to
 * `output(child)`, which gives the file it is kept in; otherwise the child shares the terminal.
 */
export function startChild(name, command, args, { output, ...options } = {}) {
  const stdio = output ? ['inherit', 'pipe', 'pipe'] : 'inherit';
  const child = spawn(command, args, { cwd: root, stdio, ...options });
  const logFile = output?.(child);
  children.add(child);
  // Once its output has been read to the end as well.
  child.on('close', (code, signal) => {
    children.delete(child);
    if (stopping) return;
    const where = logFile && code !== 0 ? `; its log: ${path.relative(root, logFile)}` : '';
    console.log(`[start] ${name} ended (${signal ?? code})${where}`);
  });
  return child;
}

export function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 1500).unref();
  if (children.size === 0) process.exit(code);
  for (const child of children) child.on('close', () => children.size === 0 && process.exit(code));
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

export async function waitForUrl(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

function newest(entries) {
  let latest = 0;
  const visit = (file) => {
    if (!fs.existsSync(file)) return;
    const stat = fs.statSync(file);
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(file)) if (name !== 'node_modules') visit(path.join(file, name));
    } else latest = Math.max(latest, stat.mtimeMs);
  };
  for (const entry of entries) visit(path.join(root, entry));
  return latest;
}

/** `output` (absolute or from the repository root) is missing or older than any of `sources`. */
export function stale(output, sources) {
  const file = path.resolve(root, output);
  return !fs.existsSync(file) || fs.statSync(file).mtimeMs < newest(sources);
}

/** Starts a stand-in quietly and waits until its health address answers. */
export async function startStandIn(name, command, args, healthUrl, env = {}) {
  const child = startChild(name, command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  if (!(await waitForUrl(healthUrl))) throw new Error(`${name} did not answer at ${healthUrl}`);
  return child;
}
