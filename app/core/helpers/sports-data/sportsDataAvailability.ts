import { isLive } from './matchStatus';
import type { Competition, Match, Round, Sport, SportsDataTree } from './sportsDataTypes';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** True when the document's `content` has a first sport. */
export function sportInDataAvailable(document: { content?: unknown } | null | undefined): boolean {
  const content = document?.content;
  return Array.isArray(content) && content.length > 0 && content[0] != null;
}

export function competitionInSportAvailable(sport: Sport | null | undefined): boolean {
  return list(sport?.competition)[0] != null;
}

/** True when the competition's first season has a first round (later seasons do not count). */
export function roundInCompetitionAvailable(competition: Competition | null | undefined): boolean {
  return list(list(competition?.season)[0]?.round)[0] != null;
}

function* roundsOf(tree: SportsDataTree | null | undefined): Generator<Round> {
  for (const sport of list(tree)) {
    for (const competition of list(sport?.competition)) {
      for (const season of list(competition?.season)) {
        for (const round of list(season?.round)) {
          if (round) yield round;
        }
      }
    }
  }
}

/** True when any match anywhere in the tree is live; stops at the first. */
export function findALiveMatch(tree: SportsDataTree | null | undefined): boolean {
  for (const round of roundsOf(tree)) {
    if (list(round.match).some((match) => isLive(match))) return true;
  }
  return false;
}

/** True when any round anywhere in the tree is running. */
export function findALiveRoundInStandings(tree: SportsDataTree | null | undefined): boolean {
  for (const round of roundsOf(tree)) {
    if (round.live) return true;
  }
  return false;
}

/** All matches of the rounds, in round order and then match order. */
export function getMatchesFromAllRounds(rounds: Round[] | null | undefined): Match[] {
  return list(rounds).flatMap((round) => list(round?.match).filter((match) => match != null));
}
