import { competitionNameLabel } from './competitionNames';
import { getCompetitionLogo } from './logos';
import { byDateTime } from './matchMoment';
import { roundLabel } from './roundLabel';
import type {
  Match,
  MatchSerializer,
  MatchSerializerInput,
  SerializedMatch,
  SportsDataTree,
} from './sportsDataTypes';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A match with shallow copies of its context (less their child lists) and its display texts. */
export function defaultMatchSerializer({
  match,
  sport,
  competition,
  season,
  round,
}: MatchSerializerInput): SerializedMatch {
  const { competition: _competitions, ...sportOnly } = sport;
  const { season: _seasons, ...competitionOnly } = competition;
  const { round: _rounds, ...seasonOnly } = season;
  const { match: _matches, ...roundOnly } = round;
  return {
    match,
    sport: sportOnly,
    competition: competitionOnly,
    season: seasonOnly,
    round: roundOnly,
    competitionName: competitionNameLabel(sport, competition),
    roundName: roundLabel(round, match),
    logo: getCompetitionLogo(sport, competition),
  };
}

/** Every match of the tree through the serializer, depth-first in list order. */
export function serializeMatches<T extends { match?: Match } = SerializedMatch>(
  tree: SportsDataTree | null | undefined,
  serializer: MatchSerializer<T> = defaultMatchSerializer as unknown as MatchSerializer<T>,
): (T & { match: Match })[] {
  const results: (T & { match: Match })[] = [];
  for (const sport of list(tree)) {
    if (!sport) continue;
    for (const competition of list(sport.competition)) {
      if (!competition) continue;
      for (const season of list(competition.season)) {
        if (!season) continue;
        for (const round of list(season.round)) {
          if (!round) continue;
          for (const match of list(round.match)) {
            if (!match) continue;
            const result = serializer({ match, sport, competition, season, round });
            if (result?.match) results.push(result as T & { match: Match });
          }
        }
      }
    }
  }
  return results;
}

/** Sorts the list in place by kick-off (stable); nothing for no list. */
export function sortMatchesByTime<T extends { match?: Match | null }>(
  matches: T[] | null | undefined,
): T[] | undefined {
  if (!Array.isArray(matches)) return undefined;
  return matches.sort(byDateTime);
}

/** The tree's matches serialized and sorted by kick-off; an empty list for no tree. */
export function serializeAndSortMatches<T extends { match?: Match } = SerializedMatch>(
  tree: SportsDataTree | null | undefined,
  serializer: MatchSerializer<T> = defaultMatchSerializer as unknown as MatchSerializer<T>,
): (T & { match: Match })[] {
  if (!tree) return [];
  return sortMatchesByTime(serializeMatches(tree, serializer)) ?? [];
}
