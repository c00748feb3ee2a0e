// Characters no file system takes in a name, and control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const UNSAFE_CHARACTERS = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;
const EDGE_DOTS_AND_SPACES = /^[.\s]+|[.\s]+$/g;
const MAX_STEM_LENGTH = 100;
const FALLBACK_STEM = '合同';

/** A download's file name: the cleaned, capped stem ("合同" when nothing is left) and the suffix. */
export function downloadFileName(stem: string, suffix: string): string {
  const cleaned = stem.replace(UNSAFE_CHARACTERS, '_').replace(EDGE_DOTS_AND_SPACES, '');
  const capped = Array.from(cleaned).slice(0, MAX_STEM_LENGTH).join('').replace(EDGE_DOTS_AND_SPACES, '');
  return `${capped || FALLBACK_STEM}${suffix}`;
}
