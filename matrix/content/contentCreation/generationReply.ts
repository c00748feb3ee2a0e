// Reading the AI creation reply: media URLs and text at one of several nestings.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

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
  const data = field(body, 'data');
  const candidates = [
    body,
    data,
    field(data, 'data'),
    field(data, 'result'),
    field(body, 'result'),
    field(field(data, 'data'), 'result'),
  ].filter((candidate) => candidate !== undefined && candidate !== null);
  const hasMedia = (value: unknown) => Array.isArray(field(value, 'mediaUrls'));
  let result: unknown = candidates.find(hasMedia);
  if (!result) {
    const holder = candidates.find((candidate) => hasMedia(field(candidate, 'data')));
    result = holder ? field(holder, 'data') : undefined;
  }
  if (!isRecord(result)) return { media: [] };
  const media = (result.mediaUrls as unknown[])
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(normalizeMediaUrl);
  const textKey = ['text', 'content', 'description', 'result'].find(
    (key) => typeof result[key] === 'string' && result[key] !== '',
  );
  return textKey ? { media, text: result[textKey] as string } : { media };
}

const VIDEO_PATTERN = /\.(mp4|webm|mov|m4v|avi|wmv|flv|mkv)(\?|$)/;

export function isVideoMedia(url: string): boolean {
  return VIDEO_PATTERN.test(url.toLowerCase());
}
