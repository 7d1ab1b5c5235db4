import { useState } from 'react';

import { serializeAndSortMatches } from '../../core/helpers/sports-data/serializeMatches';
import { roundInCompetitionAvailable } from '../../core/helpers/sports-data/sportsDataAvailability';
import type {
  Competition,
  Match,
  Round,
  SportsDataTree,
} from '../../core/helpers/sports-data/sportsDataTypes';

type Entry = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const list = <T = Entry>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((e) => e && typeof e === 'object') as T[]) : [];

const firstSeason = (competition: Competition | undefined) => list(competition?.season)[0];
const firstRound = (competition: Competition | undefined) =>
  list<Round>(firstSeason(competition)?.round)[0];

/** The current round: the first season's, unless it is "0" or empty; else the competition's. */
export function getCurrentRoundId(competition: Competition | null | undefined): string {
  const own = text(firstSeason(competition ?? undefined)?.current_round_id);
  return own !== '' && own !== '0' ? own : text(competition?.current_round_id);
}

type Accessor = [string, (value: string) => void];

/**
 * Runs `decide` when the competition or the parameter changed since the last render (and at the
 * first one): the step in which the accessors choose, without an effect's extra render pass.
 */
function useOnChange<T>(
  competition: Competition | undefined,
  param: string | undefined,
  decide: () => T,
) {
  const [seen, setSeen] = useState<{ competition?: Competition; param?: string; once: boolean }>({
    once: false,
  });
  if (!seen.once || seen.competition !== competition || seen.param !== param) {
    setSeen({ competition, param, once: true });
    decide();
  }
}

/**
 * The matchday shown, chosen once: the one the address asks for; else the current matchday of the
 * first round (its last one when that is "0"), or the competition's when the round lists no
 * matchdays. Later refreshes of the season keep the matchday shown, so a pick of the user stays.
 */
export function useMatchDay({
  competition,
  matchdayParam,
}: {
  competition: Competition | undefined;
  matchdayParam?: string;
}): Accessor {
  const [matchday, setMatchday] = useState('');
  useOnChange(competition, matchdayParam, () => {
    // Chosen once: a refresh of the season never overrides the matchday shown or picked.
    if (matchday !== '') return;
    if (matchdayParam) return setMatchday(matchdayParam);
    if (!roundInCompetitionAvailable(competition)) return;
    const round = firstRound(competition);
    const days = list(round?.matchdays_extended);
    setMatchday(
      days.length === 0
        ? text(competition?.current_matchday)
        : text(round?.current_matchday) !== '0'
          ? text(round?.current_matchday)
          : text(days[days.length - 1].matchday),
    );
  });
  return [matchday, setMatchday];
}

/** The group matchday shown, chosen as the matchday is, from the season's current one. */
export function useGroupMatchDay({
  competition,
  groupMatchdayParam,
}: {
  competition: Competition | undefined;
  groupMatchdayParam?: string;
}): Accessor {
  const [groupMatchday, setGroupMatchday] = useState('');
  useOnChange(competition, groupMatchdayParam, () => {
    if (groupMatchday !== '') return;
    if (groupMatchdayParam) return setGroupMatchday(groupMatchdayParam);
    if (!roundInCompetitionAvailable(competition)) return;
    const current = text(firstSeason(competition)?.current_group_matchday);
    const days = list(firstRound(competition)?.group_matchdays_extended);
    setGroupMatchday(
      days.length === 0 || current !== '0' ? current : text(days[days.length - 1].group_matchday),
    );
  });
  return [groupMatchday, setGroupMatchday];
}

export type ChosenRound = { id?: string; name?: string };

/** The round shown: once, the round the address names, else the current round. */
export function useRound({
  competition,
  roundIdParam,
}: {
  competition: Competition | undefined;
  roundIdParam?: string;
}): [ChosenRound | undefined, (round: ChosenRound) => void] {
  const [round, setRound] = useState<ChosenRound | undefined>(undefined);
  useOnChange(competition, roundIdParam, () => {
    if (round || !roundInCompetitionAvailable(competition)) return;
    const wanted = roundIdParam || getCurrentRoundId(competition);
    const found = list<Round>(firstSeason(competition)?.round).find(
      (candidate) => text(candidate.id) === wanted,
    );
    setRound({
      id: found ? text(found.id) : undefined,
      name: found ? text(found.name) : undefined,
    });
  });
  return [round, setRound];
}

export type MatchesSelection = {
  sport: SportsDataTree[number] | undefined;
  matchDay: string;
  groupMatchDay: string;
  roundName: string | undefined;
  tournamentMode: boolean;
};

/** The matches of the selection, in match-time order, each with its round. */
export function getMatches({
  sport,
  matchDay,
  groupMatchDay,
  roundName,
  tournamentMode,
}: MatchesSelection): Match[] {
  const all = sport ? serializeAndSortMatches([sport]) : [];
  const ofRound = () => all.filter((entry) => entry.round?.name === roundName);
  const picked = tournamentMode
    ? ofRound()
    : matchDay !== '0'
      ? all.filter((entry) => text(entry.match.matchday) === matchDay)
      : groupMatchDay !== '0'
        ? all.filter((entry) => text(entry.match.group_matchday) === groupMatchDay)
        : ofRound();
  return picked.map((entry) => entry.match);
}

export type DateSection = { title: string; data: Match[] };

/** One section per match date, in the order the dates first occur. */
export function sectionizeByDate(matches: readonly Match[]): DateSection[] {
  const sections: DateSection[] = [];
  const byDate = new Map<string, DateSection>();
  for (const match of matches) {
    const date = text(match?.match_date);
    let section = byDate.get(date);
    if (!section) {
      section = { title: date, data: [] };
      byDate.set(date, section);
      sections.push(section);
    }
    section.data.push(match);
  }
  return sections;
}
