/*
 * Checks the walk from a tree of sports down to its matches, the default record made for a match,
 * and the order by kick-off. Fixtures give full documents, while small trees built by `tree` and
 * `at` isolate one rule at a time. Order is tested through `serializeAndSortMatches`; the
 * serializer's own output is tested through `serializeMatches`, which leaves the matches in tree
 * order.
 */
import football from '../../../../sample-server/fixtures/sports/football-league-round.json';
import formula1 from '../../../../sample-server/fixtures/sports/formula1-race.json';
import tennis from '../../../../sample-server/fixtures/sports/tennis-match.json';
import {
  defaultMatchSerializer,
  serializeAndSortMatches,
  serializeMatches,
  sortMatchesByTime,
} from './serializeMatches';
import type { Match, MatchSerializerInput, SportsDataTree } from './sportsDataTypes';

const footballTree = football.content as SportsDataTree;

/**
 * The outer array lists seasons and the inner one the rounds of a season, all under a single sport
 * and competition.
 */
const tree = (seasons: { match: Match[] }[][]): SportsDataTree => [
  {
    name: 'Fußball',
    competition: [{ name: 'Liga', season: seasons.map((rounds) => ({ round: rounds })) }],
  },
];
const at = (id: string, date: string, time: string): Match => ({
  id,
  match_date: date,
  match_time: time,
});

describe('serializeAndSortMatches', () => {
  it('orders the league round by kick-off, untimed matches first on their day', () => {
    expect(serializeAndSortMatches(footballTree).map((s) => s.match.id)).toEqual([
      '5004',
      '5002',
      '5001',
      '5003',
    ]);
  });

  it('takes the matches of every season and sorts them together', () => {
    const matches = serializeAndSortMatches(
      tree([
        [{ match: [at('b', '02.03.2027', '12:00')] }],
        [{ match: [at('a', '01.03.2027', '18:00'), at('c', '03.03.2027', '09:00')] }],
      ]),
    );
    // Tree order is b, a, c. Sorting within each season would leave b (2 March) ahead of a (1
    // March), so the sort has to run over the joined list.
    expect(matches.map((s) => s.match.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps tree order for equal kick-offs', () => {
    const matches = serializeAndSortMatches(
      tree([[{ match: [at('1', '01.03.2027', '15:30'), at('2', '01.03.2027', '15:30')] }]]),
    );
    expect(matches.map((s) => s.match.id)).toEqual(['1', '2']);
  });

  it.each([undefined, null])('gives an empty list for tree %j', (value) => {
    expect(serializeAndSortMatches(value)).toEqual([]);
  });

  it('walks past missing lists at every level', () => {
    // An empty record stands before the usable one at each level, so a missing list may end just
    // its own branch: x is found only if the walk goes on to the next sibling.
    const odd = [
      {},
      {
        competition: [
          {},
          { season: [{}, { round: [{}, { match: [at('x', '01.01.2027', '10:00')] }] }] },
        ],
      },
    ] as SportsDataTree;
    expect(serializeAndSortMatches(odd).map((s) => s.match.id)).toEqual(['x']);
  });
});

describe('defaultMatchSerializer', () => {
  // This is the first match in tree order, not the earliest one, which is why the test below can
  // look it up with index 0 at every level.
  const [live] = serializeMatches(footballTree);

  it('keeps the match and copies its context without child lists', () => {
    const sport = footballTree[0];
    // `toBe` compares identity: the match is handed on as the same object, while its context
    // records are copies.
    expect(live.match).toBe(sport.competition?.[0].season?.[0].round?.[0].match?.[0]);
    expect(live.sport).not.toHaveProperty('competition');
    expect(live.competition).not.toHaveProperty('season');
    expect(live.season).not.toHaveProperty('round');
    expect(live.round).not.toHaveProperty('match');
    expect(live.sport.name).toBe('Fußball');
    // The source sport still has its competition, so the list was left out of the copy and not
    // deleted from the shared tree.
    expect(sport.competition).toHaveLength(1);
  });

  it('names competition and round and picks the logo', () => {
    expect(live.competitionName).toBe('Bundesliga Frauen');
    expect(live.roundName).toBe('12. Spieltag');
    expect(Array.isArray(live.logo)).toBe(true);
  });

  it('names a Formula 1 race without gender and takes the sport logo for topic 547', () => {
    const [race] = serializeMatches(formula1.content as SportsDataTree);
    expect(race.competitionName).toBe('Formel 1');
    expect(race.roundName).toBe('Großer Preis von Monaco');
    expect(race.logo).toBe(formula1.content[0]._links.logo);
  });

  it('serializes the single sport of a match document', () => {
    // The content of a match document is an object with one `sport`, not a list, so the sport is
    // wrapped in an array to form a tree.
    const [set] = serializeMatches([tennis.content.sport] as SportsDataTree);
    expect(set.competitionName).toBe('Australian Open Frauen');
  });
});

describe('serializeMatches with an own serializer', () => {
  it('leaves out the matches for which the serializer answers no match', () => {
    const onlyLive = ({ match, sport }: MatchSerializerInput) =>
      match.real_live_status === 'live'
        ? { match, sportName: sport.name }
        : { sportName: sport.name };
    expect(serializeMatches(footballTree, onlyLive)).toEqual([
      { match: expect.objectContaining({ id: '5001' }), sportName: 'Fußball' },
    ]);
  });

  it('passes the full records to the serializer', () => {
    const seen: MatchSerializerInput[] = [];
    serializeMatches(footballTree, (input) => {
      seen.push(input);
      return null;
    });
    // Answering null drops a match from the result but does not stop the walk, so all four matches
    // are still seen.
    expect(seen).toHaveLength(4);
    expect(seen[0].round.match).toHaveLength(4);
    // An own serializer can call the default one with the input it was given and build on that
    // record.
    expect(defaultMatchSerializer(seen[0]).match).toBe(seen[0].match);
  });
});

describe('sortMatchesByTime', () => {
  it('sorts in place and gives nothing for no list', () => {
    const list = [
      { match: at('late', '02.01.2027', '20:00') },
      { match: at('early', '02.01.2027', '08:00') },
    ];
    // The same array comes back, so the caller's own list has been reordered.
    expect(sortMatchesByTime(list)).toBe(list);
    expect(list.map((s) => s.match.id)).toEqual(['early', 'late']);
    expect(sortMatchesByTime(undefined)).toBeUndefined();
  });
});
