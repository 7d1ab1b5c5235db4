import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from './theme/palette';
import { spacing } from './theme/spacing';

export type ButtonPresetName = 'primary' | 'link';

/** The touchable of each button preset. */
export const viewPresets: Record<ButtonPresetName, ViewStyle> = {
  primary: {
    padding: spacing[1],
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.honey,
  },
  link: {
    borderRadius: 4,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
};

/** The text of each button preset; the primary text is a fixed 9 points. */
export const textPresets: Record<ButtonPresetName, TextStyle> = {
  primary: { paddingHorizontal: spacing[1], fontSize: 9 },
  link: { padding: 0 },
};
