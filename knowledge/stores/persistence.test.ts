import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every start of the page creates the stores afresh from local storage.
async function freshStores() {
  vi.resetModules();
  const [knowledge, users, market, analytics, app, merged, global] = await Promise.all([
    import('./knowledgeStore'),
    import('./userStore'),
    import('./marketplaceStore'),
    import('./analyticsStore'),
    import('./appStore'),
    import('./useKnowledgeData'),
    import('../../shell/ui/globalStore'),
  ]);
  return {
    knowledge: knowledge.useKnowledgeStore,
    users: users.useUserStore,
    market: market.useMarketplaceStore,
    analytics: analytics.useAnalyticsStore,
    app: app.useAppStore,
    useKnowledgeData: merged.useKnowledgeData,
    global: global.useGlobalStore,
  };
}

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => localStorage.clear());

describe('persisted knowledge stores', () => {
  it('write their data fields as plain JSON and hold them after a reload; the global store does not', async () => {
    const before = await freshStores();
    const kb = before.knowledge.getState().createKB({ name: '手册' });
    before.users.getState().createUser({ name: '李四' });
    before.market.getState().publishKB(kb, { base_price: 5 });
    before.analytics.setState({ trends: [{ day: 1 }] });
    before.app.getState().setGlobalLoading(true);
    before.global.getState().setTheme('dark');

    const written = stored('knowledge-storage');
    expect(written).not.toHaveProperty('version');
    expect(written).not.toHaveProperty('state');
    expect(written.knowledgeBases[0]).toMatchObject({ id: kb, name: '手册' });
    expect(Object.keys(written)).toEqual(
      expect.arrayContaining(['documents', 'qaPairs', 'searchHistory', 'loading']),
    );
    expect(stored('app-storage')).toEqual({ globalLoading: true });

    const after = await freshStores();
    expect(after.knowledge.getState().knowledgeBases.map((b) => b.id)).toEqual([kb]);
    expect(after.users.getState().users[0].name).toBe('李四');
    expect(after.market.getState().marketplaceItems[0].price).toBe(5);
    expect(after.analytics.getState().trends).toEqual([{ day: 1 }]);
    expect(after.app.getState().globalLoading).toBe(true);
    expect(after.global.getState().theme).toBe('light');
  });

  it.each([
    ['the kit form', JSON.stringify({ state: { knowledgeBases: [{ id: 'kb-1' }] }, version: 0 }), ['kb-1']],
    ['the plain form', JSON.stringify({ knowledgeBases: [{ id: 'kb-2' }] }), ['kb-2']],
    ['text that is not JSON', '{oops', []],
    ['a field of the wrong kind', JSON.stringify({ knowledgeBases: 'x' }), []],
  ])('start from %s', async (_name, text, ids) => {
    localStorage.setItem('knowledge-storage', text);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { knowledge } = await freshStores();
    expect(knowledge.getState().knowledgeBases.map((b) => b.id)).toEqual(ids);
    expect(typeof knowledge.getState().createKB).toBe('function');
    spy.mockRestore();
  });

  it("merge the five stores so that loading is the marketplace store's", async () => {
    const { knowledge, market, useKnowledgeData } = await freshStores();
    knowledge.setState({ loading: true });
    market.setState({ loading: false });
    const { result } = renderHook(() => useKnowledgeData());
    expect(result.current.loading).toBe(false);
    expect(typeof result.current.createKB).toBe('function');
    expect(typeof result.current.publishKB).toBe('function');
  });
});

const GOOD_KB = { id: 'kb1', name: '手册', tags: [] };
const GOOD_ORDER = { id: 'o1', amount: 5, status: 'paid' };

describe('stored records of the wrong shape', () => {
  it.each([
    ['knowledge-storage', { knowledgeBases: [null, GOOD_KB] }, 'knowledge', 'knowledgeBases', [GOOD_KB]],
    [
      'knowledge-storage',
      { knowledgeBases: [{ id: 'kb2', name: { zh: '手册' } }, GOOD_KB] },
      'knowledge',
      'knowledgeBases',
      [GOOD_KB],
    ],
    ['knowledge-storage', { documents: [null] }, 'knowledge', 'documents', []],
    [
      'knowledge-storage',
      { searchHistory: [null, { query: 'a' }] },
      'knowledge',
      'searchHistory',
      [{ query: 'a' }],
    ],
    ['knowledge-storage', { qaPairs: [{ id: 'q', answer: 'a' }] }, 'knowledge', 'qaPairs', []],
    ['knowledge-storage', { currentKB: { id: 3 } }, 'knowledge', 'currentKB', null],
    ['user-storage', { users: [null, { id: 'u1' }] }, 'users', 'users', [{ id: 'u1' }]],
    ['marketplace-storage', { items: [null, { a: 1 }] }, 'market', 'items', [{ a: 1 }]],
    ['marketplace-storage', { orders: [{ id: 7, amount: 5 }, GOOD_ORDER] }, 'market', 'orders', [GOOD_ORDER]],
  ] as const)('%s %j keeps what fits', async (key, value, store, field, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(key, JSON.stringify(value));
    const stores = await freshStores();
    const state = stores[store].getState() as unknown as Record<string, unknown>;
    expect(state[field]).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
