import type { ViewStyle } from 'react-native';

import { MIN_TAP_SIZE } from '../../../ui/HitSlopArea';
import { flexRow } from '../widgetStyles';

// The style records of the cup widget's rows, each a share of its row.

export const CUP_WIDGET_MATCH_CONTAINER: ViewStyle = { ...flexRow(10), minHeight: MIN_TAP_SIZE };
export const LIVE_BUTTONS_CONTAINER: ViewStyle = { ...flexRow(1.6), justifyContent: 'flex-end' };
export const CUP_WIDGET_MATCH: ViewStyle = flexRow(1);
// the status column holds a few letters ("i.E.", "72'", "SO"): the teams get the room
export const CUP_WIDGET_DATE_OR_MINUTES_CONTAINER: ViewStyle = {
  ...flexRow(1.1),
  justifyContent: 'flex-start',
};
export const CUP_WIDGET_TEAMS_AND_SCORE_CONTAINER: ViewStyle = flexRow(8);
export const CUP_WIDGET_TEAMS_AND_SCORE: ViewStyle = flexRow(1);
export const CUP_WIDGET_TEAM: ViewStyle = flexRow(5);
export const CUP_WIDGET_SCORE_OR_TIME: ViewStyle = { ...flexRow(2.5), justifyContent: 'center' };
