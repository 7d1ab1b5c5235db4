import { useEffect } from 'react';

import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';

export type TeamMatchesState = { data: unknown; isLoading: boolean };

/**
 * Keeps one favourite team's matches document subscribed in the shared query cache (asked for
 * once, then refreshed only by the cache) and reports it to the overview. Draws nothing.
 */
export function TeamMatchesSubscription({
  url,
  onState,
}: {
  url: string;
  onState: (url: string, state: TeamMatchesState) => void;
}) {
  const { data, isLoading } = useQuorvelServerQuery<unknown>({ url });
  useEffect(() => {
    onState(url, { data, isLoading });
  }, [url, data, isLoading, onState]);
  return null;
}
