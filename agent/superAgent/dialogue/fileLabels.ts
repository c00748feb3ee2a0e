import type { FileSizeForm } from '../../../shell/ui/fileSize';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  doc: 'Word',
  docx: 'Word',
  xls: 'Excel',
  xlsx: 'Excel',
  csv: 'CSV',
  pdf: 'PDF',
  txt: 'Text',
  md: 'Text',
  html: 'HTML',
  htm: 'HTML',
};

/** The chip's type label. */
export function fileTypeLabel(type: string): string {
  if (!type) return 'FILE';
  return TYPE_LABELS[type.toLowerCase()] ?? type.toUpperCase();
}

/** A chip's size: two decimals kept, in B, KB, MB or GB. */
export const FILE_CHIP_SIZE: FileSizeForm = { keepZeros: true, units: ['B', 'KB', 'MB', 'GB'] };
