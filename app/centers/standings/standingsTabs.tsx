/*
 * Provides the table tabs of the competition, conference, team and match centers. Each reads its
 * params through `useTabParams` and passes checked addresses on to a table component. The
 * competition's tab first loads the seasons document, because that decides whether an older season
 * has to be shown; the other three go straight to `StandingTable`.
 */
import { memo } from 'react';

import { useQuorvelServerQuery } from '../../core/queries';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import type { CenterTabProps } from '../types';
import { useScrollAnimation } from '../useScrollAnimation';
import { useTabParams } from '../useTabParams';
import { RoundsBySeasonTable } from './RoundsBySeasonTable';
import { seasonIdToShow } from './standingRules';
import { StandingTable } from './StandingTable';

type StandingsParams = {
  seasonsByCompetitionUrl?: string;
  roundsBySeasonUrl?: string;
  standingUrl?: string;
  availableFilters?: unknown;
  trackingBaseUrl?: string;
};

type SeasonsDocument = { content?: unknown };

/**
 * An empty string counts as missing, so the tests for an absent address need to look for undefined
 * only.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The table tab of a competition center. */
export function Standings({ standaloneParams }: CenterTabProps) {
  const params = useTabParams<StandingsParams>(standaloneParams);
  const { data, isLoading } = useQuorvelServerQuery<SeasonsDocument>({
    url: text(params.seasonsByCompetitionUrl),
  });
  // Loading is tested before the content, since a document still under way would otherwise look
  // like an empty one and show nothing.
  if (isLoading) return <LoadingSpinner />;
  if (!data?.content) return null;
  const roundsBySeasonUrl = text(params.roundsBySeasonUrl);
  // Without a rounds address there is nothing to select from, so the plain standings address is
  // shown directly.
  if (!roundsBySeasonUrl) {
    return (
      <StandingTable
        url={text(params.standingUrl)}
        trackingBaseUrl={text(params.trackingBaseUrl)}
      />
    );
  }
  // The season id is set only if the latest season with tables is not the current one: current
  // "2026" without tables and "2025" with them gives "2025".
  return (
    <RoundsBySeasonTable
      roundsBySeasonUrl={roundsBySeasonUrl}
      seasonId={seasonIdToShow(data)}
      standingUrl={text(params.standingUrl)}
      availableFilters={params.availableFilters}
      trackingBaseUrl={text(params.trackingBaseUrl)}
    />
  );
}

type WrapperParams = { url?: string; trackingBaseUrl?: string };

/** The table tab of the conference center. */
export const ConferenceCenterTable = memo(function ConferenceCenterTable({
  standaloneParams,
}: CenterTabProps) {
  const { url, trackingBaseUrl } = useTabParams<WrapperParams>(standaloneParams);
  return <StandingTable url={text(url)} trackingBaseUrl={text(trackingBaseUrl)} />;
});

/** The table tab of the team center. */
export const TeamCenterTable = memo(function TeamCenterTable({ standaloneParams }: CenterTabProps) {
  const { url, trackingBaseUrl } = useTabParams<WrapperParams>(standaloneParams);
  return <StandingTable url={text(url)} trackingBaseUrl={text(trackingBaseUrl)} />;
});

/** The table tab of the match center; scrolling it collapses the match header. */
export const MatchCenterTable = memo(function MatchCenterTable({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const { url, trackingBaseUrl } = useTabParams<WrapperParams>(standaloneParams);
  const scrollProps = useScrollAnimation(scrollAnimationProps, animationControl);
  return (
    <StandingTable
      url={text(url)}
      trackingBaseUrl={text(trackingBaseUrl)}
      scrollProps={scrollProps}
    />
  );
});
