import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import {
  type CenterMenu,
  type CenterMenuItem,
  getMenuConfig,
  getTabs,
  HVMenu,
  linkHref,
} from '../centers';
import { CompetitionCenterHeader } from '../centers/CompetitionCenterHeader';
import type { RouteParams } from '../core/links/RouteParams';
import { useQuorvelServerQuery } from '../core/queries';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';

/** The conference page is polled this often while the center is open. */
export const CONFERENCE_CENTER_POLL_MS = 60000;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export type ConferenceCenterNavigatorProps = {
  tabs: CenterMenuItem[];
  initialRouteName?: string;
};

/** The conference page's tabs (the conference ticker, the matchday, the table ...). */
export const ConferenceCenterNavigator = memo(function ConferenceCenterNavigator({
  tabs,
  initialRouteName,
}: ConferenceCenterNavigatorProps) {
  const config = useMemo(() => getMenuConfig(), []);
  return <HVMenu tabs={tabs} config={config} initialRouteName={initialRouteName} />;
});

/**
 * The live conference of a competition: one broadcast and ticker across the matches of a
 * matchday. The header names the conference after its competition and offers its live audio;
 * below it stand the tabs of the conference page.
 */
export function ConferenceCenter() {
  const params = (useRoute().params ?? {}) as Partial<RouteParams>;
  const url = text(params.url);
  const initialRouteName = text(params.initialRouteName);
  const autoplay = params.autoplay === true;
  const { data, isLoading } = useQuorvelServerQuery<CenterMenu>({
    url,
    refetchInterval: CONFERENCE_CENTER_POLL_MS,
  });
  const page = data && typeof data === 'object' ? data : undefined;
  // a poll that leaves the menu as it was keeps the tabs as they are
  const tabs = useMemo(() => getTabs(page) ?? [], [page]);

  if (isLoading) return <LoadingSpinner />;
  if (!page) return null;
  return (
    <Screen preset="fixed" unsafe>
      <CompetitionCenterHeader
        matchesByDateUrl={linkHref(page, 'matches_by_date')}
        autoplay={autoplay}
      />
      <ConferenceCenterNavigator tabs={tabs} initialRouteName={initialRouteName} />
    </Screen>
  );
}
