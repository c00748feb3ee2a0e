/** Reads a sample file shipped beside the page under data/matrix/, relative to the page's own document. */
export async function fetchMatrixSample<T>(file: string): Promise<T> {
  const response = await fetch(`data/matrix/${file}`);
  if (!response.ok) throw new Error(`data/matrix/${file}: ${response.status}`);
  return (await response.json()) as T;
}
