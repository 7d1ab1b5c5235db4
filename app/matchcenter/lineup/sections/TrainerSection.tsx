/*
 * Draws the head coaches of both sides with portrait, name and card marks. The squads go through
 * getTrainers, the bookings are narrowed to each coach by id, and a press anywhere on a coach
 * opens the card using the person address and the role group. The two coaches are shown as a pair
 * or not at all.
 */
import { Image as RNImage, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { Image } from '../../../ui/Image';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { textSizes } from '../../../ui/theme/textSizes';
import { typography } from '../../../ui/theme/typography';
import { cardsOf, getTrainers } from '../lineupData';
import type { Card, Coach, SquadEntry } from '../lineupTypes';
import { usePlayerCard } from '../usePlayerCard';
import { LineupSectionContainer, VerticalSeparator } from './LineupSectionContainer';
import { PlayerNameWithIcons } from './PlayerNameWithIcons';

/**
 * The paths are written out in each require because the bundler resolves images at build time and
 * cannot follow a computed path.
 */
const placeholders = {
  light: require('../../../../assets/img/player-avatar-placeholder/avatarPlayerRectangle.png'),
  dark: require('../../../../assets/img/player-avatar-placeholder/avatarPlayerRectangleDarkMode.png'),
};

const NAME_SIZES = textSizes.body;

export type TrainerProps = { trainer: Coach; cards: Card[]; align: 'left' | 'right' };

/** A head coach: the portrait and the name; a press opens the coach's card. */
export function Trainer({ trainer, cards, align }: TrainerProps) {
  const { mode } = useTheme();
  const openPlayerCard = usePlayerCard();
  // Portrait and placeholder share this style, so the name below stays at the same height whether
  // or not a picture is known.
  const portraitStyle = { width: pt(72), height: pt(90), borderRadius: 5 };
  // The name line gets no menu address, so it renders as a plain view and leaves the press to this
  // outer element. Without an image address the placeholder for the current mode is shown, the
  // dark one for any mode other than 'light'.
  return (
    <Pressable
      style={[styles.trainer, { alignItems: align === 'left' ? 'flex-start' : 'flex-end' }]}
      onPress={() => openPlayerCard({ url: trainer.personUrl, roleGroup: trainer.roleGroup })}
      accessibilityRole="button"
      testID="trainer"
    >
      {trainer.image ? (
        <Image url={trainer.image} style={portraitStyle} alt={trainer.name} />
      ) : (
        <RNImage
          source={mode === 'light' ? placeholders.light : placeholders.dark}
          style={portraitStyle}
          testID="trainer-placeholder"
        />
      )}
      <PlayerNameWithIcons
        name={trainer.name}
        align={align}
        cards={cards}
        fontsizes={NAME_SIZES}
        style={styles.name}
      />
    </Pressable>
  );
}

export type TrainerSectionProps = {
  homeSquad?: SquadEntry[];
  awaySquad?: SquadEntry[];
  cards: Card[];
};

/** The head coaches of both sides; nothing unless both are known. */
export function TrainerSection({ homeSquad, awaySquad, cards }: TrainerSectionProps) {
  // Cards are looked up only after this check, since both coaches' ids are read from the result.
  // One unknown coach is enough to hide the section, title included.
  const trainers = getTrainers(homeSquad, awaySquad);
  if (!trainers) return null;
  return (
    <LineupSectionContainer headerTx="matchcenter.aufstellung.trainer">
      <Trainer trainer={trainers.home} cards={cardsOf(cards, trainers.home.id)} align="left" />
      <VerticalSeparator />
      <Trainer trainer={trainers.away} cards={cardsOf(cards, trainers.away.id)} align="right" />
    </LineupSectionContainer>
  );
}

const styles = StyleSheet.create({
  trainer: { flex: 1, paddingHorizontal: spacing[1] },
  name: { ...typography.bold, marginVertical: spacing[2] },
});
