/*
 * Draws a team's cards as rows of icon, player and minute. The card kind is turned into an icon
 * name and checked against the known icons before the image is looked up.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROW } from './ROW';
import { STENO_FONT } from './STENO_FONT';
import { isStenoIcon, STENO_ICONS } from './STENO_ICONS';
import type { CardRow } from './stenoFacts';

/** The icon of a card kind: "yellow-red" gives `yellow_red_card`. */
export const cardIconName = (card: string): string => card.replace(/-/g, '_') + '_card';

/** A team's cards: the card's icon, the player and the minute. */
export function RenderCards({ cards }: { cards: CardRow[] }) {
  // Rows are 15 apart; the last gets a margin of 0, so the list adds no space below itself.
  return (
    <View>
      {cards.map((card, index) => {
        // An unknown kind such as "purple" gives purple_card, which is no icon: the row then shows
        // its text alone.
        const icon = cardIconName(card.card);
        return (
          <View key={index} style={[ROW(index < cards.length - 1 ? 15 : 0), styles.centred]}>
            {isStenoIcon(icon) ? (
              <Image testID={'steno-card-' + icon} source={STENO_ICONS[icon]} style={styles.icon} />
            ) : null}
            <Text
              testID="steno-card"
              fontsize={STENO_FONT}
              text={`${card.name} (${card.minute}.)`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  icon: { marginRight: 10 },
});
