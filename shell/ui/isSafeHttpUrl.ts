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
