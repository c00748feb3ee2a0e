// The tender files a user adds: the checks, the size label and the record each listed file gets.
// Nothing reads a file's contents; only its name, size and type are kept.

import type { FileSizeForm } from '../../shell/ui/fileSize';

export interface TenderFile {
  id: string;
  name: string;
  size: number;
  type: string;
  /** 0..100, whole numbers. */
  uploadProgress: number;
  status: 'uploading' | 'completed';
}

export interface TenderFileFormat {
  type: string;
  extensions: readonly string[];
  icon: 'document' | 'spreadsheet';
}

export const TENDER_FILE_FORMATS: readonly TenderFileFormat[] = [
  { type: 'PDF', extensions: ['.pdf'], icon: 'document' },
  { type: 'Word', extensions: ['.doc', '.docx'], icon: 'document' },
  { type: 'Excel', extensions: ['.xls', '.xlsx'], icon: 'spreadsheet' },
  { type: 'Text', extensions: ['.txt'], icon: 'document' },
];

/** What the file dialog offers. */
export const TENDER_FILE_ACCEPT = '.pdf,.doc,.docx,.xls,.xlsx,.txt';

const ACCEPTED_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/plain',
]);

export const TENDER_FILE_MAX_BYTES = 50 * 1024 * 1024;

/** The message a file fails with, or null. The size is tested first; the extension plays no part. */
export function validateTenderFile(file: Pick<File, 'size' | 'type'>): string | null {
  if (file.size > TENDER_FILE_MAX_BYTES) return '文件大小不能超过50MB';
  if (!ACCEPTED_TYPES.has(file.type)) return '不支持的文件格式';
  return null;
}

/** How a tender file's size reads: "0 Bytes", "1 Bytes", "1.5 KB", "120.56 KB", "50 MB". */
export const TENDER_FILE_SIZE: FileSizeForm = { units: ['Bytes', 'KB', 'MB', 'GB'] };

/** A random id of up to nine base-36 characters. */
export function newTenderFileId(random: () => number = Math.random): string {
  return random().toString(36).slice(2, 11);
}

/** Whether a MIME type is shown with the spreadsheet icon. */
export function isSpreadsheetType(type: string): boolean {
  return type.includes('sheet') || type.includes('excel');
}

export const UPLOAD_TICK_MS = 200;

/**
 * One file's simulated upload: every tick adds a random amount below 30; below 100 the rounded
 * value is reported, at 100 or more the run completes and stops. Gives the function that stops it.
 */
export function simulateUploadProgress(
  onProgress: (progress: number) => void,
  onComplete: () => void,
  random: () => number = Math.random,
): () => void {
  let value = 0;
  const timer = setInterval(() => {
    value += random() * 30;
    if (value >= 100) {
      clearInterval(timer);
      onComplete();
    } else {
      onProgress(Math.round(value));
    }
  }, UPLOAD_TICK_MS);
  return () => clearInterval(timer);
}
