/*
 * Checks the small rules behind a match card as plain functions, without drawing anything: who
 * won, how results become sets, which body a round mode gets, what the buttons say and whether
 * alarms are possible or already set. The helpers `score` and `game` build just the fields these
 * rules read, so the matches are cast to their type.
 */
import type { Match } from '../core/helpers/sports-data';
import { cardBodyKind } from './cardBodyKind';
import { alarmButtonLabel, audioButtonLabel, videoButtonLabel } from './cardButtonLabels';
import { isSubscribable } from './isSubscribable';
import { isTeamOrCompRegistered } from './isTeamOrCompRegistered';
import { getOpponentId, isWinner } from './isWinner';
import { makeSets } from './makeSets';

/**
 * The default code "0" is the current or final score; entries of a half or a set pass their own
 * code.
 */
const score = (team: string, value: string, code = '0') => ({
  team_id: team,
  match_result: value,
  match_result_at: code,
});
/**
 * The side ids "h" and "a" are the same ones the cases hand to `score`, which is how a result
 * finds its side.
 */
const game = (status: string, results: unknown[], winner?: string): Match =>
  ({
    real_live_status: status,
    home: { id: 'h' },
    away: { id: 'a' },
    winner_team_id: winner,
    match_result: results,
  }) as Match;

// The table's last two columns are the expected answers for home and away. A winner id of "0"
// counts as no named winner, so 0 to 3 still goes to the away side by score. With a named winner
// the scores are not consulted, which is why "a" wins there despite 1 to 2.
describe('isWinner', () => {
  it.each([
    [
      'the side with more goals of a finished match',
      game('finished', [score('h', '2'), score('a', '1')]),
      true,
      false,
    ],
    ['neither side of a draw', game('finished', [score('h', '1'), score('a', '1')]), false, false],
    [
      'neither side of a running match',
      game('live', [score('h', '2'), score('a', '1')]),
      false,
      false,
    ],
    [
      'the named winner against the scores',
      game('finished', [score('h', '2'), score('a', '1')], 'a'),
      false,
      true,
    ],
    [
      'the scores when the winner is "0"',
      game('finished', [score('h', '0'), score('a', '3')], '0'),
      false,
      true,
    ],
    [
      'the scores of the final result, not a half',
      game('finished', [
        score('h', '0', '1'),
        score('a', '1', '1'),
        score('h', '2'),
        score('a', '1'),
      ]),
      true,
      false,
    ],
    ['a side against no result at all', game('finished', []), false, false],
  ])('names %s', (_, match, home, away) => {
    // Both sides are checked in one comparison, so a case where both or neither win shows up at
    // once.
    expect([isWinner(match, match.home), isWinner(match, match.away)]).toEqual([home, away]);
  });

  it('finds the opponent as the first other team of the results', () => {
    // The first two entries belong to "h" itself and are skipped, whatever their code; the third
    // gives "a".
    expect(getOpponentId([score('h', '1'), score('h', '0', '1'), score('a', '2')], 'h')).toBe('a');
    expect(getOpponentId([score('h', '1')], 'h')).toBeUndefined();
    expect(getOpponentId(undefined, 'h')).toBeUndefined();
  });
});

describe('makeSets', () => {
  // The codes arrive as 0, 10, 2 and 1. The 0 entries are left out and the rest sort as numbers to
  // 1, 2, 10; sorted as text, 10 would come before 2. The empty value under code 10 reads "0" in
  // its set, hence "a0".
  it('groups the entries by code in ascending order, leaving out the final score', () => {
    const match = {
      match_result: [
        score('h', '2'),
        score('a', '1'),
        score('h', '7', '10'),
        score('h', '6', '2'),
        score('a', '4', '2'),
        score('a', '', '10'),
        score('h', '6', '1'),
        score('a', '3', '1'),
      ],
    } as Match;
    const sets = makeSets(match);
    expect(sets.map((set) => set.map((entry) => `${entry.team_id}${entry.match_result}`))).toEqual([
      ['h6', 'a3'],
      ['h6', 'a4'],
      ['h7', 'a0'],
    ]);
    // The document itself keeps what the server sent.
    expect(match.match_result?.[5].match_result).toBe('');
  });

  it.each([
    ['no match', undefined],
    ['no results', {}],
    ['only the final score', { match_result: [score('h', '1')] }],
  ])('gives no sets for %s', (_, match) => {
    expect(makeSets(match as Match)).toEqual([]);
  });
});

// The lower-case "liga" ends up as a result list because modes are compared exactly. An empty or
// missing mode takes the same fallback.
describe('round-mode table', () => {
  it.each([
    ['Liga', 'teamVsTeam'],
    ['Playoff', 'teamVsTeam'],
    ['KO-System', 'teamVsTeam'],
    ['Doppel-KO-System', 'teamVsTeam'],
    ['Ergebnis mit Sätzen', 'tennis'],
    ['Ergebnisliste', 'resultList'],
    ['liga', 'resultList'],
    ['', 'resultList'],
    [undefined, 'resultList'],
  ])('draws "%s" as %s', (mode, body) => {
    expect(cardBodyKind(mode)).toBe(body);
  });
});

// For the bell the first argument tells whether an alarm is set, the second whether the button is
// accessible on its own. On its own it says "Alarm" in both states.
describe('button labels', () => {
  it.each([
    ['the bell on its own', alarmButtonLabel(false, true), 'Alarm'],
    ['a set bell on its own', alarmButtonLabel(true, true), 'Alarm'],
    ['a bell in a card', alarmButtonLabel(false, false), 'Alarm verfügbar'],
    ['a set bell in a card', alarmButtonLabel(true, false), 'Alarm aktiviert'],
    ['audio on its own', audioButtonLabel(true), 'Audio starten'],
    ['audio in a card', audioButtonLabel(false), 'Audio verfügbar'],
    ['video on its own', videoButtonLabel(true), 'Zum Video'],
    ['video in a card', videoButtonLabel(false), 'Video verfügbar'],
  ])('speaks %s', (_, label, expected) => {
    expect(label).toBe(expected);
  });
});

// A missing status still allows an alarm, since "finished" and "none" are the two values that rule
// it out.
describe('alarms of a match', () => {
  it.each([
    ['upcoming', true],
    ['live', true],
    ['finished', false],
    ['none', false],
    [undefined, true],
  ])('a match %s can get an alarm: %s', (status, expected) => {
    expect(isSubscribable({ real_live_status: status } as Match)).toBe(expected);
  });

  const match = { home: { id: '101' }, away: { id: '102' } } as Match;
  // Competition "12" is looked up as "co12" and the teams as "te101" and "te102", so "te103" must
  // not count.
  it.each([
    ['live alarms of the competition', { co12: ['EVENTS'] }, true],
    ['only news of the competition', { co12: ['NEWS'] }, false],
    ['live alarms of the home team', { te101: ['NEWS', 'EVENTS'] }, true],
    ['live alarms of the away team', { te102: ['EVENTS'] }, true],
    ['live alarms of another team', { te103: ['EVENTS'] }, false],
    ['an entry that is no list', { co12: 'EVENTS' }, false],
    ['nothing', {}, false],
  ])('counts %s: %s', (_, registrations, expected) => {
    expect(isTeamOrCompRegistered('12', match, registrations as never)).toBe(expected);
  });

  it('leaves out a missing team id', () => {
    // The registrations hold the bare key "te" on purpose: it would match if a missing id were
    // still joined to the prefix.
    expect(isTeamOrCompRegistered(undefined, { home: {} } as Match, { te: ['EVENTS'] })).toBe(
      false,
    );
  });
});
