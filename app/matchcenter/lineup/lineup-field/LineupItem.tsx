/*
 * Draws one player as a pressable box placed by the player's positions and side, and opens the
 * player card on a press. Being memoized, it is skipped while its props are identical; a new
 * lineUpPlayerInfo object redraws it even when the contents are equal.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { usePlayerCard } from '../usePlayerCard';
import { AdditionalPlayerInfo } from './AdditionalPlayerInfo';
import { Jersey } from './Jersey';
import { stylesLineUpItem } from './lineupFieldStyles';
import { type LineUpPlayerInfo, playerPlace } from './lineupPlayerInfo';

const SURNAME_SIZES = [10.4, 12.5, 12.5] as const;

export type LineupItemProps = {
  isHome: boolean;
  lineUpPlayerInfo: LineUpPlayerInfo;
  matchId?: string;
  jerseyColor: string;
};

/** One player on the pitch: the jersey in the team colour, the number, the surname and the marks. */
export const LineupItem = memo(function LineupItem({
  isHome,
  lineUpPlayerInfo: player,
  matchId,
  jerseyColor,
}: LineupItemProps) {
  const openPlayerCard = usePlayerCard();
  // The side is needed as well as the positions, so isHome must match the half the item is drawn
  // in. The place stands after the box style below and wins where both set a value.
  const place = playerPlace(player.positions, isHome);
  // A missing or empty number and the text '0' all draw no plate; '7' draws one.
  const number = player.playerNumber;
  return (
    <Pressable
      style={[stylesLineUpItem.box, place]}
      onPress={() => openPlayerCard({ url: player.personMenuUrl, matchId })}
      // the half of the pitch speaks for its players
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="lineup-player"
    >
      <View style={stylesLineUpItem.jersey}>
        <Jersey color={jerseyColor} />
      </View>
      {number && number !== '0' ? (
        <View style={stylesLineUpItem.numberPlate}>
          <Text style={stylesLineUpItem.number} text={number} />
        </View>
      ) : null}
      <Text
        style={stylesLineUpItem.surname}
        fontsize={SURNAME_SIZES}
        numberOfLines={1}
        text={player.surname}
      />
      <AdditionalPlayerInfo
        hasGoals={player.hasGoals}
        hasYellowCard={player.hasYellowCard}
        hasYellowRedCard={player.hasYellowRedCard}
        hasRedCard={player.hasRedCard}
        wasSubstitutedOut={player.wasSubstitutedOut}
      />
    </Pressable>
  );
});
