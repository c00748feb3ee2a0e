// The house's import rules, checked over the resolved import graph: the linter sees only the text of
// a specifier, and a relative path names a folder only once it is resolved against its file.
import fs from 'node:fs';
import path from 'node:path';
import { WORKSPACES } from './workspaces.mjs';

/** The page's workspaces: each builds on shell/ and on nothing of another. */
export const WORKSPACE_FOLDERS = WORKSPACES.filter((folder) => folder !== 'app' && folder !== 'shell');

/** The one host module the page may import: the names of the messages both sides speak. */
export const SHARED_HOST_CONTRACT = 'host/core/hostMessages';

const PAGE = new Set(WORKSPACES);
const SOURCE = /\.(?:[cm]?[jt]sx?)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'out', '.git', '.test-results', 'test-results']);

// import … from '…', export … from '…', import '…', import('…'), vi.mock('…'), require('…').
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s*|\bvi\.mock\(\s*|\brequire\(\s*)['"]([^'"\n]+)['"]/gm;

/** The first folder of a repository path: the part of the house it belongs to. */
export function layerOf(file) {
  const first = file.split('/')[0];
  return file.includes('/') ? first : '.';
}

/** The relative specifiers of one source text, in order. */
export function specifiersOf(text) {
  return [...text.matchAll(SPECIFIER)].map((m) => m[1]).filter((s) => s.startsWith('.'));
}

/** Why an import of `target` from `file` breaks a rule, or null when it keeps them. */
export function ruleBroken(file, target) {
  const from = layerOf(file);
  const to = layerOf(target);
  const module = target.replace(SOURCE, '');
  if (from === to) return null;
  if (PAGE.has(from)) {
    if (to === 'app') return 'nothing of the page imports app/';
    if (to === 'host' && module === SHARED_HOST_CONTRACT) return null;
    if (['server', 'backend', 'scripts', 'host', 'e2e'].includes(to)) return `page code imports no ${to}/`;
    if (from === 'shell' && WORKSPACE_FOLDERS.includes(to)) return 'shell/ imports no workspace';
    if (WORKSPACE_FOLDERS.includes(from) && WORKSPACE_FOLDERS.includes(to))
      return 'no workspace imports another';
    return null;
  }
  if (from === 'host') {
    if (PAGE.has(to)) return 'host/ imports no page code';
    if (to === 'scripts') return 'host/ imports no scripts/';
  }
  return null;
}

/** Every source file under `root`, as repository paths. */
export function sourceFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(rel);
    }
  };
  walk('');
  return found;
}

/** Each broken rule of the given files (repository paths with their texts), one line each. */
export function importViolations(files) {
  const broken = [];
  for (const { file, text } of files) {
    for (const specifier of specifiersOf(text)) {
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const rule = ruleBroken(file, target);
      if (rule) broken.push(`${file} → ${specifier}: ${rule}`);
    }
  }
  return broken;
}

const TEST_CODE = /(?:\.test\.[jt]sx?$|^shell\/test\/)/;

/** The folders of shell/ whose code (tests aside) imports each other both ways, as "a ↔ b". */
export function shellLoops(files) {
  const edges = new Set();
  for (const { file, text } of files) {
    if (layerOf(file) !== 'shell' || TEST_CODE.test(file)) continue;
    const from = file.split('/')[1];
    for (const specifier of specifiersOf(text)) {
      const parts = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier)).split('/');
      if (parts[0] === 'shell' && parts.length > 2 && parts[1] !== from) edges.add(`${from} ${parts[1]}`);
    }
  }
  const loops = [];
  for (const edge of edges) {
    const [a, b] = edge.split(' ');
    if (a < b && edges.has(`${b} ${a}`)) loops.push(`${a} ↔ ${b}`);
  }
  return loops.sort();
}

/** The repository's own files with their texts. */
export function readSources(root) {
  return sourceFiles(root).map((file) => ({ file, text: fs.readFileSync(path.join(root, file), 'utf8') }));
}
