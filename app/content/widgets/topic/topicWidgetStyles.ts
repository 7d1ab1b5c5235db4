/*
 * Holds the fixed styles of a topic row; colours are added by the row itself because they depend
 * on the theme. The title's container takes the free width through flexRow(1), while the live
 * buttons do not grow, so a long title gives way to them and not the reverse.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { MIN_TAP_SIZE } from '../../../ui/HitSlopArea';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { flexRow } from '../widgetStyles';

// The style records of the topic widget's rows.

export const TOPIC_WIDGET_MATCH_CONTAINER: ViewStyle = { ...flexRow(1), minHeight: MIN_TAP_SIZE };
export const TOPIC_WIDGET_MATCH_TITLE: TextStyle = {
  textTransform: 'uppercase',
  marginLeft: spacing[1],
};
export const TOPIC_WIDGET_LIVE_BUTTON: ViewStyle = {
  marginVertical: 0,
  marginLeft: 4,
  flexGrow: 0,
};
export const TOPIC_WIDGET_MATCH_STATUS_CONTAINER: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  marginRight: 0,
  marginLeft: spacing[1],
};
export const TOPIC_WIDGET_MATCH_TIME: TextStyle = {
  ...typography.bold,
  paddingHorizontal: spacing[1],
  paddingVertical: 1,
};
export const LIVETAG_CONTAINER_STYLE: ViewStyle = { justifyContent: 'center', marginLeft: 5 };
