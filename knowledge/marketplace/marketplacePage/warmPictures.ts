// The grid's pictures are fetched and decoded while its placeholders show, so the cards paint with
// their pictures in the first frame instead of a lazy fetch after it. The images are kept: the
// browser shows an image it holds without waiting for the lazy-load check.
const warmed = new Map<string, HTMLImageElement>();

export function warmPictures(sources: readonly string[]): void {
  for (const src of sources) {
    if (warmed.has(src)) continue;
    const image = new Image();
    image.src = src;
    warmed.set(src, image);
    // A picture that fails to load or decode is left to the card's own image.
    image.decode().catch(() => undefined);
  }
}
