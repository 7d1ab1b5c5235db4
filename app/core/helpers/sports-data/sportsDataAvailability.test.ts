/*
 * Checks the questions asked of a sports tree before it is shown: whether a level has a first
 * entry, and whether a match or a round in it is live. The last suite covers flattening rounds
 * into one list of matches.
 */
import football from '../../../../sample-server/fixtures/sports/football-league-round.json';
import {
  competitionInSportAvailable,
  findALiveMatch,
  findALiveRoundInStandings,
  getMatchesFromAllRounds,
  roundInCompetitionAvailable,
  sportInDataAvailable,
} from './sportsDataAvailability';
import type { SportsDataTree } from './sportsDataTypes';

const footballTree = football.content as SportsDataTree;
/**
 * Builds the shortest full path from sport to match. The match status and the round's `live` field
 * are set separately, so the two liveness checks can give different answers for one tree.
 */
const leaf = (status: string, live?: string): SportsDataTree => [
  { competition: [{ season: [{ round: [{ live, match: [{ real_live_status: status }] }] }] }] },
];

describe('availability', () => {
  // Each check is wrapped in a function so that it runs inside its own test, and helpers with
  // different arguments can share the table. The row with two seasons expects false because just
  // the first season is looked at.
  it.each<[string, () => boolean, boolean]>([
    ['a document with a sport', () => sportInDataAvailable({ content: footballTree }), true],
    ['a document with an empty list', () => sportInDataAvailable({ content: [] }), false],
    [
      'a match document (content is no list)',
      () => sportInDataAvailable({ content: { sport: {} } }),
      false,
    ],
    ['no document', () => sportInDataAvailable(undefined), false],
    ['a sport with a competition', () => competitionInSportAvailable(footballTree[0]), true],
    ['a sport without competitions', () => competitionInSportAvailable({ competition: [] }), false],
    ['no sport', () => competitionInSportAvailable(undefined), false],
    [
      'a competition with a round',
      () => roundInCompetitionAvailable(footballTree[0].competition?.[0]),
      true,
    ],
    [
      'a first season without rounds, a later one with',
      () => roundInCompetitionAvailable({ season: [{ round: [] }, { round: [{ id: '1' }] }] }),
      false,
    ],
    ['a competition without seasons', () => roundInCompetitionAvailable({}), false],
  ])('%s', (_name, check, answer) => {
    expect(check()).toBe(answer);
  });
});

describe('liveness', () => {
  // The two booleans are the answers for a live match and for a running round, in that order.
  it.each<[string, SportsDataTree | undefined, boolean, boolean]>([
    ['the league round', footballTree, true, true],
    ['a finished match in a finished round', leaf('finished'), false, false],
    ['a live match', leaf('live'), true, false],
    ['a running round', leaf('upcoming', 'yes'), false, true],
    ['no tree', undefined, false, false],
    ['an odd tree', [{ competition: [{ season: [{}] }] }], false, false],
  ])('%s', (_name, tree, liveMatch, liveRound) => {
    expect(findALiveMatch(tree)).toBe(liveMatch);
    expect(findALiveRoundInStandings(tree)).toBe(liveRound);
  });
});

describe('getMatchesFromAllRounds', () => {
  it('lists the matches in round and then match order', () => {
    // Rounds with a missing or empty match list add nothing and leave no gap between 2 and 3.
    expect(
      getMatchesFromAllRounds([
        { match: [{ id: '1' }, { id: '2' }] },
        {},
        { match: [] },
        { match: [{ id: '3' }] },
      ]).map((m) => m.id),
    ).toEqual(['1', '2', '3']);
    expect(getMatchesFromAllRounds(undefined)).toEqual([]);
  });
});
