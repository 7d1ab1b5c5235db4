/*
 * Draws a horizontally scrolling strip from the stored favourites: the teams first, then a thin
 * line, then the competitions. Both lists pass the same filter before each remaining entry goes to
 * an icon, which handles its own press.
 */
import { ScrollView, View } from 'react-native';

import type { Favorites } from '../../push/types';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { FavoritesIcon } from './FavoritesIcon';
import { FAVORITESBANNERCONTAINER, styleSeparator } from './overviewStyles';

/**
 * Favourites are checked at run time, whatever their type says: a list that is no array counts as
 * empty, and an entry needs a string id, since that id becomes its React key. An id of '211'
 * stays, the number 211 is dropped.
 */
const withId = <T extends { id?: unknown }>(list: T[]) =>
  (Array.isArray(list) ? list : []).filter((item) => item && typeof item.id === 'string');

/** The strip of the favourite teams' and competitions' icons, a line between the two. */
export function FavoritesBanner({ favorites }: { favorites: Favorites }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      testID="favorites-banner"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={FAVORITESBANNERCONTAINER}
      style={{ backgroundColor: colors.background, flexGrow: 0 }}
    >
      {withId(favorites.teams).map((team) => (
        <FavoritesIcon key={`favorite-team-${team.id}`} item={team} isTeam />
      ))}
      <View style={styleSeparator(colors)} />
      {withId(favorites.competitions).map((competition) => (
        <FavoritesIcon
          key={`favorite-competition-${competition.id}`}
          item={competition}
          isTeam={false}
        />
      ))}
    </ScrollView>
  );
}
