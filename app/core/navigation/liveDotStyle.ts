import { StyleSheet } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';

/** The results tab's red dot while matches are live, at the glyph's upper right. */
export const liveDotStyle = StyleSheet.create({
  dot: {
    // the glyph sits centred in its box
    position: 'absolute',
    top: 2,
    right: -4,
    width: pt(6),
    height: pt(6),
    borderRadius: pt(3),
    backgroundColor: palette.red,
  },
});
