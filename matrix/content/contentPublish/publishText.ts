import { platformTypeCodes } from '../../accounts/platformTables';
import { PLACEHOLDER_TEXTS } from './publishConstants';

/** Tags and &nbsp; become spaces, runs of white space one space, trimmed. */
export function stripHtml(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function isPlaceholderText(text: string): boolean {
  return PLACEHOLDER_TEXTS.has(text.trim());
}

/** True when a platform text would publish nothing: no text once markup is gone, or a placeholder. */
export function isMissingText(text: string | null | undefined): boolean {
  const plain = stripHtml(text);
  return plain === '' || isPlaceholderText(plain);
}

const nameParts: ReadonlyArray<[string, string]> = [
  ['红书', '小红书'],
  ['抖音', '抖音'],
  ['微博', '微博'],
  ['B站', 'B站'],
  ['哔哩', 'B站'],
  ['知乎', '知乎'],
  ['百家', '百家号'],
  ['视频号', '视频号'],
  ['TikTok', 'TikTok'],
  ['快手', '快手'],
];

export function normalizePlatformName(name: string): string {
  return nameParts.find(([part]) => name.includes(part))?.[1] ?? name;
}

export function platformTypeCode(name: string): string {
  return (platformTypeCodes as Record<string, string>)[name] ?? '1';
}

/** HTML-reserved characters escaped, for text put into markup. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
