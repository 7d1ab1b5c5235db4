/*
 * Compares two numbers and draws them one above the other. Both pass through `number` first, so
 * the comparison and the printed text use the same finite values. TeamVsTeam draws one such column
 * per match, Tennis one per set.
 */
import { StyleSheet, View } from 'react-native';

import type { sizeTriple } from '../ui/appearance/textSize';
import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';
import { LIVE, SCORE_OR_RESULT, SCORES_AND_RESULTS_CONTAINER } from './cardStyles';

export type ScoresProps = { home: number; away: number; isLive?: boolean };

export const SCORE_SIZES: sizeTriple = textSizes.title;

/**
 * NaN, infinities and non-numbers count as 0. A string such as '3' is not parsed and also gives 0,
 * so callers convert beforehand.
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The score column: home above away, the larger number in extra-bold, red while live. */
export function Scores({ home, away, isLive = false }: ScoresProps) {
  // 3 and 1 make the upper text 'title' and the lower 'body'; with 2 and 2 neither comparison
  // holds and both stay 'body'.
  const [upper, lower] = [number(home), number(away)];
  const live = isLive ? LIVE : undefined;
  return (
    <View style={styles.column}>
      <Text
        preset={upper > lower ? 'title' : 'body'}
        text={String(upper)}
        fontsize={SCORE_SIZES}
        numberOfLines={1}
        style={[styles.value, live]}
        testID="home-score"
      />
      <Text
        preset={lower > upper ? 'title' : 'body'}
        text={String(lower)}
        fontsize={SCORE_SIZES}
        numberOfLines={1}
        style={[styles.value, live]}
        testID="away-score"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: SCORES_AND_RESULTS_CONTAINER,
  value: SCORE_OR_RESULT,
});
