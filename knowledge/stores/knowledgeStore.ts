/*
 * Keeps each kind of record in its own flat list, linked only by id fields such as
 * knowledge_base_id. The builder functions turn input into complete records, which the actions
 * append through set. Lookups filter the lists through get when called, so they see the current
 * state. On loading, the stored fields are checked against the initial values and the record
 * shapes given as the last argument, and what does not fit is dropped. Deleting a base removes
 * that record alone, not the documents or pairs that name it.
 */
import type {
  KnowledgeBase,
  KnowledgeDocument,
  QAPair,
  SearchEntryInput,
  SearchHistoryEntry,
  UploadedFile,
} from './knowledgeRecords';
import { createPersistedStore } from './persistedStore';
import { newRecordId, nowIso } from './recordId';
import { withChanges, without } from './recordLists';
import { documentShape, knowledgeBaseShape, qaPairShape, searchEntryShape } from './recordShapes';

export interface KnowledgeData {
  knowledgeBases: KnowledgeBase[];
  currentKB: KnowledgeBase | null;
  loading: boolean;
  documents: KnowledgeDocument[];
  uploading: boolean;
  uploadProgress: Record<string, number>;
  qaPairs: QAPair[];
  processingQA: boolean;
  /**
   * The matches as they were when search ran; it changes on the next search or on clearResults,
   * not when documents are edited.
   */
  searchResults: KnowledgeDocument[];
  searchHistory: SearchHistoryEntry[];
}

export interface KnowledgeActions {
  createKB: (input: Partial<KnowledgeBase>) => string;
  updateKB: (id: string, changes: Partial<KnowledgeBase>) => void;
  deleteKB: (id: string) => void;
  setCurrentKB: (kb: KnowledgeBase | null) => void;
  getKBsByCompany: (companyId?: string) => KnowledgeBase[];
  uploadDocument: (file: UploadedFile, knowledgeBaseId: string, uploaderId?: string) => Promise<string>;
  updateDocument: (id: string, changes: Partial<KnowledgeDocument>) => void;
  deleteDocument: (id: string) => void;
  getDocumentsByKB: (knowledgeBaseId: string) => KnowledgeDocument[];
  generateQAPairs: (documentId: string) => Promise<QAPair[]>;
  approveQA: (id: string, approved: boolean, reviewerId: string) => void;
  updateQA: (id: string, changes: Partial<QAPair>) => void;
  deleteQA: (id: string) => void;
  getQAByKB: (knowledgeBaseId: string) => QAPair[];
  getPendingQA: () => QAPair[];
  /**
   * Extra arguments are accepted for callers that pass them, but the implementation reads only the
   * query.
   */
  search: (query: string, ...ignored: unknown[]) => Promise<KnowledgeDocument[]>;
  clearResults: () => void;
  addSearchHistory: (entry: SearchEntryInput) => void;
  addToHistory: (entry: SearchEntryInput) => void;
}

export type KnowledgeState = KnowledgeData & KnowledgeActions;

/**
 * Builds new arrays on each call, so a reset shares nothing with earlier state. The values also
 * decide what may be loaded from storage: an array accepts only an array, and the null of
 * currentKB accepts null or a record.
 */
export function initialKnowledgeData(): KnowledgeData {
  return {
    knowledgeBases: [],
    currentKB: null,
    loading: false,
    documents: [],
    uploading: false,
    uploadProgress: {},
    qaPairs: [],
    processingQA: false,
    searchResults: [],
    searchHistory: [],
  };
}

/**
 * The input is spread first so that the fields after it win: a caller can add unlisted fields but
 * cannot set the id, counters or timestamps. The choice of operator matters for empty text:
 * visibility '' becomes 'private' through ||, while an empty name stays as given through ??.
 */
function newKnowledgeBase(input: Partial<KnowledgeBase>): KnowledgeBase {
  const now = nowIso();
  return {
    ...input,
    id: newRecordId('kb_'),
    company_id: input.company_id ?? '',
    name: input.name ?? '',
    description: input.description || '',
    category_id: input.category_id ?? '',
    visibility: input.visibility || 'private',
    icon_url: '',
    cover_url: '',
    tags: input.tags ?? [],
    document_count: 0,
    qa_pair_count: 0,
    view_count: 0,
    search_count: 0,
    settings: {},
    created_by: input.created_by || '',
    created_at: now,
    updated_at: now,
  };
}

/**
 * Takes only the name, size and type from the file, not its contents. A missing uploader is stored
 * as the empty text.
 */
function newDocument(file: UploadedFile, knowledgeBaseId: string, uploaderId?: string): KnowledgeDocument {
  const now = nowIso();
  return {
    id: newRecordId('doc_'),
    knowledge_base_id: knowledgeBaseId,
    name: file.name,
    file_path: '',
    file_type: 'unknown',
    file_size: file.size,
    size: file.size,
    format: file.type,
    status: 'processing',
    processing_progress: 0,
    qa_pair_count: 0,
    metadata: {},
    uploaded_by: uploaderId || '',
    created_at: now,
    updated_at: now,
  };
}

function newQAPairs(documentId: string): QAPair[] {
  // The clock is read once, so the ids and both timestamps of the three pairs come from the same
  // moment.
  const time = Date.now();
  const now = new Date(time).toISOString();
  // n numbers the texts from 1 and index the ids from 0: the first pair is Q1? with A1 and an id
  // ending in _0.
  return [1, 2, 3].map((n, index) => ({
    id: `${newRecordId('qa_', time)}_${index}`,
    document_id: documentId,
    knowledge_base_id: '',
    question: `Q${n}?`,
    answer: `A${n}`,
    is_approved: false,
    is_edited: false,
    tags: [],
    metadata: {},
    created_at: now,
    updated_at: now,
  }));
}

function newSearchEntry(entry: SearchEntryInput): SearchHistoryEntry {
  return { ...entry, id: newRecordId('search_'), created_at: nowIso() };
}

/** The knowledge bases, documents, QA pairs and searches of the workspace, kept in local storage. */
export const useKnowledgeStore = createPersistedStore<KnowledgeState>(
  'knowledge-storage',
  (set, get) => {
    // One function serves both addSearchHistory and addToHistory, so the two cannot drift apart.
    // New entries go to the end, oldest first.
    const addSearchEntry = (entry: SearchEntryInput) =>
      set((s) => ({ searchHistory: [...s.searchHistory, newSearchEntry(entry)] }));
    return {
      ...initialKnowledgeData(),
      createKB: (input) => {
        // Built outside the set callback so that its id can be returned once the record is in the
        // list.
        const kb = newKnowledgeBase(input);
        set((s) => ({ knowledgeBases: [...s.knowledgeBases, kb] }));
        return kb.id;
      },
      // The final true makes withChanges renew updated_at; an unknown id leaves the list as it is.
      updateKB: (id, changes) =>
        set((s) => ({ knowledgeBases: withChanges(s.knowledgeBases, id, changes, true) })),
      deleteKB: (id) => set((s) => ({ knowledgeBases: without(s.knowledgeBases, id) })),
      setCurrentKB: (currentKB) => set({ currentKB }),
      // The default turns undefined into the empty text, which matches bases created without a
      // company.
      getKBsByCompany: (companyId = '') => get().knowledgeBases.filter((kb) => kb.company_id === companyId),
      // Nothing is awaited inside, so the document is already in the store when the call returns
      // its promise, which resolves to the new id.
      uploadDocument: async (file, knowledgeBaseId, uploaderId) => {
        const document = newDocument(file, knowledgeBaseId, uploaderId);
        set((s) => ({ documents: [...s.documents, document] }));
        return document.id;
      },
      updateDocument: (id, changes) =>
        set((s) => ({ documents: withChanges(s.documents, id, changes, true) })),
      deleteDocument: (id) => set((s) => ({ documents: without(s.documents, id) })),
      getDocumentsByKB: (knowledgeBaseId) =>
        get().documents.filter((document) => document.knowledge_base_id === knowledgeBaseId),
      generateQAPairs: async (documentId) => {
        const pairs = newQAPairs(documentId);
        set((s) => ({ qaPairs: [...s.qaPairs, ...pairs] }));
        return pairs;
      },
      // Passes false so that a decision leaves updated_at alone and is dated by reviewed_at
      // instead. Calling it with approved false also records the reviewer, and the pair counts as
      // pending again.
      approveQA: (id, approved, reviewerId) =>
        set((s) => ({
          qaPairs: withChanges(
            s.qaPairs,
            id,
            { is_approved: approved, reviewed_by: reviewerId, reviewed_at: nowIso() },
            false,
          ),
        })),
      updateQA: (id, changes) => set((s) => ({ qaPairs: withChanges(s.qaPairs, id, changes, true) })),
      deleteQA: (id) => set((s) => ({ qaPairs: without(s.qaPairs, id) })),
      getQAByKB: (knowledgeBaseId) => get().qaPairs.filter((qa) => qa.knowledge_base_id === knowledgeBaseId),
      // Compares with true so that pairs lacking the field are listed along with those set to
      // false.
      getPendingQA: () => get().qaPairs.filter((qa) => qa.is_approved !== true),
      search: async (query) => {
        // A case-sensitive substring match on the name alone. An empty query matches every
        // document, since any string includes the empty one.
        const searchResults = get().documents.filter((document) => document.name.includes(query));
        set({ searchResults });
        return searchResults;
      },
      clearResults: () => set({ searchResults: [] }),
      addSearchHistory: addSearchEntry,
      addToHistory: addSearchEntry,
    };
  },
  {
    knowledgeBases: knowledgeBaseShape,
    currentKB: knowledgeBaseShape,
    documents: documentShape,
    qaPairs: qaPairShape,
    searchResults: documentShape,
    searchHistory: searchEntryShape,
  },
);
