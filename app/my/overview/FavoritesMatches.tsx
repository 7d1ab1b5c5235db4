/*
 * Renders one titled group of match cards for the overview, in the order in which the matches
 * arrive. The type picks the header: a fixed one for live matches, a pressable one for the other
 * two, whose state decides whether the cards are drawn at all.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SerializedMatch } from '../../core/helpers/sports-data';
import { translate } from '../../core/translation';
import { CompetitionMatchCard } from '../../sports/CompetitionMatchCard';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import type { themeColors } from '../../ui/theme/theme';
import { LiveNow } from './LiveNow';
import { LABELMATCHESCONTAINER, stylesLive, stylesMatchesContainer } from './overviewStyles';

export type FavoritesMatchesType = 'live' | 'previous' | 'upcoming';

export type FavoritesMatchesProps = {
  matches: SerializedMatch[];
  type: FavoritesMatchesType;
  colors: themeColors;
};

/** A section of match cards: the live ones, or the last or next ones that fold away. */
export function FavoritesMatches({ matches, type, colors }: FavoritesMatchesProps) {
  // Each section holds its own fold state and starts open. The state is lost when the section
  // unmounts, for example when its list becomes empty and the overview drops it.
  const [expanded, setExpanded] = useState(true);
  // The type is part of the translation keys, so a new type needs matching texts: 'previous' reads
  // 'close-previous' while open, 'open-previous' while folded and 'previous-games' as its title.
  const prefix = 'my-quorvel.my-overview.';
  const header =
    type === 'live' ? (
      <View style={stylesLive(colors)}>
        <LiveNow colors={colors} />
      </View>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(`${prefix}${expanded ? 'close-' : 'open-'}${type}`)}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={[stylesLive(colors), { justifyContent: 'space-between' }]}
      >
        <Text
          text={translate(`${prefix}${type}-games`)}
          fontsize={textSizes.small}
          style={LABELMATCHESCONTAINER}
        />
        <Icon name={expanded ? 'chevron-down' : 'chevron-up'} size={24} color={colors.text} />
      </Pressable>
    );
  // The index in the card key keeps keys distinct when a match id occurs twice or is missing.
  return (
    <View style={stylesMatchesContainer(colors)} testID={`favorites-matches-${type}`}>
      {header}
      {expanded || type === 'live'
        ? matches.map((record, index) => (
            <CompetitionMatchCard
              key={`${String(record.match?.id)}${index}`}
              serializedMatch={record}
              colors={colors}
            />
          ))
        : null}
    </View>
  );
}
