const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** How a page writes a size; each page passes the form its texts use. */
export interface FileSizeForm {
  /** Digits after the point (2). */
  decimals?: number;
  /** Keep trailing zeros ("1.50 KB"); by default they and a trailing point go ("1.5 KB"). */
  keepZeros?: boolean;
  /** Between the number and the unit (a blank). */
  gap?: string;
  /** The unit names from bytes up; the last is the largest used (B, KB, MB, GB, TB). */
  units?: readonly string[];
  /** Always this power of 1024 (1 for KB, 2 for MB) instead of the largest that fits. */
  power?: number;
  /** A count below 1 KB written as the plain count, without decimals. */
  wholeBytes?: boolean;
}

/**
 * A byte count in the largest unit it reaches (or the fixed one), rounded to the form's decimals.
 * Anything that is not a positive count reads as 0.
 */
export function formatFileSize(bytes: number, form: FileSizeForm = {}): string {
  const { decimals = 2, keepZeros = false, gap = ' ', units = BYTE_UNITS, power, wholeBytes = false } = form;
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = power ?? 0;
  if (power === undefined) while (unit < units.length - 1 && size >= 1024 ** (unit + 1)) unit += 1;
  const value = size / 1024 ** unit;
  const rounded = value.toFixed(decimals);
  const text = unit === 0 && wholeBytes ? String(value) : keepZeros ? rounded : String(Number(rounded));
  return `${text}${gap}${units[unit]}`;
}
