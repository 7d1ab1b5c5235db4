// The sample server's match documents, as the card tests read them.
import type { Match, RoundMode, Sport } from '../../core/helpers/sports-data';
import type { MatchResultAtDefinition } from '../resultHelpers';

/**
 * Jest or the bundler keeps each required document in its module cache, so every reader gets the
 * same object. sampleMatch therefore hands out copies, and a new sample needs its own entry here
 * under the id the tests ask for.
 */
const documents: Record<string, unknown> = {
  '9101': require('../../../sample-server/matches/ma9101.json'),
  '9102': require('../../../sample-server/matches/ma9102.json'),
  '9103': require('../../../sample-server/matches/ma9103.json'),
  '9104': require('../../../sample-server/matches/ma9104.json'),
  '9105': require('../../../sample-server/matches/ma9105.json'),
  '9106': require('../../../sample-server/matches/ma9106.json'),
  '9107': require('../../../sample-server/matches/ma9107.json'),
  '9108': require('../../../sample-server/matches/ma9108.json'),
  '9109': require('../../../sample-server/matches/ma9109.json'),
  '9110': require('../../../sample-server/matches/ma9110.json'),
  '9111': require('../../../sample-server/matches/ma9111.json'),
  '9112': require('../../../sample-server/matches/ma9112.json'),
  '9113': require('../../../sample-server/matches/ma9113.json'),
  '9114': require('../../../sample-server/matches/ma9114.json'),
};

export type SampleMatch = {
  sport: Sport;
  match: Match;
  roundMode: RoundMode;
  sportName: string;
  competitionType: string;
  competitionId: string;
  matchResultAtDefinitions: MatchResultAtDefinition[];
};

/** A fresh copy of a sample match (tests may change it) with what its card needs of the tree. */
export function sampleMatch(id: keyof typeof documents | string): SampleMatch {
  // The round trip through JSON cuts the tie to the cached document. An id without an entry gives
  // undefined here, so reading its content throws at once instead of yielding an empty match.
  const sport = JSON.parse(
    JSON.stringify((documents[id] as { content: { sport: Sport } }).content.sport),
  );
  // Index 0 is taken at each level, so a sample's own match must come first in its document. The
  // returned match lies inside the returned sport: a test that changes one sees the change in the
  // other.
  const competition = sport.competition[0];
  const round = competition.season[0].round[0];
  return {
    sport,
    match: round.match[0],
    roundMode: round.round_mode,
    sportName: sport.name,
    competitionType: competition.type,
    competitionId: competition.id,
    matchResultAtDefinitions: sport.match_result_at ?? [],
  };
}
