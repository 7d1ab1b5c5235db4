/*
 * Lays out a single substitution as a minute line above two player lines, the incoming player
 * first. It computes nothing about goals or cards itself: the caller has already matched them to
 * the two people, and this code hands them on with the arrow direction. Everything follows one
 * alignment, so the away column mirrors the home column.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core/translation';
import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { textSizes } from '../../../ui/theme/textSizes';
import { typography } from '../../../ui/theme/typography';
import type { Card, Substitution } from '../lineupTypes';
import { PlayerNameWithIcons } from './PlayerNameWithIcons';

export type SubstitutionItemProps = {
  matchId?: string;
  substitution: Substitution;
  /**
   * A plain yes or no per player, so several goals of one person still lead to one goal mark.
   */
  subInGoals: boolean;
  subOutGoals: boolean;
  subInCards: Card[];
  subOutCards: Card[];
  align: 'left' | 'right';
};

const MINUTE_SIZES = textSizes.caption;

/** One substitution: its minute, then the incoming and the outgoing player. */
export function SubstitutionItem({
  matchId,
  substitution,
  subInGoals,
  subOutGoals,
  subInCards,
  subOutCards,
  align,
}: SubstitutionItemProps) {
  const left = align === 'left';
  // A minute of '63' is printed as "63." followed by the translated word; the fallback to an empty
  // text keeps "undefined" off the screen. The minute aligns itself, whereas the two player lines
  // sit in a wrapper whose items are aligned to the same edge. Each line gets its own menu address
  // and the match id, so a press opens the card of exactly that player.
  return (
    <View style={styles.item} testID="substitution">
      <Text
        text={`${substitution.minute ?? ''}. ${translate('matchcenter.aufstellung.playingMinute')}`}
        fontsize={MINUTE_SIZES}
        style={[
          styles.minute,
          left
            ? { alignSelf: 'flex-start', marginLeft: pt(5) }
            : { alignSelf: 'flex-end', marginRight: pt(5) },
        ]}
      />
      <View style={{ alignItems: left ? 'flex-start' : 'flex-end' }}>
        <PlayerNameWithIcons
          matchId={matchId}
          align={align}
          style={styles.name}
          name={substitution.subInName}
          number={substitution.subInNumber}
          menuUrl={substitution.subInMenuUrl}
          goals={subInGoals}
          cards={subInCards}
          subType="IN"
        />
        <PlayerNameWithIcons
          matchId={matchId}
          align={align}
          style={styles.name}
          name={substitution.subOutName}
          number={substitution.subOutNumber}
          menuUrl={substitution.subOutMenuUrl}
          goals={subOutGoals}
          cards={subOutCards}
          subType="OUT"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', marginBottom: pt(23) },
  minute: { color: 'grey', marginBottom: pt(7) },
  name: { ...typography.bold, marginTop: pt(2) },
});
