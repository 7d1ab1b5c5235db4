/*
 * Holds the sizes and colours shared by the overview's strip, icons and section headers. Constants
 * cover what is the same in both colour schemes; functions take the current colours for the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { pt } from '../../ui/theme/pt';
import type { themeColors } from '../../ui/theme/theme';
import { typography } from '../../ui/theme/typography';

/**
 * The padding takes 36 of the 110, which leaves 74 for an icon with its caption.
 */
export const FAVORITESBANNERCONTAINER: ViewStyle = {
  height: 110,
  paddingVertical: 18,
  alignItems: 'center',
};

export const FAVORITESICONWRAPPER: ViewStyle = {
  height: '100%',
  marginHorizontal: pt(10.5),
  alignItems: 'center',
  justifyContent: 'flex-start',
  minWidth: 44,
};

/**
 * White in both schemes, which is why FavoritesIcon asks for the light variant of a competition's
 * logo. The radius must stay half the side to keep it round.
 */
export const ICONCIRCLE: ViewStyle = {
  width: pt(56),
  height: pt(56),
  borderRadius: pt(28),
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
};

export const MICRONAME: TextStyle = { ...typography.extrabold, marginTop: pt(4) };

export const LABELMATCHESCONTAINER: TextStyle = {
  ...typography.extrabold,
  textTransform: 'uppercase',
  letterSpacing: pt(0.8),
};

export const styleSeparator = (colors: themeColors): ViewStyle => ({
  width: 1,
  height: '80%',
  backgroundColor: colors.text,
  alignSelf: 'center',
});

export const stylesMatchesContainer = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.background,
  marginTop: pt(7),
});

/**
 * Serves the live header and the foldable ones, so a change here moves both.
 */
export const stylesLive = (colors: themeColors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: pt(17),
  backgroundColor: colors.background,
});
