/*
 * Exercises the knowledge store through its public actions and reads the outcome back from its
 * state. The cases cover the defaults of new records, lookups by company and base, the handling of
 * unknown ids, which changes renew updated_at, and the shape of generated pairs and history
 * entries. The tests share one store instance, so each begins with its data fields reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initialKnowledgeData, useKnowledgeStore } from './knowledgeStore';

/**
 * Reads the state anew on each call; a snapshot held in a variable would not show later changes.
 */
const store = () => useKnowledgeStore.getState();
const pdf = { name: 'guide.pdf', size: 2048, type: 'application/pdf' };

beforeEach(() => {
  // setState merges, so this clears the data fields and leaves the actions in place.
  useKnowledgeStore.setState(initialKnowledgeData());
});

describe('knowledge bases', () => {
  it('keeps the visibility, tags and creator given, and defaults the rest', () => {
    // extra is not a declared field; it checks that unlisted input fields stay on the record.
    const given = store().createKB({ name: 'A', visibility: 'public', tags: ['a', 'b'], extra: 1 });
    const bare = store().createKB({ name: 'B' });
    const [a, b] = store().knowledgeBases;
    expect(a).toMatchObject({ id: given, visibility: 'public', tags: ['a', 'b'], extra: 1, view_count: 0 });
    expect(b).toMatchObject({ id: bare, visibility: 'private', tags: [], created_by: '', description: '' });
    expect(given).toMatch(/^kb_\d+/);
    expect(a.created_at).toMatch(/\.\d{3}Z$/);
  });

  it('gives bases made in one millisecond distinct ids', () => {
    // Twenty calls in a tight loop can fall within one millisecond, so ids made from the time
    // alone would repeat and shrink the set.
    const ids = new Set(Array.from({ length: 20 }, () => store().createKB({ name: 'x' })));
    expect(ids.size).toBe(20);
  });

  it('lists by company, a missing id counting as the empty text', () => {
    store().createKB({ name: 'none', company_id: '' });
    store().createKB({ name: 'other', company_id: 'c1' });
    // An undefined company falls back to the empty text, so it finds the base stored with '' and
    // not the one of c1.
    expect(
      store()
        .getKBsByCompany(undefined)
        .map((kb) => kb.name),
    ).toEqual(['none']);
    expect(
      store()
        .getKBsByCompany('c1')
        .map((kb) => kb.name),
    ).toEqual(['other']);
  });

  it('updates with a new updated_at, keeps created_at, and ignores unknown ids', async () => {
    const id = store().createKB({ name: 'A' });
    const before = store().knowledgeBases[0];
    // Timestamps resolve to milliseconds. Without the pause both could be equal, and the strict
    // comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    store().updateKB(id, { name: 'B' });
    const after = store().knowledgeBases[0];
    expect(after).toMatchObject({ name: 'B', created_at: before.created_at });
    // ISO timestamps in UTC sort as text in time order, so comparing the strings is enough.
    expect(after.updated_at > before.updated_at).toBe(true);
    const list = store().knowledgeBases;
    store().updateKB('nope', { name: 'C' });
    store().deleteKB('nope');
    // toBe compares references: an unknown id must hand back the very same array, not an equal
    // copy, so that selectors on the list see no change.
    expect(store().knowledgeBases).toBe(list);
  });

  it('deletes a base without touching its documents', async () => {
    const id = store().createKB({ name: 'A' });
    await store().uploadDocument(pdf, id, 'u1');
    store().deleteKB(id);
    expect(store().knowledgeBases).toEqual([]);
    // Documents refer to their base by id alone, so the lookup still finds this one after the base
    // is gone.
    expect(store().getDocumentsByKB(id)).toHaveLength(1);
  });
});

describe('documents', () => {
  it('stores an uploaded PDF as a processing document of unknown file type', async () => {
    const id = await store().uploadDocument(pdf, 'kb1', undefined);
    expect(store().documents).toEqual([
      expect.objectContaining({
        id,
        knowledge_base_id: 'kb1',
        name: 'guide.pdf',
        file_size: 2048,
        size: 2048,
        format: 'application/pdf',
        file_type: 'unknown',
        status: 'processing',
        processing_progress: 0,
        uploaded_by: '',
      }),
    ]);
    // The key itself must be missing; objectContaining above would not notice an extra one.
    expect(store().documents[0]).not.toHaveProperty('content');
  });

  it('searches names case-sensitively and keeps the results', async () => {
    await store().uploadDocument({ ...pdf, name: 'React Guide' }, 'kb1');
    // 'react' does not occur in 'React Guide' because the capital letter differs.
    expect(await store().search('react')).toEqual([]);
    expect((await store().search('React')).map((d) => d.name)).toEqual(['React Guide']);
    expect(store().searchResults).toHaveLength(1);
    store().clearResults();
    expect(store().searchResults).toEqual([]);
  });
});

describe('QA pairs', () => {
  it('generates three pairs without base or status, ids ending in their index', async () => {
    const pairs = await store().generateQAPairs('doc1');
    // The last two characters of each id are the underscore and the pair's index.
    expect(pairs.map((p) => p.id.slice(-2))).toEqual(['_0', '_1', '_2']);
    expect(pairs.map((p) => [p.question, p.answer])).toEqual([
      ['Q1?', 'A1'],
      ['Q2?', 'A2'],
      ['Q3?', 'A3'],
    ]);
    // A set of size 1 means the three pairs share one timestamp.
    expect(new Set(pairs.map((p) => p.created_at)).size).toBe(1);
    expect(pairs.every((p) => p.knowledge_base_id === '' && p.status === undefined)).toBe(true);
    expect(store().getQAByKB('')).toHaveLength(3);
    expect(store().getPendingQA()).toHaveLength(3);
  });

  it('approves without renewing updated_at, and counts a pair without is_approved as pending', async () => {
    const [first] = await store().generateQAPairs('doc1');
    // Drops the is_approved key altogether instead of setting it to false, to cover records that
    // never had the field.
    const { is_approved: _dropped, ...unmarked } = { ...first, id: 'bare' };
    useKnowledgeStore.setState({ qaPairs: [...store().qaPairs, unmarked] });
    store().approveQA(first.id, true, 'u9');
    // Index 0 also checks that the changed pair keeps its place in the list.
    const approved = store().qaPairs[0];
    expect(approved).toMatchObject({ is_approved: true, reviewed_by: 'u9', updated_at: first.updated_at });
    expect(approved.reviewed_at).toEqual(expect.any(String));
    expect(
      store()
        .getPendingQA()
        .map((p) => p.id),
    ).toContain('bare');
    expect(
      store()
        .getPendingQA()
        .map((p) => p.id),
    ).not.toContain(first.id);
  });

  it('updates and deletes a pair', async () => {
    const [first] = await store().generateQAPairs('doc1');
    store().updateQA(first.id, { status: 'approved' });
    expect(store().qaPairs[0].status).toBe('approved');
    store().deleteQA(first.id);
    expect(store().qaPairs).toHaveLength(2);
  });
});

describe('search history', () => {
  it('appends entries with an id and time through either action', () => {
    const entry = {
      query: 'q',
      user_id: 'u',
      company_id: '',
      knowledge_base_id: '',
      search_type: 'keyword',
      results_count: 0,
      metadata: {},
    };
    // Both actions are called, and the list must hold q before r, the order in which they were
    // added.
    store().addSearchHistory(entry);
    store().addToHistory({ ...entry, query: 'r' });
    expect(store().searchHistory).toEqual([
      expect.objectContaining({
        query: 'q',
        id: expect.stringMatching(/^search_\d+/),
        created_at: expect.any(String),
      }),
      expect.objectContaining({ query: 'r' }),
    ]);
  });
});
