/*
 * Reads a sport's entries from the route params and frames them as a list, without loading
 * anything.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { PushSettingsParamList } from '../../core/links/paramLists';
import { ListCompetitions } from './ListCompetitions';
import { PushSettingsScreenWrapper } from './PushSettingsScreenWrapper';

/** The competitions and topics of one sport, titled with the sport. */
export function PushSettingsCompetitionsScreen() {
  const { params } = useRoute<RouteProp<PushSettingsParamList, 'PushSettingsCompetitions'>>();
  // A name that is missing or not text becomes an empty title, and the same value travels on to
  // the team screen. The football flag likewise counts only when it is exactly true.
  const sportName = typeof params?.sportName === 'string' ? params.sportName : '';
  return (
    <PushSettingsScreenWrapper headerText={sportName} parentRoute={params?.parentRoute}>
      {(withBottomSafeArea) => (
        <ListCompetitions
          items={params?.items}
          sportName={sportName}
          isFootball={params?.isFootball === true}
          withBottomSafeArea={withBottomSafeArea}
          parentRoute={params?.parentRoute}
        />
      )}
    </PushSettingsScreenWrapper>
  );
}
