/*
 * Draws the middle of a grid cell in one of three forms, tested in a fixed order. An incident
 * whose action is 'replace' wins and shows only its pill; otherwise an upcoming match shows its
 * date and kick-off, and any other match its score with an optional line beneath. Text colours
 * follow the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getMatchIncidentAction,
  isLive,
  isUpcoming,
  type Match,
  scoresString,
} from '../../core/helpers/sports-data';
import { matchMinuteText } from '../../sports/MatchMinute';
import { MatchTime } from '../../sports/MatchTime';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { matchDateStrings } from './matchDateStrings';
import {
  MATCHES_GRID_CURRENT_MINUTES_OR_APPEND_INCIDENT_TEXT,
  MATCHES_GRID_MATCH_TIME_CONTAINER,
  MATCHES_GRID_SCORE,
} from './matchesGridStyles';
import {
  REPLACE_INCIDENT_OR_MATCHES_GRID_DATE_TEXT,
  replaceIncidentWrapper,
  scoreStyle,
  WIDGET_MATCH_TIME_TEXT,
} from './widgetStyles';

export type MatchStatusProps = { match: Match };

/**
 * A missing or non-string server value becomes an empty text, so Text is handed a string in either
 * case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const PILL_SIZES = [10.4, 10.4, 10.4] as const;
const DATE_SIZES = [10.4, 12.5, 12.5] as const;
const SCORE_SIZES = [15, 18, 18] as const;

/** The pill of an incident that takes the place of the score. */
export function IncidentPill({ match }: { match: Match }) {
  // An incident without a usable short name still draws the pill, with empty text.
  const { colors } = useTheme();
  return (
    <View style={replaceIncidentWrapper(colors)} testID="incident-pill">
      <Text
        text={text(match.match_incident?.shortname)}
        fontsize={PILL_SIZES}
        numberOfLines={1}
        style={[REPLACE_INCIDENT_OR_MATCHES_GRID_DATE_TEXT, { color: colors.text }]}
      />
    </View>
  );
}

/** The middle of a grid cell: an incident pill, the date and kick-off, or the score and clock. */
export function UnmemoizedMatchStatus({ match }: MatchStatusProps) {
  const { colors } = useTheme();
  const action = getMatchIncidentAction(match);
  // This test has to come before isUpcoming, or a replaced match whose kick-off is still ahead
  // would show its date instead of the incident. Other actions fall through to the cases below.
  if (action === 'replace') return <IncidentPill match={match} />;
  if (isUpcoming(match)) {
    // The first string is the one shown, the second the one for screen readers, such as "SA" and
    // "Samstag".
    const [short, spoken] = matchDateStrings(match);
    return (
      <View style={[styles.column, styles.beside]} testID="match-status">
        <Text
          text={short}
          accessibilityLabel={spoken}
          fontsize={DATE_SIZES}
          numberOfLines={1}
          style={[REPLACE_INCIDENT_OR_MATCHES_GRID_DATE_TEXT, { color: colors.text }]}
          testID="match-date"
        />
        <MatchTime
          match={match}
          widget
          fontsize={PILL_SIZES}
          style={MATCHES_GRID_MATCH_TIME_CONTAINER}
          textStyle={WIDGET_MATCH_TIME_TEXT}
        />
      </View>
    );
  }
  // The live flag only selects the style of the score. Whether a second line appears depends on
  // matchMinuteText alone: an empty result leaves the line out entirely.
  const live = isLive(match);
  const below = matchMinuteText('Fußball', match);
  return (
    <View style={[styles.column, MATCHES_GRID_SCORE]} testID="match-status">
      <Text
        text={scoresString(match)}
        fontsize={SCORE_SIZES}
        numberOfLines={1}
        style={scoreStyle(live, colors)}
        testID="match-score"
      />
      {below ? (
        <Text
          text={below}
          fontsize={DATE_SIZES}
          numberOfLines={1}
          style={[MATCHES_GRID_CURRENT_MINUTES_OR_APPEND_INCIDENT_TEXT, { color: colors.text }]}
          testID="match-minute"
        />
      ) : null}
    </View>
  );
}

/**
 * With memo, a parent's redraw is skipped while the match is the same object, so a score changed
 * in place would not show; updates need a new object.
 */
export const MatchStatus = memo(UnmemoizedMatchStatus);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  // the kick-off pill keeps a little space from the teams on both sides
  beside: { marginHorizontal: 3 },
});
