import { useEffect, useRef, useState } from 'react';
import { isProducedFileUrl } from '../events/producedFileUrl';

export type FetchedFile<T> =
  { status: 'loading' } | { status: 'done'; data: T } | { status: 'failed'; message: string };

/**
 * Fetches a file and reads its answer, again whenever the address changes; a late answer for an
 * earlier address is dropped. An answer that is not successful (or an address that is not one of
 * the server's stored files) fails with `failure`.
 */
export function useFetchedFile<T>(
  fileUrl: string,
  read: (response: Response) => Promise<T>,
  failure: string,
): FetchedFile<T> {
  const [state, setState] = useState<FetchedFile<T>>({ status: 'loading' });
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    let current = true;
    setState({ status: 'loading' });
    const load = async () => {
      if (!isProducedFileUrl(fileUrl)) throw new Error(failure);
      const response = await fetch(fileUrl);
      if (!response.ok) throw new Error(failure);
      return reader.current(response);
    };
    load().then(
      (data) => current && setState({ status: 'done', data }),
      (error: unknown) =>
        current && setState({ status: 'failed', message: error instanceof Error ? error.message : failure }),
    );
    return () => {
      current = false;
    };
  }, [fileUrl, failure]);
  return state;
}
