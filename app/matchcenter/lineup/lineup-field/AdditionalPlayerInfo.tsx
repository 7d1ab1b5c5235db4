/*
 * Lays out one player's marks in a fixed order, each switched by its own flag, so several can
 * stand side by side and no flag leaves the row empty.
 */
import { View } from 'react-native';

import { pt } from '../../../ui/theme/pt';
import { CardMark, GoalMark, SubstitutedOutMark } from '../lineupMarks';
import { stylesAdditionalPlayerInfo } from './lineupFieldStyles';

export type AdditionalPlayerInfoProps = {
  /**
   * A yes or no, not a count: a player with three goals still gets one goal mark.
   */
  hasGoals: boolean;
  hasYellowCard: boolean;
  hasYellowRedCard: boolean;
  hasRedCard: boolean;
  wasSubstitutedOut: boolean;
};

/** The small marks beside a jersey: goal, the cards, substituted off. */
export function AdditionalPlayerInfo({
  hasGoals,
  hasYellowCard,
  hasYellowRedCard,
  hasRedCard,
  wasSubstitutedOut,
}: AdditionalPlayerInfoProps) {
  const size = pt(12);
  // The row takes no touches itself, so a tap on a mark still reaches the Pressable around it in
  // LineupItem.
  return (
    <View style={stylesAdditionalPlayerInfo.row} pointerEvents="none">
      {hasGoals ? <GoalMark size={size} /> : null}
      {hasYellowCard ? <CardMark size={size} color="yellow" /> : null}
      {hasYellowRedCard ? <CardMark size={size} color="yellow-red" /> : null}
      {hasRedCard ? <CardMark size={size} color="red" /> : null}
      {wasSubstitutedOut ? <SubstitutedOutMark size={size} /> : null}
    </View>
  );
}
