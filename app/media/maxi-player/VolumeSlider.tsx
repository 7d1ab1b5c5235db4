/*
 * Keeps a slider between 0 and 1 in step with the system volume in both directions. Changes
 * reported by the system and the value read at mount flow into one local state, and a drag writes
 * to that state and to the system.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Icon } from '../../ui/Icon';
import { pt } from '../../ui/theme/pt';
import { Slider } from '../platform/Slider';
import { systemVolume } from '../systemVolume';

/** The system volume as a slider that follows the hardware keys and sets the volume while dragged. */
export function VolumeSlider() {
  const { player } = useTheme().colors;
  const [volume, setVolume] = useState(0);

  useEffect(() => {
    // The first read is asynchronous and may finish after unmounting; this flag then keeps its
    // result out of the state.
    let mounted = true;
    const subscription = systemVolume.addVolumeListener(setVolume);
    // The listener delivers changes, so the starting level needs a read of its own. If that fails,
    // the slider stays at 0 until a change is reported.
    systemVolume
      .getVolume()
      .then((current) => mounted && setVolume(current))
      .catch(() => {});
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.row}>
      <Icon name="ton-aus-fill" size={ICON_SIZE} color={player.muted} />
      <Slider
        accessibilityRole="adjustable"
        accessibilityLabel={translate('audio-player.volume')}
        testID="maxi-player-volume"
        style={styles.slider}
        value={volume}
        minimumValue={0}
        maximumValue={1}
        onValueChange={(value) => {
          // The state is set first, so the thumb follows the finger without waiting for the system
          // to report back.
          setVolume(value);
          void systemVolume.setVolume(value);
        }}
        minimumTrackTintColor={player.content}
        maximumTrackTintColor={player.muted}
        thumbTintColor={player.content}
      />
      <Icon name="ton-an-fill" size={ICON_SIZE} color={player.muted} />
    </View>
  );
}

const ICON_SIZE = 21;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(21),
    paddingVertical: pt(14),
  },
  slider: { flex: 1, height: 44, marginHorizontal: pt(7) },
});
