/*
 * Loads the favourites menu from the address in the route params and offers the sports that fit
 * the chosen category. For sports a row toggles a heart and the flow ends here. For competitions
 * or teams a press carries the sport's own entries to the next level, which therefore loads
 * nothing.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { AppStackNavigation, ZoZiverizStackParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { FavoritesNavigationList } from './FavoritesNavigationList';
import { FavoritesSelectionList } from './FavoritesSelectionList';
import { getItemsForSelection } from './getItemsForSelection';
import { PickFavoritesScreen } from './PickFavoritesScreen';
import type { FavoritesMenuDocument } from './types';

/** The first level of the pick flow: the sports of the favourites menu. */
export function PickSportsScreen() {
  const { params } = useRoute<RouteProp<ZoZiverizStackParamList, 'PickFavoritesSport'>>();
  const navigation = useNavigation<AppStackNavigation>();
  const category = params?.category;
  const { data, isLoading } = useQuorvelServerQuery<FavoritesMenuDocument>({ url: params?.url });
  // The early returns come after every hook call, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) return <LoadingSpinner />;
  if (!data || !Array.isArray(data.items) || !category) return null;
  // A sport without a usable path to the category is dropped here, so no row leads to a missing
  // list.
  const offered = getItemsForSelection(data.items, category);
  return (
    <PickFavoritesScreen category="sports">
      {category === 'sports' ? (
        <FavoritesSelectionList items={offered} category="sports" />
      ) : (
        <FavoritesNavigationList
          items={offered}
          onPress={(sport) =>
            // an instance already in the stack is reused with the new entries
            navigation.popTo('PickFavoritesCompetition', {
              category,
              items: Array.isArray(sport.items) ? sport.items : [],
            })
          }
        />
      )}
    </PickFavoritesScreen>
  );
}
