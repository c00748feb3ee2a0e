/*
 * Keeps the knowledge bases, documents and question pairs answered by the server, with one loading
 * flag and one error for the calls that go through the service. Such an action passes its service
 * call and a change function to run, which sets the flag, waits, and merges the change or the
 * failure's message into the state. Failures therefore do not reach callers as rejections; they
 * have to read the error. The shared store at the end is reset when the session ends.
 */
import { create } from 'zustand';
import { onSessionEnded } from '../../shell/api/sessionEnd';
import type { KnowledgeBase, KnowledgeDocument, QAPair } from '../stores/knowledgeRecords';
import {
  type KnowledgeBaseService,
  type KnowledgeSearchAnswer,
  type KnowledgeSearchRequest,
  knowledgeBaseService,
} from './knowledgeBaseService';

// The store "knowledge-store" over the server's knowledge API: unpersisted, bound by no screen.

export interface KnowledgeApiData {
  knowledgeBases: KnowledgeBase[];
  /**
   * Chosen locally through setCurrentKnowledgeBase, with no request to the server.
   */
  currentKnowledgeBase: KnowledgeBase | null;
  /**
   * fetchDocuments replaces the whole list, an upload appends to it and a delete filters it.
   */
  documents: KnowledgeDocument[];
  qaPairs: QAPair[];
  loading: boolean;
  /** The message of the last failure. */
  error: string | null;
}

/**
 * The promises of the request actions resolve on failure too, so an awaited call does not prove
 * success: read `error` afterwards.
 */
export interface KnowledgeApiState extends KnowledgeApiData {
  fetchKnowledgeBases(): Promise<void>;
  setCurrentKnowledgeBase(knowledgeBase: KnowledgeBase | null): void;
  createKnowledgeBase(data: Partial<KnowledgeBase>): Promise<void>;
  updateKnowledgeBase(id: string, data: Partial<KnowledgeBase>): Promise<void>;
  deleteKnowledgeBase(id: string): Promise<void>;
  fetchDocuments(knowledgeBaseId: string): Promise<void>;
  uploadDocument(knowledgeBaseId: string, file: Blob): Promise<void>;
  deleteDocument(id: string): Promise<void>;
  fetchQAPairs(knowledgeBaseId: string): Promise<void>;
  generateQAPairs(documentId: string): Promise<void>;
  approveQA(id: string, approved: boolean): Promise<void>;
  search(request: KnowledgeSearchRequest): Promise<KnowledgeSearchAnswer>;
  clearError(): void;
  reset(): void;
}

/**
 * Returns new arrays on each call and serves both the first state and reset, so a field added here
 * is covered by both.
 */
export function initialKnowledgeApiData(): KnowledgeApiData {
  return {
    knowledgeBases: [],
    currentKnowledgeBase: null,
    documents: [],
    qaPairs: [],
    loading: false,
    error: null,
  };
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Receives the answer and the state as it is when the answer arrives, and returns just the fields
 * to merge.
 */
type Change<T> = (answer: T, state: KnowledgeApiData) => Partial<KnowledgeApiData>;

/**
 * For search, whose answer goes to the caller and not into the lists.
 */
const unchanged = () => ({});

export function createKnowledgeApiStore(service: KnowledgeBaseService) {
  return create<KnowledgeApiState>()((set, get) => {
    /** One call: loading on; then its change, or the failure's message kept and not passed on. */
    async function run<T>(call: () => Promise<T>, change: Change<T>): Promise<{ answer: T } | null> {
      // A new call also drops the message of an earlier failure.
      set({ loading: true, error: null });
      try {
        const answer = await call();
        // get() is read after the wait, so two creates running together both stay in the list. The
        // change runs inside the try: if it throws, as when a spread answer is not iterable, that
        // also ends as the error.
        set({ ...change(answer, get()), loading: false });
        // The wrapper tells a success with an empty body from a failure: a null body gives {
        // answer: null }, a failure gives null.
        return { answer };
      } catch (error) {
        set({ error: messageOf(error), loading: false });
        return null;
      }
    }

    return {
      ...initialKnowledgeApiData(),
      fetchKnowledgeBases: async () => {
        await run(
          () => service.getKnowledgeBases(),
          (answer) => ({ knowledgeBases: answer as KnowledgeBase[] }),
        );
      },
      setCurrentKnowledgeBase: (currentKnowledgeBase) => set({ currentKnowledgeBase }),
      createKnowledgeBase: async (data) => {
        await run(
          () => service.createKnowledgeBase(data),
          (answer, s) => ({ knowledgeBases: [...s.knowledgeBases, answer as KnowledgeBase] }),
        );
      },
      // The server's record takes the old one's place in the order; an id not in the list changes
      // no entry.
      updateKnowledgeBase: async (id, data) => {
        await run(
          () => service.updateKnowledgeBase(id, data),
          (answer, s) => ({
            knowledgeBases: s.knowledgeBases.map((kb) => (kb.id === id ? (answer as KnowledgeBase) : kb)),
          }),
        );
      },
      deleteKnowledgeBase: async (id) => {
        await run(
          () => service.deleteKnowledgeBase(id),
          (_, s) => ({ knowledgeBases: s.knowledgeBases.filter((kb) => kb.id !== id) }),
        );
      },
      fetchDocuments: async (knowledgeBaseId) => {
        await run(
          () => service.getDocuments(knowledgeBaseId),
          (answer) => ({ documents: answer as KnowledgeDocument[] }),
        );
      },
      uploadDocument: async (knowledgeBaseId, file) => {
        await run(
          () => service.uploadDocument(knowledgeBaseId, file),
          (answer, s) => ({ documents: [...s.documents, answer as KnowledgeDocument] }),
        );
      },
      deleteDocument: async (id) => {
        await run(
          () => service.deleteDocument(id),
          (_, s) => ({ documents: s.documents.filter((document) => document.id !== id) }),
        );
      },
      fetchQAPairs: async (knowledgeBaseId) => {
        await run(
          () => service.getQAPairs(knowledgeBaseId),
          (answer) => ({ qaPairs: answer as QAPair[] }),
        );
      },
      generateQAPairs: async (documentId) => {
        await run(
          () => service.generateQAPairs(documentId),
          (answer, s) => ({ qaPairs: [...s.qaPairs, ...(answer as QAPair[])] }),
        );
      },
      // The service returns no body here, so the flag is taken from the argument and put on a copy
      // of the pair.
      approveQA: async (id, approved) => {
        await run(
          () => service.approveQA(id, approved),
          (_, s) => ({
            qaPairs: s.qaPairs.map((qa) => (qa.id === id ? { ...qa, is_approved: approved } : qa)),
          }),
        );
      },
      search: async (request) => {
        const done = await run(() => service.search(request), unchanged);
        // A failed search looks to the caller like one without hits, with the query echoed;
        // `error` tells them apart.
        return done
          ? (done.answer as KnowledgeSearchAnswer)
          : { results: [], total: 0, query: request.query };
      },
      clearError: () => set({ error: null }),
      // set merges, so the actions stay in the state.
      reset: () => set(initialKnowledgeApiData()),
    };
  });
}

export const useKnowledgeApiStore = createKnowledgeApiStore(knowledgeBaseService);

// Registered once when the module loads, so the lists of one session are not left for the next.
onSessionEnded(() => useKnowledgeApiStore.getState().reset());
