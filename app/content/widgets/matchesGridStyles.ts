import type { TextStyle, ViewStyle } from 'react-native';

import { typography } from '../../ui/theme/typography';

// The style records of the matches grid: three cells a row.

export const MATCHES_GRID_ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: 10,
};

/**
 * One cell: 90 points wide, and wider where its kick-off pill needs the room, so that the pill
 * never covers the teams' logos and names.
 */
export const MATCHES_GRID_MATCH_CONTAINER: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginVertical: 5,
  minWidth: 90,
};

export const MATCHES_GRID_MATCH_AVBUTTONS_CONTAINER: ViewStyle = {
  ...MATCHES_GRID_MATCH_CONTAINER,
  marginTop: -5,
};

export const MATCHES_GRID_MATCH_TIME_CONTAINER: ViewStyle = {
  marginRight: 0,
  alignItems: 'flex-start',
};

export const MATCHES_GRID_SCORE: ViewStyle = { alignItems: 'center' };

/**
 * The clock or incident text below the score: as wide as a cell and centred on the narrow score
 * column, whose width it does not change.
 */
export const MATCHES_GRID_CURRENT_MINUTES_OR_APPEND_INCIDENT_TEXT: TextStyle = {
  ...typography.bold,
  width: 90,
  // a one-line text on the web is at most as wide as its column unless told otherwise
  maxWidth: 90,
  marginHorizontal: -45,
  marginTop: -2,
  textAlign: 'center',
};
