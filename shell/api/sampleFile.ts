// The page's one road to the sample files it ships under data/: read relative to its own document,
// so the same build works from the development server, the browser host and the app's files.
import { readShape, type Shape, WRONG_SHAPE } from './shapes';

export interface SampleFileOptions {
  signal?: AbortSignal;
  /** Fails an answer that is not a success: with this text, or with the file and status when true. */
  requireOk?: boolean | string;
  /**
   * What the page reads of the file: a body that does not fit fails the read (with the `requireOk`
   * text when there is one), and a list's elements that do not fit are dropped with one console line.
   */
  shape?: Shape;
  /** The transport; tests pass their own. */
  send?: typeof fetch;
}

const sampleFileUrl = (path: string) => `data/${path}`;

// Files asked for as their page's code loaded, each with the transport it was asked over.
const askedEarly = new Map<string, { answer: Promise<Response>; send: typeof fetch }>();

/**
 * Asks for shipped files at once, as the page's code loads, instead of once its first drawing is
 * done: the page's first read of each takes its answer; later reads ask again.
 */
export function askSampleFilesEarly(paths: readonly string[]): void {
  for (const path of paths) {
    if (askedEarly.has(path)) continue;
    const answer = fetch(sampleFileUrl(path));
    // Whoever takes the answer meets its failure; one never taken is no error of the page's.
    answer.catch(() => undefined);
    askedEarly.set(path, { answer, send: fetch });
  }
}

/** The early answer for a file read over the transport it was asked with; a read given up stops waiting for it. */
function takeEarlyAnswer(
  path: string,
  send: typeof fetch,
  signal?: AbortSignal,
): Promise<Response> | undefined {
  const early = askedEarly.get(path);
  if (!early || early.send !== send || signal?.aborted) return undefined;
  askedEarly.delete(path);
  if (!signal) return early.answer;
  return new Promise((resolve, reject) => {
    const giveUp = () => reject(signal.reason);
    signal.addEventListener('abort', giveUp, { once: true });
    early.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', giveUp));
  });
}

/** The answer for a shipped file, e.g. "matrix/trending.json"; its status is left to the caller. */
export function sampleFileResponse(path: string, { signal, send = fetch }: SampleFileOptions = {}) {
  const early = takeEarlyAnswer(path, send, signal);
  if (early) return early;
  return signal ? send(sampleFileUrl(path), { signal }) : send(sampleFileUrl(path));
}

/** A shipped file's parsed JSON; a failed request or a body that is not JSON rejects. */
export async function readSampleFile<T = unknown>(path: string, options: SampleFileOptions = {}): Promise<T> {
  const response = await sampleFileResponse(path, options);
  const { requireOk, shape } = options;
  if (requireOk && !response.ok) {
    throw new Error(typeof requireOk === 'string' ? requireOk : `${sampleFileUrl(path)}: ${response.status}`);
  }
  const body: unknown = await response.json();
  return (shape ? fittedBody(body, shape, path, requireOk) : body) as T;
}

function fittedBody(body: unknown, shape: Shape, path: string, requireOk: SampleFileOptions['requireOk']) {
  const report = { dropped: 0 };
  const read = readShape(body, shape, report);
  if (read === WRONG_SHAPE) {
    throw new Error(typeof requireOk === 'string' ? requireOk : `${sampleFileUrl(path)}: unexpected shape`);
  }
  if (report.dropped > 0)
    console.warn(`${sampleFileUrl(path)}: ${report.dropped} element(s) of another shape skipped`);
  return read;
}
