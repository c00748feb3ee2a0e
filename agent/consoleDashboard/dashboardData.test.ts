/*
 * Checks the dashboard's data layer without rendering: category counting, the credit defaults and
 * the loading of both files through a stubbed fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { agentCategories, creditsOf, loadDashboardLists, toAgentRecord } from './dashboardData';

/**
 * Goes through toAgentRecord, so a missing category is normalised just as one from a file would
 * be.
 */
const agent = (category: unknown) => toAgentRecord({ id: String(category), name: 'a', category });

function answer(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

afterEach(() => vi.unstubAllGlobals());

describe('agent categories', () => {
  it('counts per category in order of first appearance, an empty one as 其他', () => {
    // The blank and the undefined category fall into one 其他 group of 2. The second argument
    // replaces the random colour, so the result can be compared exactly.
    const categories = agentCategories(
      [agent('客服'), agent(''), agent('客服'), agent(undefined)],
      () => 'c',
    );
    expect(categories).toEqual([
      { name: '客服', count: 2, color: 'c' },
      { name: '其他', count: 2, color: 'c' },
    ]);
  });

  it('draws each colour at saturation 70 % and lightness 60 %', () => {
    const [first] = agentCategories([agent('客服')]);
    // Accepts whole hues from 0 to 359, the range of Math.floor(random() * 360) for a random
    // number below 1.
    expect(first.color).toMatch(/^hsl\((\d|[1-9]\d|[12]\d\d|3[0-5]\d), 70%, 60%\)$/);
  });
});

describe('credits', () => {
  // No subscription gives the defaults, a full record gives its own numbers, and unreadable text
  // in used_credits counts as 0 while the absent allowance falls back to 120000.
  it.each([
    [null, { used: 0, monthly: 120000 }],
    [
      { used_credits: 500, monthly_credits: 1000 },
      { used: 500, monthly: 1000 },
    ],
    [{ used_credits: 'x' }, { used: 0, monthly: 120000 }],
  ])('of %j', (subscription, expected) => {
    expect(creditsOf(subscription)).toEqual(expected);
  });
});

describe('loading the two files', () => {
  it('reads both lists from the files at the root of data/', async () => {
    const fetch = vi.fn(async (url: string) =>
      answer(
        url.includes('agents')
          ? '[{"id":"a1","is_active":true,"usage_count":120}]'
          : '[{"id":"e1","status":"online"}]',
      ),
    );
    vi.stubGlobal('fetch', fetch);
    const lists = await loadDashboardLists();
    // Sorted because the two requests run side by side and their order is no part of the promise.
    expect(fetch.mock.calls.map(([url]) => url).sort()).toEqual([
      'data/dashboard-agents.json',
      'data/dashboard-digital-employees.json',
    ]);
    expect(lists.agents[0]).toMatchObject({ id: 'a1', is_active: true, usage_count: 120 });
    // tasksToday is not in the file; a missing figure reads as 0.
    expect(lists.employees[0]).toMatchObject({ id: 'e1', status: 'online', tasksToday: 0 });
  });

  // Three ways to fail: a bad status, a body that does not parse, and valid JSON of the wrong
  // shape.
  it.each([
    ['a failed answer', () => answer('[]', 404)],
    ['a body that is not JSON', () => answer('<html>')],
    ['a body that is not a list', () => answer('{"id":1}')],
  ])('gives both lists empty for %s of either file', async (_case, bad) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => (url.includes('employees') ? bad() : answer('[{"id":"a1"}]'))),
    );
    // The agents file was readable here, yet its record is dropped: one rejection fails the joined
    // load and both lists come back empty.
    expect(await loadDashboardLists()).toEqual({ agents: [], employees: [] });
  });
});
