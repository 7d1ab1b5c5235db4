/*
 * Lays out the pitch in fixed points from FIELD_WIDTH and FIELD_HEIGHT, the same measures from
 * which playerPlace works out a player's distances. The two halves take 53 % and 46 % of the
 * height, about 319 and 277 of 602 points, and the player boxes are absolute, so they don't push
 * one another. A change to one measure moves the players against the pitch.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { themeColors } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { FIELD_HEIGHT, FIELD_WIDTH } from './lineupFieldConstants';

export const lineUpContainerWrapperStyle: ViewStyle = { alignItems: 'center' };

/**
 * The shadow colour already carries its alpha of 0.16, so shadowOpacity stays at 1; a lower value
 * would thin the shadow a second time.
 */
export const lineUpContainerStyle = (colors: themeColors): ViewStyle => ({
  minWidth: FIELD_WIDTH,
  height: FIELD_HEIGHT,
  backgroundColor: colors.background,
  shadowColor: 'rgba(37, 52, 67, 0.16)',
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
  shadowOpacity: 1,
  marginVertical: spacing[1],
  alignItems: 'center',
  justifyContent: 'center',
});

export const stylesLineUpField = {
  overlay: {
    position: 'absolute',
    top: 0,
    left: -10,
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
  } as ViewStyle,
};

/** A half of the pitch: the home half on top (53 %), the away half below it (46 %). */
export const lineUpStyle = (isHome: boolean): ViewStyle => ({
  width: '100%',
  height: isHome ? '53%' : '46%',
});

/**
 * The typography spreads come first so that the entries after them win, such as the number's own
 * fontSize.
 */
export const stylesLineUpItem = {
  box: {
    position: 'absolute',
    width: 80,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  jersey: { position: 'absolute', top: 0, left: 25 } as ViewStyle,
  surname: {
    ...typography.plain,
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.black,
  } as TextStyle,
  numberPlate: {
    position: 'absolute',
    top: 18,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 1,
    borderRadius: 1,
  } as ViewStyle,
  number: {
    ...typography.extrabold,
    fontSize: pt(8),
    letterSpacing: pt(0.4),
    color: palette.black,
  } as TextStyle,
};

export const stylesAdditionalPlayerInfo = {
  row: { position: 'absolute', bottom: 10, left: 40, flexDirection: 'row' } as ViewStyle,
  mark: { width: pt(12), height: pt(12) } as ViewStyle,
  substituted: { backgroundColor: '#ffffff' } as ViewStyle,
};
