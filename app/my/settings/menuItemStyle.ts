/*
 * Gives the look of a settings menu row in three parts: a function that builds the card from the
 * theme's colours, and two constants for text style and sizes, which need no theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { pt } from '../../ui/theme/pt';
import { shadow } from '../../ui/theme/shadow';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import type { themeColors } from '../../ui/theme/theme';
import { typography } from '../../ui/theme/typography';

/** A row of the settings menu: a card one spacing step below the row above. */
export const menuItemStyle = (colors: themeColors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.background,
  marginTop: spacing[1],
  paddingHorizontal: spacing[3],
  minHeight: pt(56),
  ...shadow.normal,
  shadowOpacity: 0.08,
});

/**
 * The flex of 1 lets the text take the width left over in the row, so whatever follows it sits at
 * the row's end.
 */
export const MENUITEMTEXT: TextStyle = {
  ...typography.extrabold,
  textTransform: 'uppercase',
  letterSpacing: pt(0.8),
  flex: 1,
};

export const MENU_TEXT_SIZES = textSizes.small;
