import { useState } from 'react';

/**
 * The latest data a query has given, kept while a newer key loads and after it fails, so a list
 * stays as it was until an answer replaces it.
 */
export function useLastData<T>(data: T | undefined): T | undefined {
  const [last, setLast] = useState(data);
  if (data !== undefined && data !== last) setLast(data);
  return data ?? last;
}
