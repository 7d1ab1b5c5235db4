import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from './appQueryClient';
import { QueryCacheInitializer } from './QueryCacheInitializer';

/** Makes the app's query cache available to its subtree; tests may hand in their own client. */
export function QueryCacheProvider({
  children,
  client = appQueryClient,
}: {
  children?: ReactNode;
  client?: QueryClient;
}) {
  return (
    <QueryClientProvider client={client}>
      <QueryCacheInitializer>{children}</QueryCacheInitializer>
    </QueryClientProvider>
  );
}
