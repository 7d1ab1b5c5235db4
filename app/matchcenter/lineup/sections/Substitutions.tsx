/*
 * Draws the substitutions of both sides in two columns. The goals and cards of the whole match go
 * to both columns unsplit, and each column picks out what belongs to its own players by person id
 * before passing it to the items.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../ui/theme/spacing';
import { cardsOf } from '../lineupData';
import { substitutionsAccessibilityLabel } from '../lineupLabels';
import type { Card, Substitution } from '../lineupTypes';
import { LineupSectionContainer, VerticalSeparator } from './LineupSectionContainer';
import { SubstitutionItem } from './SubstitutionItem';

export type SubstitutionsProps = {
  matchId?: string;
  home: Substitution[];
  away: Substitution[];
  goals: string[];
  cards: Card[];
};

function Column({
  side,
  list,
  matchId,
  goals,
  cards,
}: { side: 'home' | 'away'; list: Substitution[] } & Omit<SubstitutionsProps, 'home' | 'away'>) {
  // The side is needed for the spoken label, the alignment for the layout; deriving one from the
  // other keeps them in step.
  const align = side === 'home' ? 'left' : 'right';
  // The column is one accessibility element, so a screen reader speaks the label for the whole
  // list instead of the single lines. The index is part of each item's key because subInId may be
  // missing or occur twice. A player without an id never counts as a scorer.
  return (
    <View
      style={styles.column}
      accessible
      accessibilityLabel={substitutionsAccessibilityLabel(list, side)}
    >
      {list.map((substitution, index) => (
        <SubstitutionItem
          key={`${substitution.subInId}-${index}`}
          matchId={matchId}
          substitution={substitution}
          align={align}
          subInGoals={substitution.subInId !== undefined && goals.includes(substitution.subInId)}
          subOutGoals={substitution.subOutId !== undefined && goals.includes(substitution.subOutId)}
          subInCards={cardsOf(cards, substitution.subInId)}
          subOutCards={cardsOf(cards, substitution.subOutId)}
        />
      ))}
    </View>
  );
}

/** The substitutions of both sides, each with its minute and the two players. */
export function Substitutions({ matchId, home, away, goals, cards }: SubstitutionsProps) {
  return (
    <LineupSectionContainer headerTx="matchcenter.aufstellung.substitutions">
      <Column side="home" list={home} matchId={matchId} goals={goals} cards={cards} />
      <VerticalSeparator />
      <Column side="away" list={away} matchId={matchId} goals={goals} cards={cards} />
    </LineupSectionContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexWrap: 'wrap', paddingHorizontal: spacing[1] },
});
