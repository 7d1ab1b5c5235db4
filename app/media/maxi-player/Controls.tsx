import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { HitSlopArea } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { useAudioControls } from '../AudioProvider';
import { PlayPauseButton } from '../PlayPauseButton';
import { pressStartsAtOnce } from '../pressStartsAtOnce';
import type { Track } from '../track';
import { useIsPlaying } from '../useIsPlaying';

const SEEK_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

/** Play/pause, and for an on-demand track the 10 s jumps back and forth. */
export function Controls({ track }: { track?: Track }) {
  const { live, seekBy } = useAudioControls();
  const { playing, bufferingDuringPlay } = useIsPlaying();

  if (bufferingDuringPlay && !track) {
    return (
      <View style={styles.row}>
        <View style={styles.play}>
          <ActivityIndicator size="large" color="white" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {live ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio-player.rewind-10')}
          hitSlop={SEEK_SLOP}
          {...pressStartsAtOnce}
          onPressOut={() => {
            void seekBy(-10);
          }}
          testID="maxi-player-rewind"
        >
          <Icon name="rewind-10" size={42} color="white" />
          <HitSlopArea slop={SEEK_SLOP} />
        </Pressable>
      )}
      <PlayPauseButton
        playing={playing}
        iconSize={55}
        iconColor="white"
        style={styles.play}
        testID="maxi-player-toggle"
      />
      {live ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio-player.forward-10')}
          hitSlop={SEEK_SLOP}
          {...pressStartsAtOnce}
          onPressOut={() => {
            void seekBy(10);
          }}
          testID="maxi-player-forward"
        >
          <Icon name="forward-10" size={42} color="white" />
          <HitSlopArea slop={SEEK_SLOP} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pt(28),
    paddingVertical: pt(14),
  },
  play: {
    width: pt(70),
    height: pt(70),
    borderRadius: pt(35),
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
