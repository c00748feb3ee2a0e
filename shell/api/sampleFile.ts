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

/** The answer for a shipped file, e.g. "matrix/trending.json"; its status is left to the caller. */
export function sampleFileResponse(path: string, { signal, send = fetch }: SampleFileOptions = {}) {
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
