/*
 * Puts the full-screen player together from the audio provider's state: header, a body that fills
 * the space left over, then progress, controls and volume. The body shows a scoreboard when live
 * audio names its source, and otherwise the sound wave with the track's details over it. The
 * screen keeps no state of its own and hands its children only what they need.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { SoundWave } from '../../ui/SoundWave';
import { useAudioControls } from '../AudioProvider';
import { ConferenceLiveMeta } from '../live-meta/ConferenceLiveMeta';
import { MatchLiveMeta } from '../live-meta/MatchLiveMeta';
import type { TrackContentUrl } from '../track';
import { Controls } from './Controls';
import { Header } from './Header';
import { Meta } from './Meta';
import { Progress } from './Progress';
import { VolumeSlider } from './VolumeSlider';

/** The live scoreboard behind live match or conference audio. */
export function LivestreamBackground({ contentUrl }: { contentUrl: TrackContentUrl }) {
  if (contentUrl.type === 'match' && contentUrl.href) {
    return <MatchLiveMeta matchUrl={contentUrl.href} />;
  }
  if (contentUrl.type === 'conference' && contentUrl.href) {
    return <ConferenceLiveMeta conferenceUrl={contentUrl.href} />;
  }
  // MaxiPlayer checks only that type and href are set, so a source type added later needs a branch
  // here, or the body stays empty.
  return null;
}

/** The full-screen face of the audio player. */
export function MaxiPlayer({ onClose }: { onClose: () => void }) {
  const { track, live, contentUrl } = useAudioControls();
  const insets = useSafeAreaInsets();
  // The content colour has to be a six-digit hex value, because the wave's colour is made by
  // appending two alpha digits: 1F is 31, and 31 / 255 is about 12 %.
  const { player } = useTheme().colors;
  // Header needs a string, so an undated track gives an empty one. The day is that of the device's
  // time zone.
  const date = track?.date ? dayjs(track.date).format('DD.MM.YY') : '';
  const liveSource = live && !!contentUrl?.type && !!contentUrl.href;

  return (
    <View style={[styles.column, { paddingBottom: insets.bottom }]} testID="maxi-player">
      <Header onClose={onClose} live={live} date={date} contentUrl={contentUrl} />
      <View style={styles.body}>
        {liveSource && contentUrl ? (
          <LivestreamBackground contentUrl={contentUrl} />
        ) : (
          <>
            <SoundWave color={player.content + WAVE_ALPHA} style={styles.wave} />
            <Meta track={track} />
          </>
        )}
      </View>
      <Progress />
      <Controls track={track} />
      <VolumeSlider />
    </View>
  );
}

/** The sound wave behind the artwork is faint: an alpha of 12 %. */
const WAVE_ALPHA = '1F';

/**
 * The wave is placed relative to the body and covers it from 40 % to 70 % of its height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1 },
  // the sound wave runs across the middle, behind the artwork, below the texts
  wave: { position: 'absolute', left: '4%', right: '4%', top: '40%', height: '30%' },
});
