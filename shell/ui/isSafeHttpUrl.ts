/**
 * The page's one safe-URL check: true only for an absolute http(s) address, so that
 * `javascript:`, `data:`, `file:` and the like never reach a link, a frame or a new window.
 */
export function isSafeHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The page's one media-source check, for every image, video or audio address taken from data: an
 * absolute http(s) address, an object URL of a local preview (`blob:`), or a generated image
 * (`data:image/`). Relative and protocol-relative addresses are refused: from the packaged app's
 * files they would name local files or network shares.
 */
export function isSafeMediaSrc(value: unknown): value is string {
  if (isSafeHttpUrl(value)) return true;
  if (typeof value !== 'string') return false;
  const address = value.trim().toLowerCase();
  return address.startsWith('blob:') || address.startsWith('data:image/');
}
