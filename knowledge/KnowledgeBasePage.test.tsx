/*
 * Checks the knowledge base page against the real store, with the session user faked: which bases
 * a company sees, what an edit writes back, and that a page without a user lists none.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../shell/auth/AuthProvider';
import { fakeAuth, sessionUser } from '../shell/test/fakeAuth';
import { stubKitNotices } from '../shell/test/kitNotices';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { KnowledgeBasePage } from './KnowledgeBasePage';
import { initialKnowledgeData, useKnowledgeStore } from './stores/knowledgeStore';

const auth = fakeAuth();
// Vitest hoists this call above the imports, yet the factory can refer to auth: the inner arrow
// function looks it up only when a component calls useAuth. Setting auth.user before a render
// therefore decides who is signed in.
vi.mock('../shell/auth/AuthProvider', () => ({ useAuth: () => auth }));

// The session record carries no company id of its own; a profile that has one keeps it.
const userOf = (id: number, company_id: string) => ({ ...sessionUser({ id }), company_id }) as SessionUser;

beforeEach(() => {
  stubKitNotices();
  stubResizeObserver();
  // The kit's table reads the window width through a query jsdom does not have.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: true,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
  // The store is shared by the tests of this module, so bases created in one would otherwise show
  // up in the next.
  useKnowledgeStore.setState(initialKnowledgeData());
  auth.user = userOf(7, 'c1');
});

describe('KnowledgeBasePage', () => {
  it("lists only the session company's bases, and an edit re-stamps company and creator with the editor's", async () => {
    const store = useKnowledgeStore.getState();
    const ours = store.createKB({
      name: '我们的库',
      description: 'd',
      category_id: 'cat-1',
      company_id: 'c1',
      created_by: '3',
      tags: ['x'],
    });
    store.createKB({ name: '别家的库', company_id: 'c2' });
    // Read through a fresh getState, because store was taken before the two bases were added.
    // Index 0 is the first of them.
    const { created_at } = useKnowledgeStore.getState().knowledgeBases[0];
    render(<KnowledgeBasePage />);

    expect(screen.getByText('我们的库')).toBeInTheDocument();
    expect(screen.queryByText('别家的库')).not.toBeInTheDocument();
    expect(screen.getByText('共 1 个知识库')).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    const dialog = await screen.findByRole('dialog');
    const tags = within(dialog).getByLabelText('标签');
    expect(tags).toHaveValue('x');
    await user.clear(tags);
    // Splitting is by the ASCII comma only: b loses its leading blank, the gap between two commas
    // stays as an empty tag, and the full-width comma keeps c，d as one tag.
    await user.type(tags, 'a, b,,c，d');
    // antd puts a space between the two characters of a short Chinese button label, hence the
    // optional whitespace.
    await user.click(within(dialog).getByRole('button', { name: /更\s*新/ }));

    await waitFor(() =>
      expect(useKnowledgeStore.getState().knowledgeBases[0]).toMatchObject({
        id: ours,
        company_id: 'c1',
        created_by: '7',
        tags: ['a', 'b', '', 'c，d'],
        created_at,
      }),
    );
  });

  it('shows no bases without a session user', () => {
    useKnowledgeStore.getState().createKB({ name: '无主的库', company_id: '' });
    auth.user = null;
    render(<KnowledgeBasePage />);
    expect(screen.queryByText('无主的库')).not.toBeInTheDocument();
  });
});
