import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROW } from './ROW';
import type { GoalRow } from './stenoFacts';

const FONT = [15, 18, 21.6] as const;

/** A team's goals: score after the goal, scorer and minute. */
export function RenderGoals({ goals }: { goals: GoalRow[] }) {
  return (
    <View>
      {goals.map((goal, index) => (
        <View key={index} style={ROW(index < goals.length - 1 ? 15 : 0)}>
          <Text testID="steno-goal" fontsize={FONT}>
            <Text preset="title" fontsize={FONT} text={goal.scoreboard} />
            {` ${goal.name} (${goal.minute}.)`}
          </Text>
        </View>
      ))}
    </View>
  );
}
