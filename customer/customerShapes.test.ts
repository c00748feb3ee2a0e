/*
 * Runs the same checks over six sample files of the customer pages, each through its real path and
 * policy. A stubbed fetch supplies the body, so the tests cover the reading and shape checking
 * without a network. Good files must come through unchanged and without warnings, while bad
 * answers must reject with the expected error.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSampleWithPolicy } from '../shell/api/useSampleFile';
import { AI_MODELS_FILE } from './aiModels/aiModelsData';
import { CUSTOMER_PROFILES_FILE } from './customerProfiles/profilesData';
import { DASHBOARD_STATS_FILE } from './dashboards/dashboardStats';
import type { CustomerSampleFile } from './sampleData';
import { EMAIL_MESSAGES_FILE, EMAIL_TEMPLATES_FILE, SOCIAL_PLATFORMS_FILE } from './serviceLoaders';

/**
 * Reads from disk relative to the working directory, so the tests have to run from the folder that
 * holds data.
 */
const shipped = (path: string): unknown => JSON.parse(readFileSync(`data/${path}`, 'utf8'));

function serve(body: string, status = 200) {
  // Builds a new Response per call, because a response body can be read just once.
  const send = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', send);
  return send;
}

// Puts back the real fetch and console.warn, so that no stub leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The descriptors carry different data types, so the cast widens them to unknown to fit one table.
describe.each([
  [SOCIAL_PLATFORMS_FILE, 'Failed to fetch social platforms'],
  [EMAIL_MESSAGES_FILE, 'Failed to fetch email messages'],
  [EMAIL_TEMPLATES_FILE, 'Failed to fetch email templates'],
  [DASHBOARD_STATS_FILE, 'Failed to fetch dashboard stats'],
  [AI_MODELS_FILE, 'Failed to fetch AI models'],
  [CUSTOMER_PROFILES_FILE, 'Failed to fetch customer profiles'],
] as [CustomerSampleFile<unknown>, string][])('the service file %o', ({ path, policy }, failure) => {
  const read = () => readSampleWithPolicy(path, policy);

  it('reads the shipped file whole, relative to the page', async () => {
    // The spy must be in place before the read, or an early warning would be missed.
    const warn = vi.spyOn(console, 'warn');
    const send = serve(JSON.stringify(shipped(path)));
    // Comparing with the whole file shows that no row was skipped for failing its shape.
    await expect(read()).resolves.toEqual(shipped(path));
    expect(send).toHaveBeenCalledWith(`data/${path}`);
    expect(warn).not.toHaveBeenCalled();
  });

  // The three bodies fail in different ways: by status, by shape, and by being valid JSON that
  // holds nothing. All must end in the file's own failure text.
  it.each([
    ['a failed answer', '', 404],
    ['a list that is an object', '{"0":{}}', 200],
    ['null', 'null', 200],
  ])('fails with its own text on %s', async (_, body, status) => {
    serve(body, status);
    await expect(read()).rejects.toThrow(failure);
  });

  it('fails with the parse error on a body that is not JSON', async () => {
    serve('<html>');
    // A parse error keeps its own type here and is not replaced by the file's failure text.
    await expect(read()).rejects.toThrow(SyntaxError);
  });
});
