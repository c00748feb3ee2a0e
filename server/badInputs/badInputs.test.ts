/*
 * Tries the tables of bad inputs against real listening servers, a new one per input, and fails on
 * any verdict other than null. Every input becomes one test that runs the attempt, then asks the
 * server for its health. The tests share two module counters, which the closing test turns into a
 * summary line and checks. It therefore has to run after all the others in the same process.
 */
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { agentInputs } from './agentInputs';
import { backendLoginInputs } from './backendLogins';
import type { BadInput, Harm } from './badInput';
import { bodyLimitInputs } from './bodyLimits';
import { contractFileInputs } from './contractFiles';
import { hostHeaderInputs } from './hostHeader';
import { kefuSendInputs } from './kefuSends';
import { mobileNumberInputs } from './mobileNumbers';
import { objectKeyInputs } from './objectKeys';
import { recordBodyInputs } from './recordBodies';
import { storeSavingInputs } from './storeSaving';

// The hardening table: every bad input the stand-in server is tried with, each against a fresh
// server. An input is harmless when the attempt finds nothing wrong and the server still answers.
const TABLE: Array<[string, BadInput[]]> = [
  ['body limits', bodyLimitInputs],
  ['host names', hostHeaderInputs],
  ['record bodies', recordBodyInputs],
  ['mobile numbers', mobileNumberInputs],
  ['object storage', objectKeyInputs],
  ['backend logins', backendLoginInputs],
  ['contract files', contractFileInputs],
  ['store saving', storeSavingInputs],
  ['agent uploads and tasks', agentInputs],
  ['customer-service sends', kefuSendInputs],
];

const found: Record<Harm, number> = { crash: 0, wrongSuccess: 0, dataLost: 0, hole: 0 };
let tried = 0;

async function run(input: BadInput): Promise<string | null> {
  const app = testServer({ backendKey: 'backend-key', ...input.settings });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const port = Number(new URL(origin).port);
  try {
    // A host given by the attempt overrides the default one, because its headers are spread last.
    const inject = (options: InjectOptions) =>
      app.inject({ ...options, headers: { host: `127.0.0.1:${port}`, ...options.headers } });
    const wrong = await input.attempt({ app, origin, port, inject });
    // A failed connection becomes undefined, so a dead server yields a verdict instead of an
    // exception.
    const health = await fetch(`${origin}/__standin/health`).catch(() => undefined);
    if (!health?.ok) return `the server no longer answers${wrong ? ` (${wrong})` : ''}`;
    return wrong;
  } finally {
    await app.close();
  }
}

describe.each(TABLE)('bad inputs: %s', (_group, inputs) => {
  it.each(inputs.map((input) => [input.input, input] as const))('%s', async (_name, input) => {
    // Counted before the attempt, so one that throws still counts as tried.
    tried += 1;
    const wrong = await run(input);
    // Counted before the assertion, which throws. The prefix must match the text built in run: a
    // case of harm hole whose server died counts as a crash.
    if (wrong) found[wrong.startsWith('the server no longer answers') ? 'crash' : input.harm] += 1;
    expect(wrong).toBeNull();
  });
});

// Runs last: the figure line of the whole table.
it('sums the table up', () => {
  const total = TABLE.reduce((sum, [, inputs]) => sum + inputs.length, 0);
  const line =
    `bad inputs tried: ${tried}, crashes: ${found.crash}, wrong successes: ${found.wrongSuccess}, ` +
    `data lost: ${found.dataLost}, holes: ${found.hole}`;
  console.log(line);
  expect(line).toBe(`bad inputs tried: ${total}, crashes: 0, wrong successes: 0, data lost: 0, holes: 0`);
});
