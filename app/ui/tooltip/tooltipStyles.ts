/*
 * Style values for a tooltip's bubble and arrow, the bubble's being built from the theme colours
 * passed in.
 */
import type { ViewStyle } from 'react-native';

import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';
import type { themeColors } from '../theme/theme';

/** The bubble of the info tooltip. */
export const toolTipContentStyle = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.chips,
  width: pt(220),
  padding: spacing[2],
});

/**
 * Sets no coloured border, so that must come from the style it is merged with.
 */
export const TOOLTIPARROW: ViewStyle = {
  marginTop: 5,
  borderLeftWidth: 14,
  borderRightWidth: 14,
  marginLeft: -7,
};

export const TOOLTIPARROWTABLET: ViewStyle = {
  marginTop: 2,
  borderLeftWidth: 14,
  borderRightWidth: 14,
  marginLeft: -100,
};
