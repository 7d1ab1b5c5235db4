import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../ui/theme/palette';
import { shadow } from '../ui/theme/shadow';
import { spacing } from '../ui/theme/spacing';

/** Every value that changes during a live match is drawn in the live red. */
export const LIVE: TextStyle = { color: palette.red };

/** The row that holds a card body. */
export const MATCHCARD_CONTAINER: ViewStyle = {
  flexDirection: 'row',
  flexGrow: 1,
  justifyContent: 'flex-end',
};

/** The right-hand column of scores or results. */
export const SCORES_AND_RESULTS_CONTAINER: ViewStyle = {
  flexDirection: 'column',
  flexGrow: 0,
  alignItems: 'flex-end',
  padding: spacing[1],
};

/** One value in that column. */
export const SCORE_OR_RESULT: TextStyle = {
  flexGrow: 1,
  textAlignVertical: 'center',
  marginVertical: spacing[1],
};

/** The card surface of a match card with its shadow, drawn on the theme's background. */
export const matchCardSurface = (background: string): ViewStyle => ({
  backgroundColor: background,
  ...shadow.normal,
});
