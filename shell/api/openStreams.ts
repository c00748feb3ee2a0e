// The streams the page holds open. Kept apart from the stream helper so that the session code can
// end them on sign-out without loading the stream client.

const open = new Set<AbortController>();

/** Registers a stream's controller until `release` is called. */
export function holdStream(controller: AbortController): () => void {
  open.add(controller);
  return () => {
    open.delete(controller);
  };
}

/** Ends every open stream: the session they were sent for is over. */
export function endAllStreams(): void {
  for (const controller of [...open]) controller.abort();
  open.clear();
}
