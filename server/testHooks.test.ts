/*
 * Checks which hook paths answer with test hooks on and off. Each case builds a bare Fastify app
 * with one probe module and sends it injected requests, so no port is opened.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { createContext } from './app';
import type { RouteModule } from './context';
import { ok } from './envelope';
import { mountTestHooks } from './testHooks';

// A module under "/api" whose own hook must still land under "/__standin/".
const probeModule: RouteModule = {
  name: 'probe',
  prefix: '/api',
  // Not called in these tests: mountTestHooks reads only a module's testHooks.
  register: () => {},
  testHooks(hooks) {
    hooks.post('/probe', async () => ok('probed'));
  },
};

async function hostWith(testHooks: boolean) {
  const app = Fastify();
  // The hooks are registered as plugins, which Fastify loads during ready(); health is a direct
  // route and answers in both cases.
  mountTestHooks(app, createContext({ testHooks, print: () => {} }), [probeModule]);
  await app.ready();
  return app;
}

describe('test-hook host', () => {
  it.each([
    { testHooks: true, probe: 200, reset: 200 },
    { testHooks: false, probe: 404, reset: 404 },
  ])('mounts module and shared hooks only when on (on: $testHooks)', async ({ testHooks, probe, reset }) => {
    const app = await hostWith(testHooks);
    expect((await app.inject({ url: '/__standin/health' })).statusCode).toBe(200);
    const probed = await app.inject({ method: 'POST', url: '/__standin/probe' });
    expect(probed.statusCode).toBe(probe);
    if (probe === 200) expect(probed.json().data).toBe('probed');
    expect((await app.inject({ method: 'POST', url: '/api/__standin/probe' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/__standin/reset' })).statusCode).toBe(reset);
    await app.close();
  });
});
