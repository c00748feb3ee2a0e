/*
 * Tests the search page against the real knowledge store, with the session and the sample file
 * replaced. Each test sets the user on the shared auth object before rendering, then reads the
 * scope choices from the opened select. Two bases of different companies are created beforehand,
 * so the result shows whether the company filter works.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../shell/auth/AuthProvider';
import { fakeAuth, sessionUser } from '../shell/test/fakeAuth';
import { stubKitNotices } from '../shell/test/kitNotices';
import { queryWrapper } from '../shell/test/queryWrapper';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { SearchPage } from './SearchPage';
import { initialKnowledgeData, useKnowledgeStore } from './stores/knowledgeStore';

const auth = fakeAuth();
// Vitest lifts this call above the imports, so the factory must not read auth itself; the inner
// arrow reads it only when a component calls useAuth.
vi.mock('../shell/auth/AuthProvider', () => ({ useAuth: () => auth }));
vi.mock('../shell/api/sampleFile', () => ({ readSampleFile: async () => ({}) }));

beforeEach(() => {
  stubKitNotices();
  stubResizeObserver();
  // The store lives at module level and outlasts a test, so its data is put back before the two
  // bases are added.
  useKnowledgeStore.setState(initialKnowledgeData());
  const store = useKnowledgeStore.getState();
  store.createKB({ name: '我们的库', company_id: 'c1' });
  store.createKB({ name: '别家的库', company_id: 'c2' });
});

/**
 * Opens the scope select and returns the labels in the order drawn, the "all" option included.
 */
async function scopeOptions() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: '选择知识库范围' }));
  await screen.findByRole('listbox');
  // The kit's listbox options carry values; the drawn ones carry the labels.
  return [...document.querySelectorAll('.ant-select-item-option-content')].map(
    (option) => option.textContent,
  );
}

describe('SearchPage', () => {
  it("offers the session company's bases as scopes", async () => {
    auth.user = { ...sessionUser({ id: 7 }), company_id: 'c1' } as SessionUser;
    render(<SearchPage />, { wrapper: queryWrapper().wrapper });
    await waitFor(() => expect(screen.getByText('请输入关键词开始搜索')).toBeInTheDocument());
    // The exact list also proves that the base of company c2 is left out.
    expect(await scopeOptions()).toEqual(['所有知识库', '我们的库']);
  });

  it('without a user offers only all bases, and typing alone turns the empty view and files nothing', async () => {
    auth.user = null;
    render(<SearchPage />, { wrapper: queryWrapper().wrapper });
    expect(await scopeOptions()).toEqual(['所有知识库']);
    await userEvent.type(screen.getByRole('combobox', { name: '搜索内容' }), '库');
    expect(await screen.findByText('未找到相关内容')).toBeInTheDocument();
    // Typing alone already changes the results view, so the history is checked separately to show
    // that nothing was recorded.
    expect(useKnowledgeStore.getState().searchHistory).toEqual([]);
  });
});
