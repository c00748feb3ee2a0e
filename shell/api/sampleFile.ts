// The page's one road to the sample files it ships under data/: read relative to its own document,
// so the same build works from the development server, the browser host and the app's files.

export interface SampleFileOptions {
  signal?: AbortSignal;
  /** Fails an answer that is not a success: with this text, or with the file and status when true. */
  requireOk?: boolean | string;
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
  const { requireOk } = options;
  if (requireOk && !response.ok) {
    throw new Error(typeof requireOk === 'string' ? requireOk : `${sampleFileUrl(path)}: ${response.status}`);
  }
  return (await response.json()) as T;
}
