/*
 * Draws one pressable row of the squad list. The side picks the mirrored styles, and the row is
 * hidden from accessibility services on both platforms because the surrounding column already
 * speaks its players. As a memo component it renders again only when a prop or a hook value
 * changes.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../ui/Text';
import type { themeColors } from '../../../ui/theme';
import { shortenPlayerName } from '../lineupData';
import { usePlayerCard } from '../usePlayerCard';
import type { SquadPlayer } from './getSquadBlockObjects';
import {
  stylesPlayerName,
  stylesShirtNumber,
  stylesShirtNumberTx,
  stylesSquadBlockItemContainer,
} from './squadListStyles';

const LONG_NAME = 18;

export type SquadBlockItemProps = {
  player: SquadPlayer;
  isHome: boolean;
  colors: themeColors;
  matchId?: string;
};

/** One player of a squad block: the number bubble at the column's outer edge and the name. */
export const SquadBlockItem = memo(function SquadBlockItem({
  player,
  isHome,
  colors,
  matchId,
}: SquadBlockItemProps) {
  const openPlayerCard = usePlayerCard();
  const side = isHome ? 'home' : 'away';
  // '0' stands for no shirt number; the name style is told as well, as it depends on whether a
  // bubble is there.
  const withBubble = player.shirtnumber !== '0';
  // Exactly 18 characters stay in full; "Alexander Christopher Gast" has 26 and becomes "A. Gast".
  const name = player.name.length > LONG_NAME ? shortenPlayerName(player.name) : player.name;
  return (
    <Pressable
      style={stylesSquadBlockItemContainer(side, colors)}
      onPress={() => openPlayerCard({ url: player.personMenuUrl, matchId })}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="squad-player"
    >
      {withBubble ? (
        <View style={stylesShirtNumber(side)}>
          <Text style={stylesShirtNumberTx(side)} text={player.shirtnumber ?? ''} />
        </View>
      ) : null}
      <Text style={stylesPlayerName(side, colors, withBubble)} numberOfLines={1} text={name} />
    </Pressable>
  );
});
