/*
 * Draws a team's goals as rows of text, 15 apart with no margin after the last one.
 */
import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROW } from './ROW';
import { STENO_FONT } from './STENO_FONT';
import type { GoalRow } from './stenoFacts';

/** A team's goals: score after the goal, scorer and minute. */
export function RenderGoals({ goals }: { goals: GoalRow[] }) {
  // The score is a Text nested in the row's Text, so it has its own preset yet flows in one line
  // with scorer and minute.
  return (
    <View>
      {goals.map((goal, index) => (
        <View key={index} style={ROW(index < goals.length - 1 ? 15 : 0)}>
          <Text testID="steno-goal" fontsize={STENO_FONT}>
            <Text preset="title" fontsize={STENO_FONT} text={goal.scoreboard} />
            {` ${goal.name} (${goal.minute}.)`}
          </Text>
        </View>
      ))}
    </View>
  );
}
