import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

/** Renders its children and, after every render of its own, marks every cached document stale. */
export function QueryCacheInitializer({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  useEffect(() => {
    // an answer already on its way counts: it is awaited, not asked for again
    void client.invalidateQueries(undefined, { cancelRefetch: false });
  });
  return <>{children}</>;
}
