// Runs every check and test in order and ends with one line "N passed, N failed".
// Type check and lint count as one check each; test runners report their own counts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { ensureTestPackages } from './systemPackages.mjs';

// The browser tests need Chromium and fonts from the system; without them nothing else is worth running.
if (!ensureTestPackages()) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

const RESULTS = '.test-results';
fs.mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;

function run(command, args, extraEnv = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...extraEnv },
  });
  return result.status === 0;
}

function runCapture(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
}

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${name} failed`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check(
  'type check',
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) &&
    run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']),
);
check('lint', run('npx', ['biome', 'check', '.']));

// Unit and component tests.
fs.rmSync(`${RESULTS}/vitest.json`, { force: true });
const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${RESULTS}/vitest.json`,
]);
const unit = readJson(`${RESULTS}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) check('unit test files', false);
} else check('unit tests', false);

// Backend stand-in tests (Python standard library).
const py = runCapture('python3', ['-m', 'unittest', 'discover', '-s', 'backend', '-p', 'test_*.py']);
const ran = /Ran (\d+) tests?/.exec(py.output);
// A run that found no tests is a broken run, not a green one.
if (ran && Number(ran[1]) > 0) {
  const total = Number(ran[1]);
  const failures = /FAILED \(([^)]*)\)/.exec(py.output);
  let bad = 0;
  if (failures) for (const m of failures[1].matchAll(/(?:failures|errors)=(\d+)/g)) bad += Number(m[1]);
  passed += total - bad;
  failed += bad;
  if (!py.ok && bad === 0) check('python tests', false);
} else check('python tests', false);

// End-to-end tests against a fresh build of the page.
fs.rmSync(`${RESULTS}/e2e.json`, { force: true });
const e2eOk = run('bash', ['scripts/e2e.sh']);
const e2e = readJson(`${RESULTS}/e2e.json`);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) check('end-to-end run', false);
} else check('end-to-end tests', false);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
