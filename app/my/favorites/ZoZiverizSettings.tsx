/*
 * Stacks the entry to the push settings and three favourites boxes in one scroll view. The
 * favourites are handed in by the tab's first screen and split here by category; each box deletes
 * through the provider itself, so no callbacks pass through. Competitions must stay last, as that
 * box adds the closing margin at the bottom.
 */
import { ScrollView } from 'react-native';

import type { Favorites } from '../../push/types';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { MenuItem } from '../settings/MenuItem';
import { FavoritesContainer } from './FavoritesContainer';

/** The edit view of the personal tab: the push settings, then one box per favourites category. */
export function ZoZiverizSettings({ favorites }: { favorites: Favorites }) {
  const { colors } = useTheme();
  return (
    <TopTabBarScreen>
      <ScrollView testID="zoziveriz-settings" style={{ backgroundColor: colors.appBackground }}>
        <MenuItem labelTx="my-quorvel.settings.push_settings" route="PushSettings" />
        <FavoritesContainer
          label="my-quorvel.settings.types_of_sport"
          favCategory="sports"
          favorites={favorites.sports}
        />
        <FavoritesContainer
          label="my-quorvel.settings.associations"
          favCategory="teams"
          favorites={favorites.teams}
        />
        <FavoritesContainer
          label="my-quorvel.settings.competitions"
          favCategory="competitions"
          favorites={favorites.competitions}
        />
      </ScrollView>
    </TopTabBarScreen>
  );
}
