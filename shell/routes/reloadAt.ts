type ReloadableLocation = Pick<Location, 'href' | 'assign' | 'reload'>;

/**
 * Loads the whole page afresh on a route. The route lives in the fragment, so the document's own
 * address is kept and only the fragment changes: this also works when the page runs from files.
 */
export function reloadAt(path: string, location: ReloadableLocation = window.location): void {
  const documentAddress = location.href.split('#')[0];
  location.assign(`${documentAddress}#${path}`);
  // A change of the fragment alone does not load the document again.
  location.reload();
}
