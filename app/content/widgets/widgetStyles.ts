import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { spacing } from '../../ui/theme/spacing';
import type { ThemeColors } from '../../ui/theme/theme';
import { typography } from '../../ui/theme/typography';

// The style records that every widget's rows share.

/** The score: extra bold, red while the match is live. */
export const scoreStyle = (live: boolean, colors: ThemeColors): TextStyle => ({
  ...typography.extrabold,
  color: live ? palette.red : colors.text,
});

/** Incident pills and the grid's date text. */
export const REPLACE_INCIDENT_OR_MATCHES_GRID_DATE_TEXT: TextStyle = {
  ...typography.bold,
  textTransform: 'uppercase',
  textAlign: 'center',
};

/** The pill of an incident that replaces the score. */
export const replaceIncidentWrapper = (colors: ThemeColors): ViewStyle => ({
  backgroundColor: colors.elementBackground,
  borderRadius: 4,
  paddingVertical: 2,
  paddingHorizontal: 5,
  height: 20,
  justifyContent: 'center',
});

/** One row of a widget's match list, with a line below it. */
export const matchListRowStyle = (colors: ThemeColors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: spacing[1],
  borderBottomWidth: 1,
  borderBottomColor: colors.separatorLine,
});

/** Audio and video buttons in rows. */
export const WIDGET_LIVE_BUTTON: ViewStyle = { marginVertical: 0, flexGrow: 0 };

/** The text of a kick-off time pill in a widget. */
export const WIDGET_MATCH_TIME_TEXT: TextStyle = { paddingHorizontal: 3 };

/** A row of vertically centred items taking the given share of the width. */
export const flexRow = (flex: number): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexGrow: flex,
  flexShrink: 1,
  flexBasis: 1,
});
