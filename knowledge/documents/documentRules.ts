import { matchesSearch } from '../../shell/ui/formatters';
import { statusCounts } from '../statusCounts';
import type { KnowledgeDocument } from '../stores/knowledgeRecords';

export const ALL = 'all';

export const ACCEPTED_EXTENSIONS = '.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.txt';

export const ACCEPTED_MIME_TYPES: readonly string[] = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'text/plain',
];

const SIZE_LIMIT_MB = 50;

/** Why a picked file is refused, in the order the tests run; null for an accepted file. */
export function uploadRefusal(file: { type: string; size: number }, hasTarget: boolean): string | null {
  if (!hasTarget) return '请先选择知识库';
  if (!ACCEPTED_MIME_TYPES.includes(file.type)) return '不支持的文件格式';
  if (file.size / 1024 / 1024 >= SIZE_LIMIT_MB) return '文件大小不能超过50MB';
  return null;
}

export type DocumentKind = 'pdf' | 'word' | 'excel' | 'powerpoint' | 'file';

const KIND_OF_EXTENSION: Record<string, DocumentKind> = {
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  xls: 'excel',
  xlsx: 'excel',
  ppt: 'powerpoint',
  pptx: 'powerpoint',
};

/** The kind of a document by the part of its name after the last ".", in small letters. */
export function documentKind(name: string): DocumentKind {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(KIND_OF_EXTENSION, extension) ? KIND_OF_EXTENSION[extension] : 'file';
}

export interface DocumentFilters {
  knowledgeBase: string;
  search: string;
  status: string;
}

/** The documents of the chosen base whose name or content holds the text (ignoring case) and whose status matches. */
export function filterDocuments(
  documents: readonly KnowledgeDocument[],
  { knowledgeBase, search, status }: DocumentFilters,
): KnowledgeDocument[] {
  return documents.filter(
    (document) =>
      (knowledgeBase === ALL || document.knowledge_base_id === knowledgeBase) &&
      matchesSearch(search, [document.name, document.content]) &&
      (status === ALL || document.status === status),
  );
}

export function countDocuments(documents: readonly KnowledgeDocument[]) {
  return statusCounts(documents, ['processing', 'completed', 'failed']);
}
