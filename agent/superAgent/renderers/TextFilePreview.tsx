/*
 * Fetches a text file, turns it into markdown source using the language its name suggests, and
 * leaves the drawing to MarkdownRenderer.
 */
import { useMemo } from 'react';
import { FileFailure, FileSpinner } from './FileFailure';
import { languageFromFileName, toMarkdownSource } from './fileTables';
import { MarkdownRenderer } from './MarkdownRenderer';
import { useFetchedFile } from './useFetchedFile';

const readText = (response: Response) => response.text();

export function TextFilePreview({ fileUrl, fileName = '' }: { fileUrl: string; fileName?: string }) {
  const language = languageFromFileName(fileName);
  const file = useFetchedFile(fileUrl, readText, 'Network response was not ok');
  // Hooks must run before the early returns, so the markdown is built from an empty string until
  // the file is done.
  const text = file.status === 'done' ? file.data : '';
  const markdown = useMemo(() => toMarkdownSource(language, text), [language, text]);
  if (file.status === 'loading') return <FileSpinner />;
  if (file.status === 'failed') return <FileFailure title="加载失败" message={file.message} />;
  return <MarkdownRenderer markDownContent={markdown} />;
}
