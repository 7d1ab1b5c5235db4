/*
 * Draws a play or pause button from the caller's playing flag, while the press goes to the shared
 * controls' toggle. Because toggle does not receive the flag, the caller must pass one that
 * matches the player's state.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../core/translation';
import { HitSlopArea, type Insets } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { useAudioControls } from './AudioProvider';
import { pressStartsAtOnce } from './pressStartsAtOnce';

/** Plays or pauses the audio player; label and icon follow whether it plays. */
export function PlayPauseButton({
  playing,
  iconSize,
  iconColor,
  style,
  testID,
  hitSlop,
}: {
  /**
   * Undefined counts as not playing and shows the play icon.
   */
  playing: boolean | undefined;
  iconSize: number;
  iconColor: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  hitSlop?: Insets;
}) {
  // Reading the controls without the position spares the button a render at each new position.
  const { toggle } = useAudioControls();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(
        playing ? 'audio-player.pause-audio' : 'audio-player.play-audio',
      )}
      {...pressStartsAtOnce}
      onPressOut={() => {
        // Toggles when the press ends.
        void toggle();
      }}
      style={style}
      testID={testID}
      hitSlop={hitSlop}
    >
      <Icon name={playing ? 'pause-fill' : 'play-2-fill'} size={iconSize} color={iconColor} />
      <HitSlopArea slop={hitSlop} />
    </Pressable>
  );
}
