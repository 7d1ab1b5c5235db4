/*
 * Turns the sport, competition, round and match records into one header row: helpers derive the
 * logo, the upper-case name and the round text, and the match's meta data may add a medal image.
 * The exported component is memoized with a hand-written comparison of the fields that matter, so
 * a newly drawn field must be added there or its changes won't appear. Theme and text size come
 * from hooks and redraw the row regardless of that comparison.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getMetaData } from '../../core/helpers/getMetaData';
import {
  type Competition,
  competitionNameLabel,
  getCompetitionLogo,
  type Match,
  medalImageStyles,
  medalsConfig,
  type Round,
  roundLabel,
  type Sport,
} from '../../core/helpers/sports-data';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from '../../ui/appearance/textSize';
import { SportOrCompetitionLogo } from '../../ui/SportOrCompetitionLogo';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';

/**
 * The parent records come without their nested lists, which is why they are cast to the full types
 * when handed to the label and logo helpers.
 */
export type CompetitionHeaderProps = {
  sport: Omit<Sport, 'competition'> | null | undefined;
  competition: Omit<Competition, 'season'> | null | undefined;
  round: Omit<Round, 'match'> | null | undefined;
  match: Match | null | undefined;
};

/**
 * In each triple the text size setting picks one entry. Along the triples the medal grows from 16
 * to 28 while the top margin shrinks from 22 to 17.
 */
const LINE_SIZES: sizeTriple = textSizes.small;
const MEDAL_SIZES: sizeTriple = [16, 20, 28];
const TOP_MARGINS: sizeTriple = [22, 20, 17];

/**
 * Makes a meta value usable as a lookup key whatever its type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The competition line above the matches of a round in a day list: logo, name and round. */
function UnmemoizedCompetitionHeader({ sport, competition, round, match }: CompetitionHeaderProps) {
  const { colors, mode } = useTheme();
  const size = useTextSize();
  // A medal value without an entry in medalsConfig finds nothing, and the image is left out.
  const medal = medalsConfig[text(getMetaData(match?.match_meta).medals)];
  // The size is picked first and then scaled by pt; the first entry serves when the pick gives
  // nothing.
  const medalSide = pt(pickSize(MEDAL_SIZES, size) ?? MEDAL_SIZES[0]);
  const background = { backgroundColor: colors.background };
  const name = competitionNameLabel(sport as Sport, competition as Competition).toUpperCase();
  // An empty result drops the second line altogether instead of leaving a blank one.
  const roundText = roundLabel(round as Round, match).toUpperCase();
  return (
    <View
      style={[styles.row, background, { marginTop: pickSize(TOP_MARGINS, size) ?? 22 }]}
      testID="competition-header"
    >
      <View style={styles.logoColumn}>
        <SportOrCompetitionLogo
          logo={getCompetitionLogo(sport as Sport, competition as Competition)}
        />
        {medal ? (
          <Image
            source={mode === 'light' ? medal.light : medal.dark}
            style={[medalImageStyles(medalSide), styles.medal]}
            testID="competition-header-medal"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text text={name} fontsize={LINE_SIZES} style={[typography.bold, background]} />
        {roundText ? (
          <Text text={roundText} fontsize={LINE_SIZES} style={[typography.plain, background]} />
        ) : null}
      </View>
    </View>
  );
}

/** Drawn again only when what it shows changes (a poll hands it new copies of the records). */
export const CompetitionHeader = memo(
  UnmemoizedCompetitionHeader,
  (a, b) =>
    a.sport?.name === b.sport?.name &&
    a.sport?._links === b.sport?._links &&
    a.competition?.id === b.competition?.id &&
    a.competition?.name === b.competition?.name &&
    a.competition?.age === b.competition?.age &&
    a.competition?.gender === b.competition?.gender &&
    a.competition?._links === b.competition?._links &&
    a.round?.name === b.round?.name &&
    a.round?.current_matchday === b.round?.current_matchday &&
    a.match?.matchday === b.match?.matchday &&
    a.match?.match_meta === b.match?.match_meta,
);

/**
 * The logo column stacks the medal below the logo. The text column may shrink, so a long name
 * wraps within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  logoColumn: { alignItems: 'center', marginRight: spacing[2] },
  medal: { marginVertical: 7 },
  texts: { flexShrink: 1, flexGrow: 1 },
});
