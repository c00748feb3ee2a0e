/*
 * Pins the document rules with tables of cases: which files an upload refuses and with which
 * message, the kind read from a name, and how lists are filtered and counted. The functions are
 * pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import type { KnowledgeDocument } from '../stores/knowledgeRecords';
import { ALL, countDocuments, documentKind, filterDocuments, uploadRefusal } from './documentRules';

const PDF = 'application/pdf';

describe('uploadRefusal', () => {
  // Rows that break two rules fix the order of the tests: 9e9 bytes of type "x" gives the base
  // message without a target and the format message with one. The limit itself is refused:
  // 52428800 / 1024 / 1024 is 50, while one byte less passes.
  it.each([
    ['a PDF under the limit', { type: PDF, size: 52428799 }, true, null],
    ['a file of exactly 50 MB', { type: PDF, size: 52428800 }, true, '文件大小不能超过50MB'],
    ['a .txt reported without a type', { type: '', size: 10 }, true, '不支持的文件格式'],
    ['a picture', { type: 'image/png', size: 10 }, true, '不支持的文件格式'],
    ['any file before a base is chosen', { type: PDF, size: 10 }, false, '请先选择知识库'],
    ['a big wrong file before a base is chosen', { type: 'x', size: 9e9 }, false, '请先选择知识库'],
    ['a too big file of a wrong type', { type: 'x', size: 9e9 }, true, '不支持的文件格式'],
    [
      'a Word file',
      { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', size: 1 },
      true,
      null,
    ],
    ['a text file', { type: 'text/plain', size: 1 }, true, null],
  ])('%s', (_name, file, hasTarget, refusal) => {
    expect(uploadRefusal(file, hasTarget)).toBe(refusal);
  });
});

describe('documentKind', () => {
  // "a.b.docx" shows that the last dot counts; "README" has none and falls back to "file".
  it.each([
    ['REPORT.PDF', 'pdf'],
    ['a.b.docx', 'word'],
    ['sheet.xls', 'excel'],
    ['deck.pptx', 'powerpoint'],
    ['notes.txt', 'file'],
    ['README', 'file'],
  ])('%s is %s', (name, kind) => {
    expect(documentKind(name)).toBe(kind);
  });
});

const doc = (id: string, name: string, knowledge_base_id: string, status: string, content?: string) =>
  ({ id, name, knowledge_base_id, status, content }) as KnowledgeDocument;
/**
 * Searching "react" finds the first by its name and the second by its content, both ignoring case.
 */
const documents = [
  doc('1', 'React Guide.pdf', 'kb1', 'processing'),
  doc('2', 'notes.txt', 'kb2', 'completed', 'about REACT hooks'),
  doc('3', 'plan.docx', 'kb1', 'failed'),
];

describe('document filters and counts', () => {
  it.each([
    [{ knowledgeBase: ALL, search: '', status: ALL }, ['1', '2', '3']],
    [{ knowledgeBase: ALL, search: 'react', status: ALL }, ['1', '2']],
    [{ knowledgeBase: 'kb1', search: '', status: ALL }, ['1', '3']],
    [{ knowledgeBase: 'kb1', search: '', status: 'failed' }, ['3']],
  ])('%j keeps %j', (filters, ids) => {
    expect(filterDocuments(documents, filters).map((d) => d.id)).toEqual(ids);
  });

  it('counts by status', () => {
    expect(countDocuments(documents)).toEqual({ total: 3, processing: 1, completed: 1, failed: 1 });
  });
});
