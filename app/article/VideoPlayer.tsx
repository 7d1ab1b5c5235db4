import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { orientation } from '../core/platform/orientation';
import { adjustZozeDozaziConfig } from '../media/adjustZozeDozaziConfig';
import type { VideoPlayerHandle } from '../media/AudioContextValue';
import { useAudioControls } from '../media/AudioProvider';
import type { mediaCollection, zozeDozaziConfig } from '../media/zozeDozaziConfig';
import { useTabletLayout } from '../ui/appearance/TabletLayoutProvider';
import { makePlayerConfiguration } from './makePlayerConfiguration';
import { Zozedozazi } from './platform/Zozedozazi';
import type { ZozedozaziRef } from './platform/ZozedozaziProps';
import type { ArticleResource } from './types';
import { useMeasures } from './useMeasures';
import { useMultistreamSwitch } from './useMultistreamSwitch';
import { VideoPlaceholder } from './VideoPlaceholder';

export type VideoPlayerProps = {
  zozeDozaziConfig?: zozeDozaziConfig;
  autoplay?: boolean;
  floatPlayer?: boolean;
  imageUrl?: string;
  /** Only with `mediaCollection`: the stream may be rewound (a live stream). */
  live?: boolean;
  /** A collection handed over ready (the ticker's event videos); wins over `zozeDozaziConfig`. */
  mediaCollection?: mediaCollection;
  setVideoData?: (resource: ArticleResource) => void;
};

/**
 * The app's video player: a poster with a play button until the user starts the video (at once on
 * autoplay), then the broadcaster's player. A video that plays pauses the audio and becomes the
 * audio provider's current video; on a phone fullscreen unlocks the orientation.
 */
export function VideoPlayer({
  zozeDozaziConfig,
  autoplay = false,
  floatPlayer = false,
  imageUrl,
  live = false,
  mediaCollection,
  setVideoData,
}: VideoPlayerProps) {
  const { optOut, pageArea } = useAnalytics();
  const { pauseAudioPlayer, setVideoPlayerHandle, destroyCurrentVideoPlayer } = useAudioControls();
  const { tabletLayout } = useTabletLayout();
  // Built once, when the player is first drawn; later properties do not change it.
  const [config] = useState<zozeDozaziConfig | undefined>(() =>
    mediaCollection
      ? { pc: makePlayerConfiguration(live), mc: mediaCollection }
      : adjustZozeDozaziConfig(zozeDozaziConfig, optOut, pageArea),
  );
  const [showPlayer, setShowPlayer] = useState(autoplay);
  const { width, height, onLayout } = useMeasures();
  const player = useRef<ZozedozaziRef | null>(null);
  const onMultistreamSelection = useMultistreamSwitch(player, setVideoData);

  const onPressPlay = useCallback(async () => {
    // The video that played last stops floating and goes back to its poster.
    await destroyCurrentVideoPlayer();
    setShowPlayer(true);
  }, [destroyCurrentVideoPlayer]);

  const onPlay = useCallback(
    (handle: VideoPlayerHandle) => {
      void pauseAudioPlayer();
      const destroy = handle.destroy;
      setVideoPlayerHandle({
        ...handle,
        destroy: () => {
          setShowPlayer(false);
          return destroy?.();
        },
      });
    },
    [pauseAudioPlayer, setVideoPlayerHandle],
  );

  const onToggleFullscreen = useCallback(
    (fullscreen: boolean) => {
      // Tablet screens allow every orientation anyway.
      if (tabletLayout) return;
      const change = fullscreen ? orientation.unlockAll() : orientation.lockPortrait();
      change.catch((error) => console.warn('Could not change the orientation lock', error));
    },
    [tabletLayout],
  );

  if (!config) return null;
  const box = { width, height };
  return (
    <View style={styles.outer} onLayout={onLayout} testID="video-player">
      <View style={box}>
        {showPlayer ? (
          <Zozedozazi
            ref={player}
            config={config}
            floatPlayer={floatPlayer}
            onPlay={onPlay}
            onToggleFullscreen={onToggleFullscreen}
            onMultistreamSelection={onMultistreamSelection}
            style={box}
          />
        ) : (
          <VideoPlaceholder imageUrl={imageUrl} onPressPlay={onPressPlay} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
});
