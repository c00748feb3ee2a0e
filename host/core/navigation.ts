/** The only addresses a new window may open, and then in the system browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Whether a navigation of the window stays on the app's own document (any hash route). */
export function isSameDocument(url: string, document: string): boolean {
  try {
    const target = new URL(url);
    const page = new URL(document);
    return (
      target.protocol === page.protocol && target.host === page.host && target.pathname === page.pathname
    );
  } catch {
    return false;
  }
}

/** Where a frame inside the page may go: a web page, or the blank and inline documents frames start with. */
export function isFrameAddress(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}
