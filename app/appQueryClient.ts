import { QueryClient } from '@tanstack/react-query';
import { onSessionEnded } from '../shell/api/sessionEnd';

/** The page's one query cache, with the cache's own defaults. */
export const appQueryClient = new QueryClient();

/**
 * Drops every query and mutation: what is in flight is cancelled first, so no answer loaded for
 * the session that ended lands in the next one.
 */
export function dropSessionQueries(client: QueryClient): void {
  void client.cancelQueries();
  client.clear();
}

onSessionEnded(() => dropSessionQueries(appQueryClient));
