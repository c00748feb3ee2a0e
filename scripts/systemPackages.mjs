// What the browser tests and the browser host need from the machine, and how apt gets it.
// The decisions are plain functions of what a probe found; the probe and the runs come last.
import { spawnSync } from 'node:child_process';
import readline from 'node:readline/promises';
import { findChromium } from '../host/browser/chromiumPath.mjs';

/** Debian packages the tests need, each with the fact that shows it is there. */
export const TEST_PACKAGES = [
  { name: 'chromium', what: 'Chromium (or QV_CHROMIUM_PATH)', fact: 'chromium' },
  { name: 'fontconfig', what: 'fontconfig', fact: 'fontList' },
  { name: 'fonts-noto-cjk', what: 'a CJK font', fact: 'cjkFont' },
  { name: 'fonts-noto-color-emoji', what: 'a colour emoji font', fact: 'emojiFont' },
  { name: 'python3', what: 'Python 3', fact: 'python' },
];

/** Who may run apt-get: 'root', 'sudo' (sudo may ask for a password), 'su' (only through root's password) or null. */
function aptRunner(machine) {
  if (!machine.apt) return null;
  if (machine.root) return 'root';
  return machine.sudo === 'none' ? 'su' : 'sudo';
}

/** The apt-get lines as a user types them at a shell. */
function shellCommand(runner, lines) {
  if (runner === 'root') return lines.join(' && ');
  if (runner === 'sudo') return lines.map((line) => `sudo ${line}`).join(' && ');
  return `su -c '${lines.join(' && ')}'`;
}

function installLines(packages) {
  return ['apt-get update', `apt-get install -y --no-install-recommends ${packages.join(' ')}`];
}

/**
 * What `npm test` does before its checks: nothing, install the missing packages (root, or sudo
 * without a password), or stop with the exact command to run.
 */
export function testSetupPlan(machine) {
  const missing = TEST_PACKAGES.filter((row) => !machine[row.fact]);
  if (missing.length === 0) return { action: 'ready' };
  const packages = missing.map((row) => row.name);
  const runner = aptRunner(machine);
  if (!runner) {
    return {
      action: 'stop',
      message:
        `[test] The browser tests need ${missing.map((row) => row.what).join(', ')}, and this machine has ` +
        'no apt-get: install them with its package manager, then run npm test again.',
    };
  }
  const command = shellCommand(runner, installLines(packages));
  const again = `Install them, then run npm test again:\n  ${command}`;
  if (runner === 'su' || (runner === 'sudo' && machine.sudo !== 'no-password')) {
    return {
      action: 'stop',
      message: `[test] The browser tests need ${packages.join(' ')}, which only an administrator can install. ${again}`,
    };
  }
  const prefix = [...(runner === 'sudo' ? ['sudo', '-n'] : []), 'env', 'DEBIAN_FRONTEND=noninteractive'];
  return {
    action: 'install',
    message: `[test] Installing ${packages.join(' ')} with apt-get: the browser tests need them.`,
    steps: [
      [...prefix, 'apt-get', 'update', '-qq'],
      [...prefix, 'apt-get', 'install', '-y', '-qq', '--no-install-recommends', ...packages],
    ],
    failed: `[test] apt-get could not install ${packages.join(' ')}. ${again}`,
  };
}

/**
 * What `npm start` says when neither Electron nor Chromium can run: the one command that installs
 * Chromium, and whether to offer to run it (on a terminal, where apt-get and root or sudo are there).
 */
export function browserInstallOffer(machine, tty) {
  const runner = aptRunner(machine);
  const lead = '[start] Neither Electron nor Chromium can run here.';
  if (!runner) {
    return {
      ask: false,
      message: `${lead} Install Chromium with this machine's package manager (or set QV_CHROMIUM_PATH to one), then run npm start again.`,
    };
  }
  const line = 'apt-get install -y chromium';
  const message = `${lead} One command installs Chromium:\n  ${shellCommand(runner, [line])}`;
  const ask = tty && runner !== 'su';
  if (!ask) return { ask, message: `${message}\nRun it, then npm start again.` };
  return {
    ask,
    message,
    question: 'Run it now? [y/N] ',
    steps: [[...(runner === 'sudo' ? ['sudo'] : []), ...line.split(' ')]],
  };
}

function output(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return result.status === 0 ? result.stdout : null;
}

function sudoAccess() {
  if (output('sudo', ['-n', 'true']) !== null) return 'no-password';
  return output('sudo', ['--version']) === null ? 'none' : 'password';
}

/** The facts the plans above decide on. */
export function probeMachine() {
  const hasFont = (pattern) => Boolean(output('fc-list', [pattern, 'family'])?.trim());
  const root = process.getuid?.() === 0;
  return {
    chromium: findChromium() !== null,
    fontList: output('fc-list', ['--version']) !== null,
    cjkFont: hasFont(':lang=zh-cn'),
    // The platform icons: U+1F4D5 stands for the emoji they use.
    emojiFont: hasFont(':charset=1f4d5'),
    python: output('python3', ['--version']) !== null,
    apt: output('apt-get', ['--version']) !== null,
    root,
    sudo: root ? 'none' : sudoAccess(),
  };
}

/** Makes sure of the test packages; false (after saying what to run) when the tests cannot start. */
export function ensureTestPackages(print = console.log) {
  const plan = testSetupPlan(probeMachine());
  if (plan.action === 'ready') return true;
  print(plan.message);
  if (plan.action === 'stop') return false;
  for (const [command, ...args] of plan.steps) {
    const run = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    if (run.status !== 0) {
      print(`${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-5).join('\n'));
      print(plan.failed);
      return false;
    }
  }
  if (testSetupPlan(probeMachine()).action === 'ready') return true;
  print(plan.failed);
  return false;
}

/** Offers `npm start` the command that installs Chromium; true once Chromium is there. */
export async function offerBrowserInstall(print = console.log) {
  const offer = browserInstallOffer(probeMachine(), Boolean(process.stdin.isTTY && process.stdout.isTTY));
  print(offer.message);
  if (!offer.ask) return false;
  const prompt = readline.createInterface({ input: process.stdin, output: process.stdout });
  // Ctrl-C at the question is a no.
  prompt.on('SIGINT', () => prompt.close());
  const answer = await prompt.question(offer.question).catch(() => '');
  prompt.close();
  if (/^y(es)?$/i.test(answer.trim())) {
    const done = offer.steps.every(
      ([command, ...args]) => spawnSync(command, args, { stdio: 'inherit' }).status === 0,
    );
    if (done && findChromium()) return true;
  }
  print('[start] Install Chromium with the command above, then run npm start again.');
  return false;
}
