/*
 * Fills the middle of a cup row from a single match. A replacing incident wins over everything
 * else; otherwise the match's status decides between the kick-off time and the score, and a live
 * match affects how that score is styled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  getMatchIncidentAction,
  isLive,
  isUpcoming,
  type Match,
  scoresString,
} from '../../../core/helpers/sports-data';
import { MatchTime } from '../../../sports/MatchTime';
import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { IncidentPill } from '../MatchStatus';
import { scoreStyle, WIDGET_MATCH_TIME_TEXT } from '../widgetStyles';
import { CUP_WIDGET_SCORE_OR_TIME } from './cupWidgetStyles';

export type MatchStatusProps = { match: Match };

const TIME_SIZES = [10.4, 12.5, 12.5] as const;
const SCORE_SIZES = [15, 15, 15] as const;

/** Between the two teams of a cup row: an incident pill, the kick-off time or the score. */
export function UnmemoizedMatchStatus({ match }: MatchStatusProps) {
  const { colors } = useTheme();
  // Tested before the status, so a match with a replacing incident shows neither time nor score,
  // even while it is upcoming or live. A match whose incident has another action falls through to
  // the usual column.
  if (getMatchIncidentAction(match) === 'replace') {
    return (
      <View style={{ marginHorizontal: spacing[1] }}>
        <IncidentPill match={match} />
      </View>
    );
  }
  // Everything that is not upcoming lands in the score branch, so finished matches show their
  // score as well.
  return (
    <View style={CUP_WIDGET_SCORE_OR_TIME} testID="match-status">
      {isUpcoming(match) ? (
        <MatchTime
          match={match}
          widget
          fontsize={TIME_SIZES}
          style={{ marginRight: 0 }}
          textStyle={WIDGET_MATCH_TIME_TEXT}
        />
      ) : (
        <Text
          text={scoresString(match)}
          fontsize={SCORE_SIZES}
          numberOfLines={1}
          style={scoreStyle(isLive(match), colors)}
          testID="match-score"
        />
      )}
    </View>
  );
}

export const MatchStatus = memo(UnmemoizedMatchStatus);
