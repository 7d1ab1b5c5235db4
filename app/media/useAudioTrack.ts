import { useCallback, useState } from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { useAudioControls } from './AudioProvider';
import { avContentOf } from './avContentOf';
import type { Track } from './track';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

const sameId = (a: Track['id'], b: Track['id']) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A track and its player configuration, prepared by a live button and started on a tap. */
export function useAudioTrack() {
  const { isOpen, track: heldTrack, play } = useAudioControls();
  const analytics = useAnalytics();
  const [track, setTrack] = useState<Track | undefined>(undefined);
  const [config, setZozeDozaziConfig] = useState<zozeDozaziConfig | undefined>(undefined);

  const startTrack = useCallback(async () => {
    if (!track) return;
    // The page area is read now, when the user starts the audio.
    const avContent = avContentOf(config, analytics.optOut, analytics.pageArea);
    await play(track, analytics.overridePageContextForLiveAudio(avContent));
  }, [track, config, analytics, play]);

  return {
    isCurrentTrack: isOpen && !!track && !!heldTrack && sameId(track.id, heldTrack.id),
    trackIsReady: track !== undefined,
    setTrack,
    setZozeDozaziConfig,
    startTrack,
  };
}
