/*
 * Draws one player line shared by the substitutions and the coaches' section. The alignment
 * decides the layout: left and right give a full line with arrow, cards and goal mark in mirrored
 * order, while any other value gives the bare name. The marks are scaled from the same sizes as
 * the name, so they grow along with the text.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { pickSize, type sizeTriple, useTextSize } from '../../../ui/appearance/textSize';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { CardMark, GoalMark, isCardColor } from '../lineupMarks';
import type { Card } from '../lineupTypes';
import { usePlayerCard } from '../usePlayerCard';

export type PlayerNameWithIconsProps = {
  matchId?: string;
  name?: string;
  number?: string;
  menuUrl?: string;
  align?: 'left' | 'right' | string;
  cards?: Card[];
  subType?: 'IN' | 'OUT' | string;
  goals?: boolean;
  fontsizes?: sizeTriple;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZES: sizeTriple = [12.5, 15, 15];
const ARROW_SIZES: sizeTriple = [20, 24, 28];

/**
 * A player line: the name with the shirt number, and around it the substitution arrow, the card
 * marks and the goal mark, mirrored for the right-hand column. A press on the name opens the player
 * card when the person has a menu address.
 */
export function PlayerNameWithIcons({
  matchId,
  name,
  number,
  menuUrl,
  align,
  cards = [],
  subType,
  goals = false,
  fontsizes = DEFAULT_SIZES,
  style,
}: PlayerNameWithIconsProps) {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on each render.
  const openPlayerCard = usePlayerCard();
  const size = useTextSize();
  // A missing, empty or single-space name drops the whole line, including its arrow, cards and
  // goal mark.
  if (!name || name === ' ') return null;
  const markSize = pt(pickSize(fontsizes, size) ?? fontsizes[0]);
  const left = align === 'left';
  const right = align === 'right';
  // The gap lies on the side of a mark that faces the name: its left edge in a left-aligned line,
  // its right edge otherwise.
  const towardsName = left ? { marginLeft: pt(4) } : { marginRight: pt(4) };

  // Number '0' stands for no shirt number: "Kurz" with '7' gives "Kurz (7)", with '0' or nothing
  // just "Kurz".
  const label = number && number !== '0' ? `${name} (${number})` : name;
  const nameText = <Text text={label} numberOfLines={1} fontsize={fontsizes} style={style} />;
  const shownName = menuUrl ? (
    <Pressable onPress={() => openPlayerCard({ url: menuUrl, matchId })} style={styles.shrink}>
      {nameText}
    </Pressable>
  ) : (
    <View style={styles.shrink}>{nameText}</View>
  );
  if (!left && !right) return <View style={styles.row}>{shownName}</View>;

  const arrow = subType ? (
    <Icon
      name={subType === 'IN' ? 'arrow-right-fill' : 'arrow-left-fill'}
      color={subType === 'IN' ? '#22bb32' : '#fe2c55'}
      sizes={ARROW_SIZES}
      style={left ? { marginRight: pt(6) } : { marginLeft: pt(6) }}
      testID={subType === 'IN' ? 'arrow-in' : 'arrow-out'}
    />
  ) : null;
  // Cards with a colour that isCardColor rejects are dropped before the marks are built. The cast
  // only satisfies the type, as the check does not narrow the colour inside map; the card's real
  // colour is what reaches CardMark.
  const cardMarks = cards
    .filter((card) => isCardColor(card.color))
    .map((card, index) => (
      <View key={`card-${index}`} style={towardsName}>
        <CardMark size={markSize} color={card.color as 'yellow'} />
      </View>
    ));
  const goalMark = goals ? (
    <View style={towardsName}>
      <GoalMark size={markSize} />
    </View>
  ) : null;

  return (
    <View
      style={[
        styles.row,
        left
          ? { alignSelf: 'flex-start', marginRight: spacing[1] }
          : { alignSelf: 'flex-end', marginLeft: spacing[1] },
      ]}
      testID="player-line"
    >
      {left ? (
        <>
          {arrow}
          {shownName}
          {cardMarks}
          {goalMark}
        </>
      ) : (
        <>
          {goalMark}
          {cardMarks}
          {shownName}
          {arrow}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
