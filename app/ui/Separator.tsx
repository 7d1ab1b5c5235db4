/*
 * Draws a line one unit high across its parent, in the separator colour of the current theme.
 */
import { View } from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';

/** The full-width hair line. */
export function Separator() {
  const { colors } = useTheme();
  return (
    <View
      testID="separator"
      style={{ width: '100%', height: 1, backgroundColor: colors.separatorLine }}
    />
  );
}
