import { type LegacyHttpClient, legacyHttp } from '../../shell/api/legacy/legacyHttp';
import type { KnowledgeBase, Loose } from '../stores/knowledgeRecords';

/** A search as the server's knowledge API takes it. */
export interface KnowledgeSearchRequest extends Loose {
  query: string;
}

export interface KnowledgeSearchAnswer {
  results: unknown[];
  total: number;
  query: string;
}

// The legacy client's base is the server's origin itself, so every path names "/api/". Ids are
// encoded, so an id cannot reach another path of the API.
const segment = encodeURIComponent;

/** The server's knowledge API; each call gives the answer body as the server sent it. */
export class KnowledgeBaseService {
  constructor(private readonly http: LegacyHttpClient) {}

  async getKnowledgeBases() {
    return (await this.http.get('/api/knowledge-bases')).data;
  }
  async getKnowledgeBase(id: string) {
    return (await this.http.get(`/api/knowledge-bases/${segment(id)}`)).data;
  }
  async createKnowledgeBase(data: Partial<KnowledgeBase>) {
    return (await this.http.post('/api/knowledge-bases', data)).data;
  }
  async updateKnowledgeBase(id: string, data: Partial<KnowledgeBase>) {
    return (await this.http.put(`/api/knowledge-bases/${segment(id)}`, data)).data;
  }
  async deleteKnowledgeBase(id: string): Promise<void> {
    await this.http.delete(`/api/knowledge-bases/${segment(id)}`);
  }
  async getDocuments(knowledgeBaseId: string) {
    return (await this.http.get(`/api/knowledge-bases/${segment(knowledgeBaseId)}/documents`)).data;
  }
  async uploadDocument(knowledgeBaseId: string, file: Blob) {
    const body = new FormData();
    body.append('file', file);
    return (await this.http.upload(`/api/knowledge-bases/${segment(knowledgeBaseId)}/documents`, body)).data;
  }
  async deleteDocument(id: string): Promise<void> {
    await this.http.delete(`/api/documents/${segment(id)}`);
  }
  async getQAPairs(knowledgeBaseId: string) {
    return (await this.http.get(`/api/knowledge-bases/${segment(knowledgeBaseId)}/qa-pairs`)).data;
  }
  async generateQAPairs(documentId: string) {
    return (await this.http.post(`/api/documents/${segment(documentId)}/generate-qa`)).data;
  }
  async approveQA(id: string, approved: boolean): Promise<void> {
    await this.http.patch(`/api/qa-pairs/${segment(id)}`, { approved });
  }
  async search(request: KnowledgeSearchRequest) {
    return (await this.http.post('/api/search', request)).data;
  }
}

export const knowledgeBaseService = new KnowledgeBaseService(legacyHttp);
