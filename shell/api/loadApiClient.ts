type ApiClientModule = typeof import('./apiClient');

let loading: Promise<ApiClientModule> | null = null;

/**
 * The page's HTTP client, loaded with the first call: no first screen calls the server before it
 * has been drawn (a stored session is taken without a request), so the client and its transport
 * library are no part of the start. A failed load is tried again by the next call. (The shell's
 * `loadOnce` does the same, but the API folder takes nothing from the view pieces' folder.)
 */
export function loadApiClient(): Promise<ApiClientModule> {
  loading ??= import('./apiClient').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts loading the client now, for a page whose first screen waits on a call: its first call then finds it loaded. */
export function preloadApiClient(): void {
  loadApiClient().catch(() => undefined);
}
