/*
 * Shows how far the current track has played as a draggable slider with two time labels below.
 * Position and duration are read from the audio context on each render, and a finished slide goes
 * back out through `seekTo`, so the component holds no state of its own. A live stream takes a
 * separate path: the slider stands disabled at its right end and the labels are left out.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { useAudioControls, useAudioProgress } from '../AudioProvider';
import { Slider } from '../platform/Slider';
import { convertNumToTime } from './timeConverters';

/** The progress slider with elapsed and remaining time; full and still for a live stream. */
export function Progress() {
  const { live, seekTo } = useAudioControls();
  const { position, duration } = useAudioProgress();
  const { player } = useTheme().colors;
  const time = { color: player.muted };
  // A duration that is not above 0 gives a maximum of 1, so the range never shrinks to nothing. At
  // position 65.9 of 1800 the labels read "1:05" and "-28:54"; a position past the duration is
  // held at "-0:00".
  return (
    <View style={styles.container}>
      <Slider
        accessibilityRole="adjustable"
        accessibilityLabel={translate('audio-player.progress')}
        testID="maxi-player-progress"
        style={styles.slider}
        value={live ? 100 : position}
        minimumValue={0}
        maximumValue={live ? 100 : duration > 0 ? duration : 1}
        disabled={live}
        tapToSeek={!live}
        onSlidingComplete={(value) => {
          // Seeking waits for the end of the slide, so one drag causes one seek.
          if (!live) void seekTo(value);
        }}
        minimumTrackTintColor={player.progress}
        maximumTrackTintColor={player.muted}
        thumbTintColor={player.progress}
      />
      {live ? null : (
        <View style={styles.times}>
          <Text fontsize={textSizes.small} style={time} testID="maxi-player-elapsed">
            {convertNumToTime(position)}
          </Text>
          <Text fontsize={textSizes.small} style={time} testID="maxi-player-remaining">
            {`-${convertNumToTime(Math.max(0, duration - position))}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: pt(21) },
  slider: { width: '100%', height: 44 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
