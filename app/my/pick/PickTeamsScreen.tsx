/*
 * Loads the team list from the address in the route params and shows its usable entries as heart
 * rows, the last step of the pick flow.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ZoZiverizStackParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { FavoritesSelectionList } from './FavoritesSelectionList';
import { PickFavoritesScreen } from './PickFavoritesScreen';
import { pickEntries, type TeamListDocument } from './types';

/** The third level: the teams of the competition picked above. */
export function PickTeamsScreen() {
  const { params } = useRoute<RouteProp<ZoZiverizStackParamList, 'PickFavoritesTeam'>>();
  const { data, isLoading } = useQuorvelServerQuery<TeamListDocument>({ url: params?.url });
  if (isLoading) return <LoadingSpinner />;
  // Without an address no document arrives, so nothing is drawn, not even the header with its back
  // and close buttons.
  if (!data) return null;
  return (
    <PickFavoritesScreen category="teams">
      <FavoritesSelectionList items={pickEntries(data.content)} category="teams" />
    </PickFavoritesScreen>
  );
}
