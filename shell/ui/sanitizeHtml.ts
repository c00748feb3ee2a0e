import DOMPurify from 'dompurify';

// Forms and styles are dropped as well: stored or generated HTML is shown to read, never to submit.
const FORBIDDEN_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'link', 'meta'];

let hooked = false;

function ensureHooks(): void {
  if (hooked) return;
  hooked = true;
  // Links that open a new window must not hand it a handle on this page.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('target')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/** The page's one way to turn HTML from a server or an AI into markup that is safe to show. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  ensureHooks();
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, ADD_ATTR: ['target'] });
}
