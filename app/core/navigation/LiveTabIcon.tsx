import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { bottomTabLooks } from './bottomTabLooks';
import { TabIcon } from './iconFn';

type LiveTabIconProps = {
  color: string;
  focused: boolean;
  /** Whether matches are live: the red dot shows. */
  live: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The results tab's glyph with the red dot while matches are live. Knows nothing of the live feed:
 * the tab bar tells it.
 */
export function LiveTabIcon({ color, focused, live, style }: LiveTabIconProps) {
  return (
    <View style={style}>
      <TabIcon name={bottomTabLooks.Livecenter.icon} color={color} focused={focused} />
      {live ? <View testID="live-indicator" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // at the glyph's upper right; the glyph sits centred in its box
  dot: {
    position: 'absolute',
    top: 2,
    right: -4,
    width: pt(6),
    height: pt(6),
    borderRadius: pt(3),
    backgroundColor: palette.red,
  },
});
