/*
 * Draws the middle level of the pick flow from its route params alone, with no request of its own.
 * For the category competitions the passed entries become heart rows. Otherwise only those with a
 * team list remain, and a press hands the team level the address from getTeamsUrl.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { AppStackNavigation, ZoZiverizStackParamList } from '../../core/links/paramLists';
import { FavoritesNavigationList } from './FavoritesNavigationList';
import { FavoritesSelectionList } from './FavoritesSelectionList';
import { competitionsWithTeams } from './getItemsForSelection';
import { getTeamsUrl } from './getTeamsUrl';
import { PickFavoritesScreen } from './PickFavoritesScreen';
import { pickEntries } from './types';

/** The second level: the competitions of the sport picked above. */
export function PickCompetitionScreen() {
  const { params } = useRoute<RouteProp<ZoZiverizStackParamList, 'PickFavoritesCompetition'>>();
  const navigation = useNavigation<AppStackNavigation>();
  // The address may be undefined when an entry has no teams link; the team level then stays blank.
  return (
    <PickFavoritesScreen category="competitions">
      {params?.category === 'competitions' ? (
        <FavoritesSelectionList items={pickEntries(params.items)} category="competitions" />
      ) : (
        <FavoritesNavigationList
          items={competitionsWithTeams(params?.items)}
          onPress={(competition) =>
            navigation.popTo('PickFavoritesTeam', { url: getTeamsUrl(competition) })
          }
        />
      )}
    </PickFavoritesScreen>
  );
}
