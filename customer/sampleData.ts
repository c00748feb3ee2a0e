/**
 * Reads a sample file shipped under data/customer/, relative to the page's own document; an answer
 * that is not a success fails with the given text, a body that is not JSON with the parse error.
 */
export async function fetchCustomerSample<T>(file: string, failure: string): Promise<T> {
  const response = await fetch(`data/customer/${file}`);
  if (!response.ok) throw new Error(failure);
  return (await response.json()) as T;
}
