/*
 * Runs the two planning functions on hand-written machine facts, so no test probes the system or
 * starts apt-get. A fixture fixes who may install, and a test spreads it and switches off facts to
 * make packages missing. The access facts then decide between running, asking and only printing,
 * while the package facts decide what is named. The fixtures are shared but never changed, since
 * each variation is a new object.
 */
import { describe, expect, it } from 'vitest';
import { browserInstallOffer, testSetupPlan } from './systemPackages.mjs';

/**
 * Has every package but neither root nor sudo, so once something is missing the only way left is
 * su.
 */
const COMPLETE = {
  chromium: true,
  fontList: true,
  cjkFont: true,
  emojiFont: true,
  python: true,
  apt: true,
  root: false,
  sudo: 'none',
};
/**
 * sudo stays 'none' here, as probeMachine reports it for root; root is looked at first, so that
 * does not lead to su.
 */
const ROOT = { ...COMPLETE, root: true };
const SUDO = { ...COMPLETE, sudo: 'no-password' };
const SUDO_ASKS = { ...COMPLETE, sudo: 'password' };
const NO_ADMIN = COMPLETE;
/**
 * The lack of apt-get is decided before root is looked at, so being root changes nothing here.
 */
const NO_APT = { ...COMPLETE, apt: false, root: true };

/**
 * The variable is set by env inside the command because sudo by default does not pass on the
 * caller's whole environment.
 */
const QUIET = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];

describe('the test set-up plan', () => {
  it('does nothing when everything is there', () => {
    expect(testSetupPlan(ROOT)).toEqual({ action: 'ready' });
    // Missing packages are looked for before any way to install them, so a complete machine is
    // ready even without apt-get.
    expect(testSetupPlan(NO_APT)).toEqual({ action: 'ready' });
  });

  it.each([
    ['root', ROOT, []],
    ['sudo without a password', SUDO, ['sudo', '-n']],
  ])('installs what is missing as %s, with a one-line message', (_, access, prefix) => {
    const plan = testSetupPlan({ ...access, chromium: false, emojiFont: false });
    expect(plan).toMatchObject({
      action: 'install',
      message: '[test] Installing chromium fonts-noto-color-emoji with apt-get: the browser tests need them.',
      steps: [
        [...prefix, ...QUIET, 'update', '-qq'],
        [
          ...prefix,
          ...QUIET,
          'install',
          '-y',
          '-qq',
          '--no-install-recommends',
          'chromium',
          'fonts-noto-color-emoji',
        ],
      ],
    });
    // The shell command, which needs a second line, belongs to `failed` and is shown only if a
    // step fails.
    expect(plan.message).not.toContain('\n');
  });

  it.each([
    [
      'fontconfig is missing',
      { fontList: false, cjkFont: false, emojiFont: false },
      'fontconfig fonts-noto-cjk fonts-noto-color-emoji',
    ],
    ['only the CJK font is missing', { cjkFont: false }, 'fonts-noto-cjk'],
    ['python3 is missing', { python: false }, 'python3'],
  ])('names the right packages when %s', (_, gaps, packages) => {
    // For root the first seven words are env, its variable, apt-get, install and three options, so
    // the rest is the package list. A sudo plan has two more words in front, so this offset holds
    // only for ROOT.
    expect(testSetupPlan({ ...ROOT, ...gaps }).steps?.[1].slice(7)).toEqual(packages.split(' '));
  });

  it.each([
    [
      'sudo asks for a password',
      SUDO_ASKS,
      'sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium fonts-noto-cjk',
    ],
    [
      'there is neither root nor sudo',
      NO_ADMIN,
      "su -c 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk'",
    ],
  ])('stops with the exact command when %s', (_, access, command) => {
    // Neither access can install unattended: the automatic steps use sudo -n, which fails rather
    // than ask for a password.
    const plan = testSetupPlan({ ...access, chromium: false, cjkFont: false });
    expect(plan.action).toBe('stop');
    expect(plan.message.split('\n')).toEqual([
      '[test] The browser tests need chromium fonts-noto-cjk, which only an administrator can install. Install them, then run npm test again:',
      `  ${command}`,
    ]);
  });

  it('gives the command to run again when the installation fails', () => {
    // The command to type by hand leaves out the -n and -qq of the automatic steps, so sudo can
    // ask for a password and apt-get shows its progress.
    expect(testSetupPlan({ ...SUDO, emojiFont: false }).failed).toBe(
      '[test] apt-get could not install fonts-noto-color-emoji. Install them, then run npm test again:\n' +
        '  sudo apt-get update && sudo apt-get install -y --no-install-recommends fonts-noto-color-emoji',
    );
  });

  it('without apt-get stops and says what to install', () => {
    // Debian package names may mean nothing to another package manager, so this message uses the
    // descriptions instead.
    expect(testSetupPlan({ ...NO_APT, chromium: false, emojiFont: false })).toEqual({
      action: 'stop',
      message:
        '[test] The browser tests need Chromium (or QV_CHROMIUM_PATH), a colour emoji font, and this machine has no apt-get: install them with its package manager, then run npm test again.',
    });
  });
});

describe('the browser offer of npm start', () => {
  const lead = '[start] Neither Electron nor Chromium can run here. One command installs Chromium:';

  // Unlike the test set-up, a sudo that asks for a password still gets the offer: the user is at a
  // terminal, and the step runs sudo without -n so that it can prompt.
  it.each([
    ['root', ROOT, 'apt-get install -y chromium', ['apt-get', 'install', '-y', 'chromium']],
    ['sudo', SUDO, 'sudo apt-get install -y chromium', ['sudo', 'apt-get', 'install', '-y', 'chromium']],
    [
      'sudo with a password',
      SUDO_ASKS,
      'sudo apt-get install -y chromium',
      ['sudo', 'apt-get', 'install', '-y', 'chromium'],
    ],
  ])('as %s on a terminal offers to run the one command', (_, access, command, step) => {
    expect(browserInstallOffer({ ...access, chromium: false }, true)).toEqual({
      ask: true,
      message: `${lead}\n  ${command}`,
      question: 'Run it now? [y/N] ',
      steps: [step],
    });
  });

  // Each row fails one of the two conditions for asking: the first has no terminal, the second
  // could only go through su.
  it.each([
    ['without a terminal', SUDO, false, 'sudo apt-get install -y chromium'],
    ['without root or sudo', NO_ADMIN, true, "su -c 'apt-get install -y chromium'"],
  ])('%s only prints the command', (_, access, tty, command) => {
    expect(browserInstallOffer({ ...access, chromium: false }, tty)).toEqual({
      ask: false,
      message: `${lead}\n  ${command}\nRun it, then npm start again.`,
    });
  });

  it('without apt-get points at the package manager', () => {
    const offer = browserInstallOffer({ ...NO_APT, chromium: false }, true);
    // The terminal is there, but with no apt-get there is no command to offer, so nothing is
    // asked.
    expect(offer.ask).toBe(false);
    expect(offer.message).toContain(
      "Install Chromium with this machine's package manager (or set QV_CHROMIUM_PATH",
    );
  });
});
