/*
 * Picks a short text from the state of the match and draws it in a badge. The choice is a plain
 * function, so it can be used without rendering. The badge is drawn even around an empty text, so
 * the caller decides whether to mount it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  getMatchIncidentAction,
  getMatchMinutesOrPausedString,
  isFinished,
  isLive,
  type Match,
} from '../core/helpers/sports-data';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { sizeTriple } from '../ui/appearance/textSize';
import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';

export type MatchMinuteProps = {
  sportName?: string;
  match: Match;
  style?: StyleProp<ViewStyle>;
};

const SIZES: sizeTriple = textSizes.caption;

/** The text of the minute badge: the running clock, or an appended incident once finished. */
export function matchMinuteText(sportName: string | undefined, match: Match): string {
  // Live is tested first, so a running match shows its clock even when an incident is appended.
  if (isLive(match)) return getMatchMinutesOrPausedString(sportName, match, 'MatchCard');
  if (isFinished(match) && getMatchIncidentAction(match) === 'append') {
    // A shortname that is missing or not a string becomes an empty text.
    const short = match.match_incident?.shortname;
    return typeof short === 'string' ? short : '';
  }
  // Reached, for example, by an upcoming match.
  return '';
}

/** The small badge with the running minute, a pause or an appended incident. */
export function MatchMinute({ sportName, match, style }: MatchMinuteProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.elementBackground }, style]}
      testID="match-minute"
    >
      <Text preset="subtitle" text={matchMinuteText(sportName, match)} fontsize={SIZES} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', borderRadius: 4, marginRight: 10, padding: 2 },
});
