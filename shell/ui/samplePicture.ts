import { isSafeMediaSrc } from './isSafeHttpUrl';

// Pictures named by the shipped sample files. A root path names a file of the app's own folder
// (public/), read relative to the document; the sample files name many pictures the app does not
// ship, and asking for those only fills the console with failures, so only shipped ones are asked.

/** The pictures of public/ that a sample file may name (a test keeps this list true). */
export const SHIPPED_PICTURES: ReadonlySet<string> = new Set([
  'assets/logo.png',
  'images/ecommerce-ai.png',
  'images/education-ai.png',
  'images/finance-ai.jpg',
  'images/login-bg.png',
  'images/manufacturing-ai.webp',
  'images/medical-ai.webp',
]);

/** The app logo, shown where a sample record's picture is empty. */
export const APP_LOGO = '/assets/logo.png';

// Pictures that failed once are not asked for again while the page lives.
const failedPictures = new Set<string>();

/**
 * Where a sample record's picture is read from: a shipped file of the app's folder, or an absolute
 * http(s) address; nothing for a picture that is not shipped, failed before, or is no address
 * (the avatar then shows its letter at once).
 */
export function samplePictureSrc(picture: unknown): string | undefined {
  if (typeof picture !== 'string' || picture === '') return undefined;
  const src = picture.startsWith('/') ? shippedPath(picture) : isSafeMediaSrc(picture) ? picture : undefined;
  return src === undefined || failedPictures.has(src) ? undefined : src;
}

function shippedPath(picture: string): string | undefined {
  const path = picture.slice(1);
  return SHIPPED_PICTURES.has(path) ? path : undefined;
}

/** Marks a picture as failed; an avatar's `onError` calls it, then shows its letter. */
export function pictureFailed(src: string | undefined): boolean {
  if (src !== undefined) failedPictures.add(src);
  return true;
}
