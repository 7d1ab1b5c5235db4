/*
 * Shows one matchday, group matchday or round of a season and lets the user move to another. The
 * season document feeds three selections held side by side; getSelectionType decides which of them
 * counts, and that one goes into the address MatchdayList loads its matches from. A second
 * document with the season's rounds supplies the options of the selector bar. A choice there is
 * written back to the matching selection, which leads to a new list address, and is reported to
 * analytics.
 */
import { useCallback, useMemo } from 'react';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { setHVEntityParamInURL } from '../../core/helpers/setHVEntityParamInURL';
import type { Round, SportsDataTree } from '../../core/helpers/sports-data/sportsDataTypes';
import { useQuorvelServerQuery } from '../../core/queries';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import {
  getMatchdayOrRoundOptions,
  getSelectionType,
  hvEntityTypeForSelectionType,
  isTournament,
} from '../subset-selector/roundOptions';
import { SubsetSelector } from '../subset-selector/SubsetSelector';
import type { CenterTabProps } from '../types';
import { useScrollAnimation } from '../useScrollAnimation';
import { useTabParams } from '../useTabParams';
import { MatchdayList } from './MatchdayList';
import { useGroupMatchDay, useMatchDay, useRound } from './matchdaySelection';

/**
 * The types describe what the tab expects to be opened with and guarantee nothing at run time, so
 * the values go through text before use.
 */
type MatchdayParams = {
  matchesBySeasonUrl: string;
  roundsBySeasonUrl: string | null;
  matchdayParam: string;
  groupMatchdayParam: string;
  roundIdParam: string;
  trackingBaseUrl: string;
};

type SeasonDocument = { content?: SportsDataTree };

/**
 * An empty string counts as absent: an empty roundsBySeasonUrl, for example, leaves out the
 * selector bar.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const firstCompetition = (document: SeasonDocument | undefined) =>
  Array.isArray(document?.content) ? document.content[0]?.competition?.[0] : undefined;

/**
 * A tab with the matches of one matchday, group matchday or round of a season, and, where the
 * season's rounds are known, the selector bar that moves to another.
 */
export function Matchday({
  scrollAnimationProps,
  animationControl,
  standaloneParams,
}: CenterTabProps) {
  const scrollProps = useScrollAnimation(scrollAnimationProps, animationControl);
  const params = useTabParams<MatchdayParams>(standaloneParams);
  const matchesUrl = text(params.matchesBySeasonUrl);
  const roundsUrl = text(params.roundsBySeasonUrl);
  const { trackDynamicPageChange } = useAnalytics();
  const matches = useQuorvelServerQuery<SeasonDocument>({ url: matchesUrl });
  const rounds = useQuorvelServerQuery<SeasonDocument>({ url: roundsUrl });

  const competition = firstCompetition(matches.data);
  const season = competition?.season?.[0];
  const [matchDay, setMatchDay] = useMatchDay({
    competition,
    matchdayParam: text(params.matchdayParam),
  });
  const [groupMatchDay, setGroupMatchDay] = useGroupMatchDay({
    competition,
    groupMatchdayParam: text(params.groupMatchdayParam),
  });
  // A matchday from the address is taken as it stands, but a round id is looked up in the
  // competition, so round stays undefined until roundInCompetitionAvailable accepts the
  // competition.
  const [round, setRound] = useRound({ competition, roundIdParam: text(params.roundIdParam) });

  const tournamentMode = isTournament(season);
  const selectionType = getSelectionType(matchDay, groupMatchDay, tournamentMode);
  const selection =
    selectionType === 'matchDay'
      ? matchDay
      : selectionType === 'groupMatchDay'
        ? groupMatchDay
        : round?.id;
  const entityType = hvEntityTypeForSelectionType(selectionType);
  const listUrl = setHVEntityParamInURL(matchesUrl, entityType, selection);
  const roundList = firstCompetition(rounds.data)?.season?.[0]?.round;
  const options = useMemo(
    () => getMatchdayOrRoundOptions(roundList as Round[] | undefined, selectionType, 'matches'),
    [roundList, selectionType],
  );

  const trackingBaseUrl = text(params.trackingBaseUrl);
  // The bar passes just an id. For a round the name is looked up in the options too, because
  // MatchdayList picks a round's matches by name, not by id.
  const choose = useCallback(
    (id: string) => {
      if (selectionType === 'matchDay') setMatchDay(id);
      else if (selectionType === 'groupMatchDay') setGroupMatchDay(id);
      else setRound({ id, name: options.find((option) => option.id === id)?.name });
      trackDynamicPageChange(trackingBaseUrl, entityType, id);
    },
    [
      selectionType,
      setMatchDay,
      setGroupMatchDay,
      setRound,
      options,
      trackDynamicPageChange,
      trackingBaseUrl,
      entityType,
    ],
  );

  if (matches.isLoading) return <LoadingSpinner />;
  // An undefined round means useRound has not chosen yet. A round that was looked up and not found
  // is still an object, with id and name undefined, so it passes this check.
  if (!round) return null;
  // With a rounds address the tab stays blank until the round list is there; without one it shows
  // the matches and no bar.
  if (roundsUrl && !Array.isArray(roundList)) return null;
  return (
    <TopTabBarScreen
      TopComponent={
        roundsUrl ? (
          <SubsetSelector options={options} selection={selection} setSelection={choose} />
        ) : null
      }
    >
      <MatchdayList
        scrollProps={scrollProps}
        url={listUrl}
        matchDay={matchDay}
        groupMatchDay={groupMatchDay}
        roundName={round.name}
        tournamentMode={tournamentMode}
      />
    </TopTabBarScreen>
  );
}
