import { loadOnce } from '../ui/loadOnce';

/**
 * The page's HTTP client, loaded with the first call: no first screen calls the server before it
 * has been drawn (a stored session is taken without a request), so the client and its transport
 * library are no part of the start. A failed load is tried again by the next call.
 */
export const loadApiClient = loadOnce(() => import('./apiClient'));
