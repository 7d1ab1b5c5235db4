/*
 * Takes the address of a team list from the route params, checks it, queries it and hands the
 * loaded entries to the list inside the shared frame. Control leaves by one of three exits, tested
 * in order: a spinner while loading, nothing when no array arrived, otherwise the framed list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isServerAddress } from '../../core/data/isServerAddress';
import type { PushSettingsParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ListTeams } from './ListTeams';
import { PushSettingsScreenWrapper } from './PushSettingsScreenWrapper';

type TeamListDocument = { content?: unknown };

/** The teams of one competition, from the competition's team list, titled with the competition. */
export function PushSettingsTeamsScreen() {
  const { params } = useRoute<RouteProp<PushSettingsParamList, 'PushSettingsTeams'>>();
  // Route params are unchecked at run time. A missing or rejected address becomes the empty
  // string, which turns the query off below instead of sending a request.
  const url = typeof params?.url === 'string' && isServerAddress(params.url) ? params.url : '';
  const { data, isLoading } = useQuorvelServerQuery<TeamListDocument>({
    url,
    enabled: url !== '',
  });
  if (isLoading) return <LoadingSpinner />;
  if (!data || !Array.isArray(data.content)) return null;
  return (
    <PushSettingsScreenWrapper
      headerText={typeof params?.competitionName === 'string' ? params.competitionName : ''}
      parentRoute={params?.parentRoute}
    >
      {(withBottomSafeArea) => (
        <ListTeams
          items={data.content as unknown[]}
          isFootball={params?.isFootball === true}
          hasNews={params?.hasNews === true}
          withBottomSafeArea={withBottomSafeArea}
        />
      )}
    </PushSettingsScreenWrapper>
  );
}
