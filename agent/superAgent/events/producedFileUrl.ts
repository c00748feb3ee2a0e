import { SERVER_ORIGIN } from '../../../shell/api/config';

const OBJECT_STORAGE_PATH = '/oss/';

/**
 * Whether an address is one of the server's object-storage files, the only place produced files
 * live. Any other address an event names (the page's own origin, the local backend) is not fetched.
 */
export function isProducedFileUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.origin === new URL(SERVER_ORIGIN).origin && url.pathname.startsWith(OBJECT_STORAGE_PATH);
  } catch {
    return false;
  }
}
