/*
 * Draws the play/pause row of the maxi player from two hooks: one tells whether playback is live
 * and supplies the seek function, the other supplies the playing and buffering flags. The track
 * prop only decides what buffering looks like; the buttons act through the audio provider, not on
 * that prop. Colours come from the theme, with the disc in the content colour and the glyph on it
 * in the surface colour.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HitSlopArea } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { pt } from '../../ui/theme/pt';
import { useAudioControls } from '../AudioProvider';
import { PlayPauseButton } from '../PlayPauseButton';
import { pressStartsAtOnce } from '../pressStartsAtOnce';
import type { Track } from '../track';
import { useIsPlaying } from '../useIsPlaying';

/**
 * Given both to hitSlop and to HitSlopArea, so the two agree on the touch area: 7 on each side of
 * the 42 icon makes 42 + 7 + 7 = 56.
 */
const SEEK_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };
const SEEK_ICON = 42;
const PLAY_ICON = 55;
/**
 * Used for width and height and, halved, for the corner radius, which keeps the disc round
 * whatever pt returns.
 */
const PLAY_DISC = pt(70);

/** Play/pause, and for an on-demand track the 10 s jumps back and forth. */
export function Controls({ track }: { track?: Track }) {
  const { live, seekBy } = useAudioControls();
  const { playing, bufferingDuringPlay } = useIsPlaying();
  const { player } = useTheme().colors;
  const play = [styles.play, { backgroundColor: player.content }];

  // The spinner takes over the row only while there is no track yet. With a track, buffering
  // leaves the buttons in place, so playback can still be paused.
  if (bufferingDuringPlay && !track) {
    return (
      <View style={styles.row}>
        <View style={play}>
          <ActivityIndicator size="large" color={player.surface} />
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
            // The jump is tied to the release of the button, and void marks its result as not
            // awaited. A negative number of seconds goes back.
            void seekBy(-10);
          }}
          testID="maxi-player-rewind"
        >
          <Icon name="rewind-10" size={SEEK_ICON} color={player.content} />
          <HitSlopArea slop={SEEK_SLOP} />
        </Pressable>
      )}
      <PlayPauseButton
        playing={playing}
        iconSize={PLAY_ICON}
        iconColor={player.surface}
        style={play}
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
          <Icon name="forward-10" size={SEEK_ICON} color={player.content} />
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
    // a disc in the texts' colour: it stands out on every shade of the player's ground
    width: PLAY_DISC,
    height: PLAY_DISC,
    borderRadius: PLAY_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
