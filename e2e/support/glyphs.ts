// Finds the characters a part of the page draws as the missing-glyph box. Each character is drawn
// on a canvas in its element's font and compared, pixel for pixel, with U+10FFFF, a code point no
// font has: where no font of the stack has a character, Chromium draws it exactly like that one.
import type { Locator } from '@playwright/test';

/** The characters under `scope` that no installed font draws, as "字 (U+5B57)". */
export function missingGlyphs(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    const draw = (text: string, font: string, size: number): Uint8ClampedArray => {
      canvas.width = size * 4;
      canvas.height = size * 2;
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(text, 0, 0);
      return context.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((value, i) => value === b[i]);
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const seen = new Set<string>();
    const missing: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element?.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const size = Math.ceil(Number.parseFloat(style.fontSize));
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = draw('\u{10FFFF}', font, size);
      for (const { segment } of graphemes.segment(node.textContent ?? '')) {
        // White space and format characters draw nothing, like a box-less missing glyph.
        if (/^[\s\p{Cf}]+$/u.test(segment) || seen.has(`${font}|${segment}`)) continue;
        seen.add(`${font}|${segment}`);
        if (same(draw(segment, font, size), box)) {
          const points = [...segment].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`);
          missing.push(`${segment} (${points.join(' ')})`);
        }
      }
    }
    return missing;
  });
}
