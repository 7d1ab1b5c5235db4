/*
 * Loads the category page named by the tab's params and shows its teasers in a list that can be
 * pulled to refresh. The same response feeds the tracking hook, which is told that the page is
 * ready once loading ends.
 */
import { useMemo } from 'react';

import type { TrackingData } from '../analytics/trackingTypes';
import { useTrackingData } from '../analytics/useTrackingData';
import type { CategoryPage } from '../content/CategoryPage';
import { parseTeasers } from '../content/parseTeasers';
import { TeaserList } from '../content/TeaserList';
import { useQuorvelServerQuery } from '../core/queries';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import type { CenterTabProps } from './types';
import { useTabParams } from './useTabParams';

type NewsParams = { url: string; name: string };

/**
 * Tracking data that isn't an object is dropped here, so the hook gets undefined instead.
 */
const trackingOf = (page: CategoryPage | undefined): TrackingData | undefined =>
  page?.trackingData && typeof page.trackingData === 'object' ? page.trackingData : undefined;

/** A center tab with the teasers of an editorial category page. */
export function News({ standaloneParams }: CenterTabProps) {
  const { url } = useTabParams<NewsParams>(standaloneParams);
  const { data, isLoading, isRefetching, refetch } = useQuorvelServerQuery<CategoryPage>({
    url: typeof url === 'string' ? url : undefined,
  });
  const page = data && typeof data === 'object' ? data : undefined;
  // Parsed again only when the page object changes, not on the renders a refresh causes.
  const teasers = useMemo(() => parseTeasers(page?.items), [page]);
  // Hooks must run on each render, so this stays above the early returns.
  useTrackingData(!isLoading, trackingOf(page));

  if (isLoading) return <LoadingSpinner />;
  if (!page) return null;
  return (
    <TopTabBarScreen>
      <TeaserList teasers={teasers} refreshing={isRefetching} onRefresh={() => void refetch()} />
    </TopTabBarScreen>
  );
}
