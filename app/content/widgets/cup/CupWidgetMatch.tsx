/*
 * Draws one row of the cup list: a side text, the two teams around their status, and the video and
 * audio buttons. cupSideText picks the side text from the state of the match, and the same match
 * goes on to the pressable, the status and the buttons. The buttons sit outside the pressable, so
 * they keep their own tap areas. MatchStatus and Team are the ones from the cup folder, not the
 * grid's components of the same names.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isUpcoming, type Match } from '../../../core/helpers/sports-data';
import { AudioButton } from '../../../sports/AudioButton';
import { matchMinuteText } from '../../../sports/MatchMinute';
import { VideoButton } from '../../../sports/VideoButton';
import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { Text } from '../../../ui/Text';
import { typography } from '../../../ui/theme/typography';
import { matchDateStrings } from '../matchDateStrings';
import { MatchPressable } from '../MatchPressable';
import { matchListRowStyle, WIDGET_LIVE_BUTTON } from '../widgetStyles';
import {
  CUP_WIDGET_DATE_OR_MINUTES_CONTAINER,
  CUP_WIDGET_MATCH,
  CUP_WIDGET_MATCH_CONTAINER,
  CUP_WIDGET_TEAM,
  CUP_WIDGET_TEAMS_AND_SCORE,
  CUP_WIDGET_TEAMS_AND_SCORE_CONTAINER,
  LIVE_BUTTONS_CONTAINER,
} from './cupWidgetStyles';
import { MatchStatus } from './MatchStatus';
import { Team } from './Team';

export type CupWidgetMatchProps = { match: Match };

const SIDE_SIZES = [12.5, 15, 15] as const;

/** The left column of a cup row: the day of an upcoming match, the clock, or a finished incident. */
export function cupSideText(match: Match): [string, string | undefined] {
  // The result is a pair of the visible and the spoken text. An upcoming Saturday match gives "SA"
  // and "Samstag"; a running one gives a text such as "71'" and no spoken form.
  if (isUpcoming(match)) {
    const [short, spoken] = matchDateStrings(match);
    return [short, spoken];
  }
  // With undefined the accessibility label stays unset, so a screen reader falls back to the
  // visible text.
  return [matchMinuteText('Fußball', match), undefined];
}

/** One match of the cup widget's list; a tap opens the match center. */
export function UnmemoizedCupWidgetMatch({ match }: CupWidgetMatchProps) {
  const { colors } = useTheme();
  // The side text may be empty. Its container is drawn all the same, so the row keeps its left
  // column.
  const [side, spoken] = cupSideText(match);
  return (
    <View style={matchListRowStyle(colors)} testID="cup-match">
      <MatchPressable match={match} style={CUP_WIDGET_MATCH_CONTAINER}>
        <View style={CUP_WIDGET_MATCH}>
          <View style={CUP_WIDGET_DATE_OR_MINUTES_CONTAINER}>
            <Text
              text={side}
              accessibilityLabel={spoken}
              fontsize={SIDE_SIZES}
              numberOfLines={1}
              style={[typography.plain, { color: colors.text }]}
              testID="cup-side-text"
            />
          </View>
          <View style={CUP_WIDGET_TEAMS_AND_SCORE_CONTAINER}>
            <View style={CUP_WIDGET_TEAMS_AND_SCORE}>
              <Team team={match.home} place="home" style={CUP_WIDGET_TEAM} />
              <MatchStatus match={match} />
              <Team team={match.away} place="away" style={CUP_WIDGET_TEAM} />
            </View>
          </View>
        </View>
      </MatchPressable>
      <View style={LIVE_BUTTONS_CONTAINER}>
        <VideoButton match={match} widget style={WIDGET_LIVE_BUTTON} />
        <AudioButton match={match} widget style={WIDGET_LIVE_BUTTON} />
      </View>
    </View>
  );
}

/**
 * The row is skipped on a parent's redraw while the match is the same object, so new scores have
 * to arrive in a new one.
 */
export const CupWidgetMatch = memo(UnmemoizedCupWidgetMatch);
