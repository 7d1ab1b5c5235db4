/*
 * Builds the layout styles for the push settings. Styles that need theme colours are functions of
 * the palette, so they must be called again when the theme changes; the text styles are constants.
 * Two row variants spread a shared base row and then override it, so the order of spread and
 * properties matters.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import type { themeColors } from '../ui/theme/theme';
import { typography } from '../ui/theme/typography';

// The boxes and rows of the push settings screens.

export const styleBackground = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.appBackground,
  height: '100%',
  paddingTop: spacing[1],
});

/**
 * The colour already carries the shadow's alpha of 0.16, hence the full opacity. Android draws its
 * shadow from the elevation.
 */
export const stylesSportsListContainer = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.background,
  marginBottom: spacing[1],
  shadowColor: 'rgba(37, 52, 67, 0.16)',
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
  shadowOpacity: 1,
  elevation: 1,
});

/**
 * Sets a border colour but no width, so a border shows only in a variant that adds one.
 */
export const settingsBoxElementContainer = (colors: themeColors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderColor: colors.appBackground,
  paddingHorizontal: spacing[3],
  marginVertical: spacing[2],
});

export const buttonWithoutToggle = (colors: themeColors): ViewStyle => ({
  ...settingsBoxElementContainer(colors),
  borderTopWidth: 1,
  borderBottomWidth: 1,
  paddingVertical: spacing[3],
});

/**
 * The zero margin must follow the spread to replace the base row's vertical margin.
 */
export const elementContainer = (colors: themeColors): ViewStyle => ({
  ...settingsBoxElementContainer(colors),
  marginVertical: 0,
  paddingBottom: spacing[3],
});

export const SETTINGSBOXTITLE: TextStyle = {
  ...typography.extrabold,
  letterSpacing: pt(0.8),
  marginHorizontal: spacing[3],
  marginTop: pt(22),
};

export const SETTINGSBOXTEXT: TextStyle = {
  ...typography.plain,
  letterSpacing: pt(0.4),
  marginHorizontal: spacing[3],
  marginBottom: spacing[4],
};

/**
 * The right margin keeps the label apart from the chevron that follows it.
 */
export const NAVIGATIONLABEL: TextStyle = {
  ...typography.plain,
  letterSpacing: pt(0.4),
  marginRight: spacing[2],
};

export const ONPRESSLABEL: TextStyle = { ...typography.plain, marginLeft: pt(11) };

export const ONPRESSWRAPPERLEFT: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
