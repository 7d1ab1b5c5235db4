/*
 * Draws a match card framed by two lines of text, for lists whose neighbouring matches come from
 * different competitions. The serialized match brings the match together with its sport,
 * competition and round; the component takes the names and the medal mode from it for its own
 * lines and passes the rest on to MatchCard. The exported component is wrapped in memo with a
 * comparison of its own, so whatever the drawing reads must be compared there too.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getMetaData } from '../core/helpers';
import {
  type Competition,
  hasMatchDate,
  hasMatchTime,
  matchMoment,
  medalImageStyles,
  medalsConfig,
  type Round,
  type SerializedMatch,
  type Sport,
} from '../core/helpers/sports-data';
import { translate } from '../core/translation';
import { usePush } from '../push/PushProvider';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from '../ui/appearance/textSize';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { shadow } from '../ui/theme/shadow';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import type { themeColors } from '../ui/theme/theme';
import { typography } from '../ui/theme/typography';
import { isTeamOrCompRegistered } from './isTeamOrCompRegistered';
import { MatchCard } from './MatchCard';
import type { MatchResultAtDefinition } from './resultHelpers';

/**
 * Without colors the theme's colours are used. Setting showCompetitionInfo to false removes the
 * whole upper line, medal included, and leaves the date line; competitionInfoOverride replaces
 * only the text of the upper line.
 */
export type CompetitionMatchCardProps = {
  serializedMatch: SerializedMatch;
  colors?: themeColors;
  showCompetitionInfo?: boolean;
  competitionInfoOverride?: string;
  eventResultsView?: boolean;
};

const LINE_SIZES: sizeTriple = textSizes.small;
const MEDAL_SIZES: sizeTriple = [16, 20, 28];

/**
 * Turns anything but a string into an empty one, so a number or object in the data is not drawn
 * and cannot make toUpperCase throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The date line below a card: weekday and date, or "not yet scheduled", and the time if known. A
 * date that cannot be read gives no date text.
 */
export function matchDateLine(match: SerializedMatch['match']): string {
  // the day alone: a time that cannot be read takes nothing from the date
  const day = matchMoment(match ? { ...match, match_time: undefined } : match);
  // A missing date gives the translated text, a valid day the German weekday and the date as
  // delivered, and any other date nothing: '02.01.2027' becomes 'Samstag, 02.01.2027', while
  // '31.02.2027' is no valid day.
  const date = !hasMatchDate(match)
    ? translate('livecenter.preEventLabel.matchDateUnknown')
    : day.isValid()
      ? `${day.locale('de').format('dddd')}, ${text(match.match_date)}`
      : '';
  const time = hasMatchTime(match) ? `${text(match.match_time)} Uhr` : '';
  // Empty parts go before joining, so an unreadable date with the time 18:30 gives '18:30 Uhr'
  // without a leading comma.
  return [date, time].filter((part) => part !== '').join(', ');
}

/**
 * A match card of a list that mixes competitions: the competition line (with a medal for medal
 * events) above and the date line below, with the alarms of the competition and its teams.
 */
export function UnmemoizedCompetitionMatchCard({
  serializedMatch,
  colors: callerColors,
  showCompetitionInfo = true,
  competitionInfoOverride,
  eventResultsView = false,
}: CompetitionMatchCardProps) {
  const theme = useTheme();
  const colors = callerColors ?? theme.colors;
  const size = useTextSize();
  const { registrations } = usePush();
  // The fallback object keeps a missing serializedMatch from throwing here; match is then
  // undefined and the check below returns null.
  const { match, competitionName, roundName } = serializedMatch ?? {};
  const sport = serializedMatch?.sport as Sport | undefined;
  const competition = serializedMatch?.competition as Competition | undefined;
  const round = serializedMatch?.round as Round | undefined;
  if (!match || typeof match !== 'object') return null;

  // A medal mode that is missing or not listed finds no entry, which leaves the competition line
  // without an image.
  const medal = medalsConfig[text(getMetaData(match.match_meta).medals)];
  const medalSide = pt(pickSize(MEDAL_SIZES, size) ?? MEDAL_SIZES[0]);
  // Tests for truth rather than for undefined, so an empty override falls back to the names. A
  // missing name is filtered out and leaves no stray comma.
  const line = competitionInfoOverride
    ? competitionInfoOverride
    : [text(competitionName), text(roundName)].filter(Boolean).join(', ');
  const background = { backgroundColor: colors.background };
  return (
    <View style={[styles.outer, background]} testID="competition-match-card">
      {showCompetitionInfo ? (
        <View style={styles.competitionLine}>
          {medal ? (
            <Image
              source={theme.mode === 'dark' ? medal.dark : medal.light}
              style={[medalImageStyles(medalSide), styles.medal]}
              testID="medal"
            />
          ) : null}
          <Text
            text={line.toUpperCase()}
            fontsize={LINE_SIZES}
            style={[styles.competitionText, background]}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <MatchCard
          match={match}
          sportName={text(sport?.name) || undefined}
          competitionType={text(competition?.type) || undefined}
          roundMode={round?.round_mode}
          matchResultAtDefinitions={
            sport?.match_result_at as readonly MatchResultAtDefinition[] | undefined
          }
          teamOrCompRegistered={isTeamOrCompRegistered(text(competition?.id), match, registrations)}
          addShadow={false}
          eventResultsView={eventResultsView}
        />
      </View>
      <Text
        text={matchDateLine(match)}
        fontsize={LINE_SIZES}
        style={[styles.dateText, background]}
      />
    </View>
  );
}

/**
 * Compares the parts of a serialized match that the card reads. The match, the result definitions
 * and the round mode are compared by reference, so a change has to arrive as a new object; one
 * altered in place would keep the old drawing. A further field read while drawing has to be added
 * here, or its changes would not show.
 */
const sameSerializedMatch = (a: SerializedMatch | undefined, b: SerializedMatch | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.match === b.match &&
    a.competitionName === b.competitionName &&
    a.roundName === b.roundName &&
    a.sport?.name === b.sport?.name &&
    a.sport?.match_result_at === b.sport?.match_result_at &&
    a.competition?.id === b.competition?.id &&
    a.competition?.type === b.competition?.type &&
    a.round?.round_mode === b.round?.round_mode);

/**
 * Drawn again only when one of its inputs changes; the serialized match counts as unchanged while
 * the match and what the card reads of its context stay the same (a list builds new wrappers on
 * every poll).
 */
export const CompetitionMatchCard = memo(
  UnmemoizedCompetitionMatchCard,
  (before, after) =>
    sameSerializedMatch(before.serializedMatch, after.serializedMatch) &&
    before.colors === after.colors &&
    before.showCompetitionInfo === after.showCompetitionInfo &&
    before.competitionInfoOverride === after.competitionInfoOverride &&
    before.eventResultsView === after.eventResultsView,
);

/**
 * The card's negative margin takes back the horizontal padding of outer, so the padding insets
 * only the text lines. The two values have to change together.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: spacing[1], paddingHorizontal: spacing[2], ...shadow.normal },
  competitionLine: { flexDirection: 'row', alignItems: 'center' },
  medal: { marginRight: spacing[2], marginTop: spacing[2] },
  competitionText: {
    ...typography.extrabold,
    letterSpacing: 0.8,
    paddingTop: spacing[2],
    flexShrink: 1,
  },
  card: { marginHorizontal: -spacing[2] },
  dateText: { ...typography.plain, letterSpacing: 0.8, paddingBottom: spacing[2] },
});
