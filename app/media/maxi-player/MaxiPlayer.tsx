import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAudioControls } from '../AudioProvider';
import { ConferenceLiveMeta } from '../live-meta/ConferenceLiveMeta';
import { MatchLiveMeta } from '../live-meta/MatchLiveMeta';
import type { TrackContentUrl } from '../track';
import { Controls } from './Controls';
import { Header } from './Header';
import { Meta } from './Meta';
import { Progress } from './Progress';
import { VolumeSlider } from './VolumeSlider';

const visualization = require('../../../assets/img/audio-visualization.png');

/** The live scoreboard behind live match or conference audio. */
export function LivestreamBackground({ contentUrl }: { contentUrl: TrackContentUrl }) {
  if (contentUrl.type === 'match' && contentUrl.href) {
    return <MatchLiveMeta matchUrl={contentUrl.href} />;
  }
  if (contentUrl.type === 'conference' && contentUrl.href) {
    return <ConferenceLiveMeta conferenceUrl={contentUrl.href} />;
  }
  return null;
}

/** The full-screen face of the audio player. */
export function MaxiPlayer({ onClose }: { onClose: () => void }) {
  const { track, live, contentUrl } = useAudioControls();
  const insets = useSafeAreaInsets();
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
            <Image source={visualization} style={StyleSheet.absoluteFill} resizeMode="stretch" />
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

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1 },
});
