/*
 * Combines two player values, the playback state and the play-when-ready flag, into what a play
 * button needs. Events keep both current, and one initial query fills in whatever no event has set
 * yet. The result is derived anew on each render.
 */
import { useEffect, useState } from 'react';

import { trackPlayer } from './trackPlayer';
import type { PlaybackState } from './TrackPlayerApi';

/**
 * Whether the player plays, and whether it is buffering while set to play; both undefined until
 * the player has answered.
 */
export function useIsPlaying(): { playing?: boolean; bufferingDuringPlay?: boolean } {
  const [state, setState] = useState<PlaybackState | undefined>(undefined);
  const [playWhenReady, setPlayWhenReady] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    // Subscribed before the query below, so a change that happens while it is pending is not lost.
    const stateSubscription = trackPlayer.addEventListener('playback-state', ({ state: next }) =>
      setState(next),
    );
    const readySubscription = trackPlayer.addEventListener(
      'playback-play-when-ready-changed',
      ({ playWhenReady: next }) => setPlayWhenReady(next),
    );
    Promise.all([trackPlayer.getPlaybackState(), trackPlayer.getPlayWhenReady()])
      .then(([initialState, initialReady]) => {
        if (!mounted) return;
        // A value already set by an event is newer than the queried one and wins.
        setState((current) => current ?? initialState);
        setPlayWhenReady((current) => current ?? initialReady);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      stateSubscription.remove();
      readySubscription.remove();
    };
  }, []);

  if (state === undefined || playWhenReady === undefined) {
    return { playing: undefined, bufferingDuringPlay: undefined };
  }
  // Buffering while set to play gives true for both results; a paused player has the flag down, so
  // both are false.
  const stalled = state === 'error' || state === 'ended' || state === 'none';
  const loading = state === 'loading' || state === 'buffering';
  return { playing: playWhenReady && !stalled, bufferingDuringPlay: playWhenReady && loading };
}
