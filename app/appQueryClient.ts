import { QueryClient } from '@tanstack/react-query';

/** The page's one query cache, with the cache's own defaults. */
export const appQueryClient = new QueryClient();
