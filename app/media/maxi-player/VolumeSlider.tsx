import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { Slider } from '../platform/Slider';
import { systemVolume } from '../systemVolume';

/** The system volume as a slider that follows the hardware keys and sets the volume while dragged. */
export function VolumeSlider() {
  const [volume, setVolume] = useState(0);

  useEffect(() => {
    let mounted = true;
    const subscription = systemVolume.addVolumeListener(setVolume);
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
      <Icon name="ton-aus-fill" size={21} color={palette.lightGrey} />
      <Slider
        accessibilityRole="adjustable"
        accessibilityLabel={translate('audio-player.volume')}
        testID="maxi-player-volume"
        style={styles.slider}
        value={volume}
        minimumValue={0}
        maximumValue={1}
        onValueChange={(value) => {
          setVolume(value);
          void systemVolume.setVolume(value);
        }}
        minimumTrackTintColor={palette.white}
        maximumTrackTintColor={palette.lightGrey}
        thumbTintColor={palette.white}
      />
      <Icon name="ton-an-fill" size={21} color={palette.lightGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(21),
    paddingVertical: pt(14),
  },
  slider: { flex: 1, height: 44, marginHorizontal: pt(7) },
});
