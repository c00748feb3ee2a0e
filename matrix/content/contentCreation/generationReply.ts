/*
 * Turns a loosely nested creation reply into one flat result. The reader gathers the places where
 * a mediaUrls array may sit, takes the first that holds one, and draws both URLs and text from
 * that same object. Kept URLs pass through the normaliser; the video test works on a URL alone.
 */
import { fieldOf, isRecord } from '../../../shell/api/readers';
// Reading the AI creation reply: media URLs and text at one of several nestings.

export function normalizeMediaUrl(value: string): string {
  if (/^https?:\/\//i.test(value)) return value;
  if (!value) return '';
  return `/${value.replace(/^\/+/, '')}`;
}

export interface GenerationOutput {
  media: string[];
  text?: string;
}

export function readGenerationReply(body: unknown): GenerationOutput {
  const data = fieldOf(body, 'data');
  const candidates = [
    body,
    data,
    fieldOf(data, 'data'),
    fieldOf(data, 'result'),
    fieldOf(body, 'result'),
    fieldOf(fieldOf(data, 'data'), 'result'),
  ].filter((candidate) => candidate !== undefined && candidate !== null);
  const hasMedia = (value: unknown) => Array.isArray(fieldOf(value, 'mediaUrls'));
  let result: unknown = candidates.find(hasMedia);
  if (!result) {
    // Looks one level deeper, under the data field of each candidate, which reaches for example
    // body.result.data.
    const holder = candidates.find((candidate) => hasMedia(fieldOf(candidate, 'data')));
    result = holder ? fieldOf(holder, 'data') : undefined;
  }
  // Text without a media list is dropped as well: { data: { text: 'x' } } gives just an empty
  // list.
  if (!isRecord(result)) return { media: [] };
  const media = (result.mediaUrls as unknown[])
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(normalizeMediaUrl);
  // The first non-empty string wins in this order, so a blank text falls through to content.
  const textKey = ['text', 'content', 'description', 'result'].find(
    (key) => typeof result[key] === 'string' && result[key] !== '',
  );
  return textKey ? { media, text: result[textKey] as string } : { media };
}

const VIDEO_PATTERN = /\.(mp4|webm|mov|m4v|avi|wmv|flv|mkv)(\?|$)/;

export function isVideoMedia(url: string): boolean {
  return VIDEO_PATTERN.test(url.toLowerCase());
}
