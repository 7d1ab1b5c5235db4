import type { ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import type { themeColors } from '../theme/theme';

/** The style of a chip strip in the current theme colours. */
export function chipBarStyle(colors: themeColors): ViewStyle {
  return { backgroundColor: colors.background, marginBottom: spacing[2] };
}
