import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * A query cache with the app's settings: failed queries are retried without limit, and a cached
 * document is out of date as soon as it arrives. Tests build their own with extra settings.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: { retry: true, staleTime: 0, ...config.defaultOptions?.queries },
    },
  });
}

/** The app's single query cache, alive for the whole process. */
export const appQueryClient = createQueryClient();
