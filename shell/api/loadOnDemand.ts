/**
 * Query options of a screen that loads only when it asks: on mount and when its key changes.
 * A failure is not retried, a returning window or network loads nothing, and nothing is kept once
 * the screen has gone, so every visit starts as the first one did.
 */
export const LOAD_ON_DEMAND = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  gcTime: 0,
} as const;
