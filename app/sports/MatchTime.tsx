/*
 * Draws a pill with either the kick-off time or the name of an incident whose action is 'replace'.
 * That one flag selects the visible text, the spoken label and the colours together, so they
 * cannot disagree.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { getMatchIncidentAction, type Match, matchMoment } from '../core/helpers/sports-data';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { sizeTriple } from '../ui/appearance/textSize';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { typography } from '../ui/theme/typography';

export type MatchTimeProps = {
  match: Match;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontsize?: sizeTriple;
  abbreviateIncident?: boolean;
  widget?: boolean;
};

/**
 * The entries are equal, so the default is the same for each text size; a caller's fontsize
 * overrides it.
 */
const FONT: sizeTriple = [15, 15, 15];

/**
 * Keeps a missing incident name from reaching upperFirst as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const upperFirst = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The kick-off time of a match, or the badge of an incident that replaces its score. */
export function UnmemoizedMatchTime({
  match,
  style,
  textStyle,
  fontsize,
  abbreviateIncident = true,
  widget = false,
}: MatchTimeProps) {
  const { colors } = useTheme();
  const replace = getMatchIncidentAction(match) === 'replace';
  // A replacing incident needs no time, so it skips this check. useTheme stays above the return
  // because hooks must run on each render.
  if (!replace && (match?.match_time === 'unknown' || typeof match?.match_time !== 'string')) {
    return null;
  }
  const incident = match?.match_incident;
  const label = replace
    ? upperFirst(text(abbreviateIncident ? incident?.shortname : incident?.name))
    : text(match.match_time);
  const moment = matchMoment(match);
  // An incident is spoken by its full name even if the short one is shown. An invalid moment
  // leaves the label undefined.
  const spoken = replace
    ? text(incident?.name)
    : moment.isValid()
      ? `${moment.format('H:mm')} Uhr`
      : undefined;
  // Only the incident pill depends on widget: 5 points of side space there, otherwise 15.
  const box: ViewStyle = replace
    ? {
        backgroundColor: colors.elementBackground,
        paddingVertical: 2,
        paddingHorizontal: widget ? 5 : 15,
      }
    : {
        backgroundColor: colors.matchcard.matchTime.background,
        paddingHorizontal: 10,
      };
  return (
    <View style={[styles.outer, style]} testID="match-time">
      <View style={[styles.box, box]}>
        <Text
          text={label}
          fontsize={fontsize ?? FONT}
          accessibilityLabel={spoken}
          numberOfLines={1}
          style={[
            styles.text,
            { color: replace ? colors.text : colors.matchcard.matchTime.text },
            textStyle,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The match is compared by reference, so a change made inside the same object would not be drawn.
 */
export const MatchTime = memo(UnmemoizedMatchTime);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  box: { borderRadius: 4, minHeight: pt(20), justifyContent: 'center' },
  text: { ...typography.extrabold },
});
