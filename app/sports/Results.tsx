/*
 * Turns participant rows into a column of texts, in the order given, so the caller's sorting
 * decides which value can turn red. Sizes and column styles are shared with Scores, which keeps
 * both kinds of column alike.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { LIVE, SCORE_OR_RESULT, SCORES_AND_RESULTS_CONTAINER } from './cardStyles';
import type { ParticipantRow } from './participantRow';
import { SCORE_SIZES } from './Scores';

export type ResultsProps = { participants: ParticipantRow[]; isLive?: boolean };

/** The result column of a result list: one value per row, the first in red while live. */
export function Results({ participants, isLive = false }: ResultsProps) {
  // A `result` that is not a string becomes an empty text, so the column keeps one line for every
  // participant.
  return (
    <View style={styles.column}>
      {participants.map((row, index) => (
        <Text
          key={index}
          preset={row.bold ? 'title' : 'body'}
          text={typeof row.result === 'string' ? row.result : ''}
          fontsize={SCORE_SIZES}
          numberOfLines={1}
          style={[styles.value, isLive && index === 0 ? LIVE : undefined]}
          testID="result-value"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: SCORES_AND_RESULTS_CONTAINER,
  value: SCORE_OR_RESULT,
});
