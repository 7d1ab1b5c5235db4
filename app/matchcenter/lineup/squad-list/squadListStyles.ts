/*
 * Styles a squad list split into two side columns, with constants for the fixed layout and
 * functions where the look depends on the side or the theme colours. A player row, its shirt
 * number and its name are each styled by side, so all three must be given the same one for home
 * and away to mirror each other.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { themeColors } from '../../../ui/theme';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import type { Side } from '../lineupTypes';

export const SQUADBLOCKCONTAINER: ViewStyle = { marginBottom: pt(13) };

export const LISTBLOCK: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };

/**
 * Two columns of 49% leave 2% of the row, which space-between in LISTBLOCK turns into the gap
 * between them.
 */
export const SIDELIST: ViewStyle = { width: '49%' };

export const ROLENAME: TextStyle = {
  ...typography.extrabold,
  fontSize: pt(12.5),
  textTransform: 'uppercase',
  letterSpacing: pt(0.8),
  marginBottom: pt(11),
  marginLeft: pt(4),
};

export const stylesSquadListContainer = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.background,
  paddingVertical: pt(21),
  paddingHorizontal: pt(17),
  marginVertical: pt(7),
  shadowColor: 'rgba(37, 52, 67, 0.16)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 3,
  elevation: 3,
});

/**
 * The radius is half the height (16 of 32), so one end is a half circle. Home rounds the left and
 * away the right, which with row-reverse is where the first child sits on either side.
 */
export const stylesSquadBlockItemContainer = (side: Side, colors: themeColors): ViewStyle => ({
  flexDirection: side === 'home' ? 'row' : 'row-reverse',
  alignItems: 'center',
  height: pt(32),
  marginVertical: pt(2),
  backgroundColor: colors.appBackground,
  ...(side === 'home'
    ? { borderTopLeftRadius: pt(16), borderBottomLeftRadius: pt(16) }
    : { borderTopRightRadius: pt(16), borderBottomRightRadius: pt(16) }),
});

/**
 * The circle of 24 plus a margin of 4 above and below fills the row height of 32 exactly, so
 * change these sizes together.
 */
export const stylesShirtNumber = (side: Side): ViewStyle => ({
  width: pt(24),
  height: pt(24),
  borderRadius: pt(12),
  margin: pt(4),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: side === 'home' ? '#ffffff' : '#000000',
});

export const stylesShirtNumberTx = (side: Side): TextStyle => ({
  ...typography.extrabold,
  fontSize: pt(9),
  color: side === 'home' ? '#000000' : '#ffffff',
});

/**
 * The margin lies on the side where the row starts. With a bubble it is a plain 4 that does not
 * pass through pt.
 */
export const stylesPlayerName = (
  side: Side,
  colors: themeColors,
  withBubble = true,
): TextStyle => ({
  ...typography.plain,
  fontSize: pt(12.5),
  color: colors.text,
  flexShrink: 1,
  textAlign: side === 'home' ? 'left' : 'right',
  ...(side === 'home'
    ? { marginLeft: withBubble ? 4 : spacing[2] }
    : { marginRight: withBubble ? 4 : spacing[2] }),
});
