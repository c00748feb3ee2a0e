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

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'];

/** The chip's type label. */
export function fileTypeLabel(type: string): string {
  if (!type) return 'FILE';
  return TYPE_LABELS[type.toLowerCase()] ?? type.toUpperCase();
}

/** A byte count with two decimals in the largest fitting unit up to GB. */
export function fileSizeText(bytes: number): string {
  let value = Number.isFinite(bytes) ? bytes : 0;
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)} ${SIZE_UNITS[unit]}`;
}
