import DOMPurify from 'dompurify';
import { isSafeMediaSrc } from './isSafeHttpUrl';

// Forms and styles are dropped as well: stored or generated HTML is shown to read, never to submit.
const FORBIDDEN_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'link', 'meta'];
// Attributes that load an address while the HTML is shown.
const SOURCE_ATTRIBUTES = ['src', 'poster', 'background'];
const SVG_IMAGES = ['image', 'feImage'];
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

let hooked = false;

function srcsetIsSafe(srcset: string): boolean {
  return srcset.split(',').every((candidate) => isSafeMediaSrc(candidate.trim().split(/\s+/)[0]));
}

function cssValueIsSafe(value: string): boolean {
  // image-set() takes bare strings as addresses, which no url() check would see.
  if (/image-set\(/i.test(value)) return false;
  return [...value.matchAll(CSS_URL)].every((match) => isSafeMediaSrc(match[2]));
}

/** The element's style as the browser reads it, without fixed or sticky boxes and unsafe addresses. */
function cleanStyle(element: HTMLElement): void {
  const { style } = element;
  // A fixed or sticky box could lie over the whole window, the app's own controls included.
  if (/fixed|sticky/i.test(style.position)) style.removeProperty('position');
  const names = Array.from({ length: style.length }, (_, index) => style.item(index));
  for (const name of names) {
    if (!cssValueIsSafe(style.getPropertyValue(name))) style.removeProperty(name);
  }
  // What the browser could not read is dropped with the rest: the text is rewritten from the parse.
  if (style.cssText) element.setAttribute('style', style.cssText);
  else element.removeAttribute('style');
}

function cleanSources(element: Element): void {
  for (const name of SOURCE_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (value !== null && !isSafeMediaSrc(value)) element.removeAttribute(name);
  }
  const srcset = element.getAttribute('srcset');
  if (srcset !== null && !srcsetIsSafe(srcset)) element.removeAttribute('srcset');
  // An SVG image loads its href.
  if (SVG_IMAGES.includes(element.localName) && element.namespaceURI === 'http://www.w3.org/2000/svg') {
    for (const name of ['href', 'xlink:href']) {
      const value = element.getAttribute(name);
      if (value !== null && !isSafeMediaSrc(value)) element.removeAttribute(name);
    }
  }
}

function ensureHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // Links that open a new window must not hand it a handle on this page.
    if (node.tagName === 'A' && node.getAttribute('target')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
    cleanSources(node);
    if (node.hasAttribute('style')) cleanStyle(node as HTMLElement);
  });
}

/** The page's one way to turn HTML from a server or an AI into markup that is safe to show. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  ensureHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    ADD_ATTR: ['target'],
    // Ids and names of shown HTML must not shadow the page's globals (window.name, document.cookie …).
    SANITIZE_NAMED_PROPS: true,
  });
}
