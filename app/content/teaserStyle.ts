import type { ViewStyle } from 'react-native';

import { shadow } from '../ui/theme/shadow';
import type { themeColors } from '../ui/theme/theme';

/** The card surface of teasers, match cards and other cards: the background and the card shadow. */
export function teaserStyle(colors: themeColors): ViewStyle {
  return { backgroundColor: colors.background, ...shadow.normal };
}

/** The background of the cards of a teaser strip: the page colour in dark mode. */
export const sliderCardBackground = (mode: 'light' | 'dark', colors: themeColors): ViewStyle => ({
  backgroundColor: mode === 'dark' ? colors.appBackground : colors.background,
});
