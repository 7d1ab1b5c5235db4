/*
 * Draws the sets of a tennis match as one centred row that slides and fades with the collapsing
 * header. makeSets turns the match into pairs of results, and each pair becomes one accessible
 * element whose spoken label is built from the same two texts that are drawn. Position and opacity
 * both come from the animation control, so the row keeps no state of its own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { isLive, type Match } from '../../core/helpers/sports-data';
import { LIVE } from '../../sports/cardStyles';
import { makeSets } from '../../sports/makeSets';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { collapseTo, fadeOut } from './headerMotion';
import { tennisSetA11yLabel } from './headerTexts';

export type LowerRowProps = { animationControl: AnimationControl; match: Match };

const SIZES = textSizes.body;

/**
 * Narrows a loosely typed field to text: a number, null or a missing value becomes the empty text,
 * so Text and the spoken label get strings.
 */
const name = (value: unknown) => (typeof value === 'string' ? value : '');

/** The games of every set of a tennis match, the winner's number in bold. */
export function LowerRow({ animationControl, match }: LowerRowProps) {
  const sets = makeSets(match);
  const live = isLive(match);
  const S = animationControl.translateYOffset + animationControl.translateYOffsetScore;
  const names: [string, string] = [
    name(match.home?.shortname ?? match.home?.name),
    name(match.away?.shortname ?? match.away?.name),
  ];
  return (
    <Animated.View
      style={[
        styles.row,
        {
          opacity: fadeOut(animationControl),
          transform: [{ translateY: collapseTo(animationControl, 20 + S) }],
        },
      ]}
      testID="match-header-sets"
    >
      {sets.map((set, index) => {
        const left = name(set[0]?.match_result);
        const right = name(set[1]?.match_result);
        // The results are texts and have to be compared as numbers: as text, "10" would sort
        // before "9".
        const homeWon = Number(left) > Number(right);
        // While the match is live its last set is the running one and takes the LIVE style: with
        // three sets that is index 2. Earlier sets keep their normal style.
        const lastLive = live && index === sets.length - 1 ? LIVE : undefined;
        return (
          <View
            key={index}
            style={styles.set}
            accessible
            accessibilityLabel={tennisSetA11yLabel(index, names, [left, right], homeWon)}
          >
            <Text text={left} fontsize={SIZES} style={[homeWon && typography.bold, lastLive]} />
            <Text text=" : " fontsize={SIZES} />
            <Text text={right} fontsize={SIZES} style={[!homeWon && typography.bold, lastLive]} />
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14, paddingBottom: 4 },
  set: { flexDirection: 'row' },
});
