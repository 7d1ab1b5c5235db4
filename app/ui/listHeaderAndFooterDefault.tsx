import { View } from 'react-native';

import { pt } from './theme/pt';
import type { themeColors } from './theme/theme';

/** A spacer in the app background colour, above and below lists. */
export function listHeaderAndFooterDefault(colors: themeColors, height: number = pt(7)) {
  return <View style={{ height, backgroundColor: colors.appBackground }} />;
}
