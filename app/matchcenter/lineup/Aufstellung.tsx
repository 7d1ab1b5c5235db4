import { memo, type Ref, useCallback } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { type CenterTabProps, useScrollAnimation, useTabParams } from '../../centers';
import type { Round, Season, Sport } from '../../core/helpers/sports-data';
import { type MatchQueryData, useMatchQuery } from '../../core/queries';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { extractLineupData, getJerseyColors, idText } from './lineupData';
import {
  Bench,
  Blocked,
  LineupField,
  RefereeSection,
  SquadList,
  Substitutions,
  TrainerSection,
} from './lineupSections';
import type { LineupData, LineupMatch } from './lineupTypes';

const first = <T,>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

/** The match of a match document: the first match of its first round. */
export function lineupMatchOf(sport: Sport | undefined): LineupMatch | undefined {
  if (!sport || typeof sport !== 'object') return undefined;
  const season: Season | undefined = first(first(sport.competition)?.season);
  const round: Round | undefined = first(season?.round);
  const match = first(round?.match);
  return match && typeof match === 'object' ? (match as LineupMatch) : undefined;
}

const TACTICAL_ENTRIES = 22;
const FOOTBALL = '1';

/** The pitch is drawn for a football match with both line-ups and all 22 places. */
export function showLineUp(sportId: unknown, match: LineupMatch, data: LineupData): boolean {
  return (
    data.lineUps.home.length > 0 &&
    data.lineUps.away.length > 0 &&
    Array.isArray(match.tactical) &&
    match.tactical.length === TACTICAL_ENTRIES &&
    idText(sportId) === FOOTBALL
  );
}

/** Whether the match has a starting line-up among its playing events. */
export const hasLineupEvents = (match: LineupMatch): boolean =>
  Array.isArray(match.match_event) &&
  match.match_event.some((event) => event?.action === 'playing' && event?.kind === 'lineup');

/**
 * The lineup tab of the match center: the pitch with both starting elevens (or, where it cannot
 * be drawn, the squad list), then substitutions, bench, coaches, suspended players and referee.
 */
export function Aufstellung({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const { colors } = useTheme();
  const { ref, ...scrollProps } = useScrollAnimation(scrollAnimationProps, animationControl);
  const params = useTabParams<{ url?: string }>(standaloneParams);
  const url = typeof params.url === 'string' ? params.url : undefined;
  const { data, isLoading, refetch } = useMatchQuery<MatchQueryData<Sport>>(url);
  const refresh = useCallback(() => void refetch(), [refetch]);

  if (isLoading) return <LoadingSpinner />;
  const sport = data?.content;
  const match = lineupMatchOf(sport);
  if (!match) return null;

  return (
    <TopTabBarScreen refetch={refresh}>
      <Animated.ScrollView
        {...scrollProps}
        ref={ref as Ref<ScrollView>}
        style={{ backgroundColor: colors.appBackground }}
        testID="lineup-page"
      >
        <LineupSectionsOfMatch match={match} sportId={idText(sport?.id)} />
      </Animated.ScrollView>
    </TopTabBarScreen>
  );
}

/**
 * The sections of one match. A poll that brings the same match (the query cache keeps its
 * unchanged records) draws nothing again.
 */
const LineupSectionsOfMatch = memo(function LineupSectionsOfMatch({
  match,
  sportId,
}: {
  match: LineupMatch;
  sportId?: string;
}) {
  const lineUpData = extractLineupData(match.match_event, match.home, match.away, match.tactical);
  const pitch = showLineUp(sportId, match, lineUpData);
  const lineupEvents = hasLineupEvents(match);
  const matchId = idText(match.id);
  const { goals, cards, lineUps, substitutions, bench } = lineUpData;
  return (
    <>
      {pitch ? (
        <LineupField
          lineUpData={{ goals, cards, lineUps, substitutions }}
          matchId={matchId}
          jerseyColors={getJerseyColors({ home: match.home, away: match.away })}
        />
      ) : (
        <SquadList match={match} />
      )}
      {lineupEvents ? (
        <Substitutions
          matchId={matchId}
          home={substitutions.home}
          away={substitutions.away}
          goals={goals}
          cards={cards}
        />
      ) : null}
      {pitch && lineupEvents ? <Bench goals={goals} home={bench.home} away={bench.away} /> : null}
      <TrainerSection homeSquad={match.home?.squad} awaySquad={match.away?.squad} cards={cards} />
      {lineupEvents ? <Blocked match={match} /> : null}
      <RefereeSection referee={match.referee} />
    </>
  );
});
