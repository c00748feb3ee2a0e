/*
 * Checks the knowledge API store together with the real service, mostly against a stub server, so
 * that both the resulting state and the requests sent can be asserted. A test prepares replies by
 * path, calls the store's actions and then reads its state through getState. The upload test swaps
 * the network for an axios adapter. Failures are expected to end in the store's error and a toast,
 * never in a rejected promise.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { toast } from 'sonner';
import { describe, expect, it } from 'vitest';
import { LegacyHttpClient } from '../../shell/api/legacy/legacyHttp';
import { withLegacyStubServer } from '../../shell/api/testing/legacyStubServer';
import type { KnowledgeBase, QAPair } from '../stores/knowledgeRecords';
import { createKnowledgeApiStore, initialKnowledgeApiData } from './knowledgeApiStore';
import { KnowledgeBaseService } from './knowledgeBaseService';

const stub = withLegacyStubServer();
/**
 * Builds a new store on each call, so lists, flags and errors do not carry over between tests.
 */
const store = () => createKnowledgeApiStore(new KnowledgeBaseService(stub.client()));

/**
 * Fills just the fields the tests compare; the cast covers the rest of the record.
 */
const base = (id: string, name: string) => ({ id, name }) as KnowledgeBase;
const pair = (id: string, is_approved: boolean) => ({ id, question: 'q', is_approved }) as QAPair;

describe('the knowledge API store', () => {
  it('fills, appends, replaces and removes bases by the server answers, sending each call on its path', async () => {
    const api = store();
    stub.server().reply('/api/knowledge-bases', { body: [base('a', 'A'), base('b', 'B')] });
    await api.getState().fetchKnowledgeBases();
    expect(api.getState().knowledgeBases.map((kb) => kb.id)).toEqual(['a', 'b']);

    // A reply is given by path without a method, so the POST is answered on the path the GET used
    // before.
    stub.server().reply('/api/knowledge-bases', { body: base('c', 'C') });
    await api.getState().createKnowledgeBase({ name: 'C' });
    stub.server().reply('/api/knowledge-bases/b', { body: base('b', 'B2') });
    stub.server().reply('/api/knowledge-bases/a', { body: null });
    await api.getState().updateKnowledgeBase('b', { name: 'B2' });
    await api.getState().deleteKnowledgeBase('a');

    // Traced by id: [a, b] grows to [a, b, c], b is replaced at its own place, then a is filtered
    // out, which leaves b before c.
    expect(api.getState()).toMatchObject({
      knowledgeBases: [base('b', 'B2'), base('c', 'C')],
      loading: false,
      error: null,
    });
    expect(stub.server().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/knowledge-bases',
      'POST /api/knowledge-bases',
      'PUT /api/knowledge-bases/b',
      'DELETE /api/knowledge-bases/a',
    ]);
    // Index 2 is the PUT in the order asserted above.
    expect(JSON.parse(stub.server().requests[2].body)).toEqual({ name: 'B2' });
  });

  it('keeps a base whose delete the server refused, and holds the failure as its error', async () => {
    const api = store();
    // Seeding the state directly keeps the DELETE the sole request of this test.
    api.setState({ knowledgeBases: [base('a', 'A')] });
    stub.server().reply('/api/knowledge-bases/a', { status: 500, body: {} });
    // The await does not throw on the 500, because the store catches the failure; the filter that
    // removes the base runs only after a success.
    await api.getState().deleteKnowledgeBase('a');
    expect(api.getState()).toMatchObject({ knowledgeBases: [base('a', 'A')], loading: false });
    expect(api.getState().error).toEqual(expect.any(String));
    expect(toast.error).toHaveBeenCalledWith('服务器内部错误', undefined);
  });

  it('approves or withdraws a pair only after the call succeeds, sending the flag', async () => {
    const api = store();
    // The two pairs start with different flags, so the later [false, false] shows that p changed
    // and q kept its value.
    api.setState({ qaPairs: [pair('p', true), pair('q', false)] });
    stub.server().reply('/api/qa-pairs/p', { body: null });
    await api.getState().approveQA('p', false);
    expect(api.getState().qaPairs.map((qa) => qa.is_approved)).toEqual([false, false]);
    expect(stub.server().requestsTo('/api/qa-pairs/p')[0]).toMatchObject({
      method: 'PATCH',
      body: '{"approved":false}',
    });

    stub.server().reply('/api/qa-pairs/q', { status: 404, body: {} });
    await api.getState().approveQA('q', true);
    // The 404 arrives before any change is made, so q stays unapproved although true was asked
    // for.
    expect(api.getState().qaPairs[1].is_approved).toBe(false);
  });

  it('appends generated pairs and uploaded documents', async () => {
    const api = store();
    api.setState({ qaPairs: [pair('p', false)] });
    stub.server().reply('/api/documents/d1/generate-qa', { body: [pair('g1', false), pair('g2', false)] });
    await api.getState().generateQAPairs('d1');
    // Generated pairs go behind those already held, in the server's order.
    expect(api.getState().qaPairs.map((qa) => qa.id)).toEqual(['p', 'g1', 'g2']);
    expect(stub.server().requests[0]).toMatchObject({ method: 'POST', body: '' });

    // jsdom's form data cannot cross a real socket, so the upload is read off the request itself.
    const sent: InternalAxiosRequestConfig[] = [];
    // This adapter takes the place of axios's transport: it records the request config and answers
    // 200 itself, so nothing goes to the base URL.
    const http = new LegacyHttpClient({
      baseURL: stub.server().origin,
      loadLoginPage: () => {},
      adapter: async (config) => {
        sent.push(config);
        return { data: { id: 'doc' }, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    // A second store is needed because the client is fixed when the service is built; `api` still
    // talks to the stub server.
    const uploads = createKnowledgeApiStore(new KnowledgeBaseService(http));
    const file = new File(['hello'], 'a.txt', { type: 'text/plain' });
    await uploads.getState().uploadDocument('k1', file);
    expect(sent[0]).toMatchObject({ method: 'post', url: '/api/knowledge-bases/k1/documents' });
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
    expect([...(sent[0].data as FormData).keys()]).toEqual(['file']);
    // toBe asks for the very same File object, not a copy with equal content.
    expect((sent[0].data as FormData).get('file')).toBe(file);
    expect(uploads.getState().documents).toEqual([{ id: 'doc' }]);
  });

  it('encodes ids, so an id cannot reach another path', async () => {
    stub.server().reply('/api/knowledge-bases/..%2Fsearch', { body: [] });
    await store().getState().fetchDocuments('../search');
    // The slash of the id becomes %2F while the dots stay, so "../search" remains one path segment
    // and "/documents" follows it.
    expect(stub.server().requests[0].path).toBe('/api/knowledge-bases/..%2Fsearch/documents');
  });

  it('answers a search with the body, or with no results for the query when it fails', async () => {
    const api = store();
    // Two replies for one path: the body serves the first search, and the dropped connection
    // serves the second.
    stub.server().reply('/api/search', { body: { results: [1], total: 1, query: 'x' } }, 'drop');
    await expect(api.getState().search({ query: 'x', limit: 3 })).resolves.toEqual({
      results: [1],
      total: 1,
      query: 'x',
    });
    expect(JSON.parse(stub.server().requests[0].body)).toEqual({ query: 'x', limit: 3 });
    await expect(api.getState().search({ query: 'y' })).resolves.toEqual({
      results: [],
      total: 0,
      query: 'y',
    });
    expect(toast.error).toHaveBeenCalledWith('网络连接失败', undefined);
  });

  it('clears the flag when the first of two running calls ends, and reset also clears the error', async () => {
    const api = store();
    // The 200 ms delay keeps this call running while the refused one below starts and ends.
    stub.server().reply('/api/knowledge-bases', { body: [], delayMs: 200 });
    stub.server().reply('/api/knowledge-bases/k/qa-pairs', { status: 403, body: {} });
    const slow = api.getState().fetchKnowledgeBases();
    await api.getState().fetchQAPairs('k');
    expect(api.getState()).toMatchObject({ loading: false, error: expect.any(String) });
    // Waiting here matters: otherwise the slow answer would write to the store after the reset.
    await slow;
    api.getState().setCurrentKnowledgeBase(base('k', 'K'));
    api.getState().reset();
    // toMatchObject is used because the state also holds the actions, which the initial data
    // lacks.
    expect(api.getState()).toMatchObject(initialKnowledgeApiData());
  });
});
