/*
 * Exercises the result serializers with small hand-built matches plus two sample matches. Each
 * case hands a match, often with set definitions, to a serializer and checks selected fields of
 * the rows that come back. The cases follow the serializer's own path: which set is chosen, how
 * ranks, marks and texts are made, the extra values per sport, the pursuit start order, then the
 * rows with tries. Several cases also compare the match's JSON before and after, because the
 * serializer must not write to its input.
 */
import type { Match, MatchResult } from '../core/helpers/sports-data';
import {
  findMostRecentSkiJumpingStartlistMatchResultAtId,
  getParticipantIds,
  serializeResults,
  serializeResultsWithTries,
} from './serializeResults';
import { sampleMatch } from './testing/sampleMatches';

/**
 * The formatted text is built from id and code, so "3/0" in an expectation shows exactly which
 * entry supplied it. The raw value defaults to "1" because "0" would switch the row to its comment
 * or rank. Fields in `more` come last and override the defaults.
 */
const entry = (id: string, code: string, rank: string, more: Partial<MatchResult> = {}) => ({
  team: { id, name: `Team ${id}` },
  match_result_at: code,
  rank,
  match_result: '1',
  match_result_formatted: `${id}/${code}`,
  comment: '',
  ...more,
});
/**
 * Defaults to a finished match, so highlights appear only where a case sets the status to live.
 * The cast lets cases pass malformed entries such as null or a plain string.
 */
const match = (entries: unknown[], more: Partial<Match> = {}): Match =>
  ({ real_live_status: 'finished', match_result: entries, match_meta: [], ...more }) as Match;
/**
 * Both start lists share display order "1", so a choice between them has to rest on the id.
 */
const definitions = [
  { id: '0', name: 'Endstand', result_type: '', display_order: '10' },
  { id: '3', name: '1. Lauf', result_type: '', display_order: '2' },
  { id: '41', name: 'Startliste', result_type: 'startlist', display_order: '1' },
  { id: '43', name: 'Startliste 2', result_type: 'startlist', display_order: '1' },
];
/**
 * Reduces each row to the named fields, in the order given, so that a table of rows can be
 * compared at once.
 */
const pick = <K extends string>(rows: Record<K, unknown>[], ...keys: K[]) =>
  rows.map((row) => keys.map((key) => row[key]));

describe('serializeResults: which set', () => {
  // One participant in three sets: whichever set is chosen gives exactly one row, and its result
  // name tells which set it was.
  const both = match([
    entry('1', '0', '1'),
    entry('1', '3', '2'),
    entry('1', '41', '0', { comment: 'Nr. 5' }),
  ]);

  // An override counts only if some entry carries its code: "3" is present and wins, "21" is
  // absent and the choice falls back to the final result.
  it.each([
    ['no match', undefined, {}, []],
    ['no results', match([]), {}, []],
    ['the final result by default', both, {}, ['Endstand']],
    ['an override the match carries', both, { matchResultAtIDOverride: '3' }, ['1. Lauf']],
    ['not an override it lacks', both, { matchResultAtIDOverride: '21' }, ['Endstand']],
    ['the start list for start results', both, { startResults: true }, ['Startliste']],
  ])('takes %s', (_, given, options, names) => {
    const rows = serializeResults({
      match: given,
      matchResultAtDefinitions: definitions,
      ...options,
    });
    expect(rows.map((row) => row.resultName)).toEqual(names);
  });

  it('takes the numerically highest start list of a ski jumping match, none without one', () => {
    // Codes 41 and 43 are both present; 43 is the higher number and has two entries, hence two
    // rows below.
    const twoLists = match([entry('1', '41', '0'), entry('2', '43', '0'), entry('3', '43', '0')]);
    const options = {
      matchResultAtDefinitions: definitions,
      startResults: true,
      sportName: 'Skispringen',
    };
    expect(serializeResults({ match: twoLists, ...options }).map((row) => row.resultName)).toEqual([
      'Startliste 2',
      'Startliste 2',
    ]);
    // In ski jumping, start results without a start list give no rows; the final result does not
    // step in.
    expect(serializeResults({ match: match([entry('1', '0', '1')]), ...options })).toEqual([]);
    expect(
      findMostRecentSkiJumpingStartlistMatchResultAtId(twoLists.match_result, definitions),
    ).toBe('43');
    expect(findMostRecentSkiJumpingStartlistMatchResultAtId([], definitions)).toBe('');
  });
});

describe('serializeResults: ranks, marks and texts', () => {
  it('keeps only positive ranks of a ranked list and marks the leader and qualifiers', () => {
    const rows = serializeResults({
      match: match(
        [
          entry('1', '0', '2'),
          entry('2', '0', '0'),
          entry('3', '0', 'DNF'),
          entry('4', '0', '1'),
          entry('5', '0', '3', { match_result_incident: { type: 'qualified', microname: 'q' } }),
        ],
        { real_live_status: 'live' },
      ),
      matchResultAtDefinitions: definitions,
    });
    // "0" and "DNF" are dropped because neither is a number above zero. The others keep their data
    // order, so rank 2 stands before rank 1. "3q" is bold as a qualifier, but only the leader of a
    // live match is highlighted.
    expect(pick(rows, 'rank', 'bold', 'highlight')).toEqual([
      ['2', false, false],
      ['1', true, true],
      ['3q', true, false],
    ]);
  });

  it('numbers an unranked list and measures the gaps from its first row', () => {
    // The empty formatted text forces the row to compute its result from the raw milliseconds, and
    // rank "0" throughout makes the list unranked.
    const f1 = (rank: string, ms: string) =>
      entry(rank, '0', '0', { match_result: ms, match_result_formatted: '' });
    const rows = serializeResults({
      match: match([f1('a', '5405123'), f1('b', '5409456'), f1('c', '5431890')]),
      matchResultAtDefinitions: definitions,
      sportName: 'Formel 1',
      roundMode: { mode: 'Ergebnisliste' },
    });
    // 5405123 ms is 1 h 30 min 5.123 s; the second row shows 5409456 - 5405123 = 4333 ms, the
    // third 5431890 - 5405123 = 26767 ms. Both gaps are measured from the first row, not from the
    // row before.
    expect(pick(rows, 'rank', 'result')).toEqual([
      ['1', '01:30:05.123'],
      ['2', '+ 04.333'],
      ['3', '+ 26.767'],
    ]);
  });

  it('writes the comment, else the rank, for a value of "0" and for start lists', () => {
    const rows = serializeResults({
      match: match([
        entry('1', '0', '1', { match_result: '0', comment: 'DSQ' }),
        entry('2', '0', '2', { match_result: '0' }),
        entry('3', '0', '3'),
      ]),
      matchResultAtDefinitions: definitions,
    });
    // The first two values are "0": one has a comment, the other falls back to its rank. The third
    // has the value "1" and so keeps its formatted text.
    expect(rows.map((row) => row.result)).toEqual(['DSQ', '2', '3/0']);
  });

  it('gives a start list no marks and no medals', () => {
    // Live status, rank 1 and a medal entry would each set a mark on an ordinary result list, so
    // this proves that start results suppress all of them.
    const rows = serializeResults({
      match: match([entry('1', '41', '1', { comment: 'Nr. 1' }), entry('2', '41', '2')], {
        real_live_status: 'live',
        match_meta: [{ kind: 'medals', content: 'complete' }],
      }),
      startResults: true,
    });
    // The second entry has an empty comment, so its rank serves as the text.
    expect(pick(rows, 'result', 'bold', 'highlight', 'showMedals')).toEqual([
      ['Nr. 1', false, false, 'none'],
      ['2', false, false, 'none'],
    ]);
  });

  it('gives every row of a medal event its medal mode and keeps the first rows of a limit', () => {
    const { match: jump, matchResultAtDefinitions } = sampleMatch('9109');
    // The limit cuts the list after the ranks have been chosen, leaving the first three rows.
    const rows = serializeResults({ match: jump, matchResultAtDefinitions, limit: 3 });
    expect(pick(rows, 'rank', 'result', 'showMedals', 'highlight')).toEqual([
      ['1', '287,4 Pkt.', 'complete', false],
      ['2', '285,1 Pkt.', 'complete', false],
      ['3', '279,9 Pkt.', 'complete', false],
    ]);
    expect(rows[0].resultMoment?.toISOString()).toBe('2026-12-29T13:42:00.000Z');
  });

  it('leaves the document unchanged and formats nothing it cannot read', () => {
    // Null and "x" are not objects and are filtered out, which leaves one row. Its date text
    // cannot be parsed, so the row carries no moment instead of an invalid one.
    const given = match([null, 'x', entry('1', '0', '1', { last_modified: 'gestern' })]);
    const before = JSON.stringify(given);
    const [row] = serializeResults({ match: given, matchResultAtDefinitions: definitions });
    expect(row.resultMoment).toBeUndefined();
    expect(JSON.stringify(given)).toBe(before);
  });
});

describe('serializeResults: extra values per sport', () => {
  it('gives every biathlon row its missed shots, "0" when there are none', () => {
    // The entry with code "1" holds the missed shots of participant 1. It adds no row of its own,
    // only the extra value on that participant's row.
    const rows = serializeResults({
      match: match([
        entry('1', '0', '1'),
        entry('2', '0', '2'),
        entry('1', '1', '0', { match_result_formatted: '2' }),
      ]),
      matchResultAtDefinitions: definitions,
      sportName: 'Biathlon',
    });
    expect(rows.map((row) => row.additionalResults)).toEqual([['2'], ['0']]);
  });

  it('gives a Nordic combined run start list the handicaps, empty when absent', () => {
    // No sport name is passed: the handicap column depends on the chosen code 42 alone. The
    // handicap is looked up under code 11 by team id.
    const rows = serializeResults({
      match: match([
        entry('1', '42', '0', { comment: 'Nr. 1' }),
        entry('2', '42', '0'),
        entry('1', '11', '0', { match_result_formatted: '+0:42' }),
      ]),
      matchResultAtIDOverride: '42',
      startResults: true,
    });
    expect(rows.map((row) => row.additionalResults)).toEqual([['+0:42'], ['']]);
  });
});

describe('serializeResults: pursuit start list of the sample biathlon', () => {
  it('starts with the start list first, with no delay, then by delay (equal ones reversed)', () => {
    const { match: pursuit, matchResultAtDefinitions, sportName } = sampleMatch('9110');
    const before = JSON.stringify(pursuit);
    const rows = serializeResults({
      match: pursuit,
      matchResultAtDefinitions,
      matchResultAtIDOverride: '21',
      startResults: true,
      sportName,
    });
    // Anna Roth comes from the start list and gets "0s". Nina Vogel and Clara Weiss share 15 s and
    // appear in the reverse of their data order. The ranks are the row numbers.
    expect(rows.map((row) => [row.rank, row.team?.name, row.result])).toEqual([
      ['1', 'Anna Roth', '0s'],
      ['2', 'Sara Lenz', '8s'],
      ['3', 'Nina Vogel', '15s'],
      ['4', 'Clara Weiss', '15s'],
      ['5', 'Eva Moser', '31s'],
    ]);
    // The reordering works on a filtered list and on a copy of the leading entry, so the document
    // must read the same afterwards.
    expect(JSON.stringify(pursuit)).toBe(before);
  });
});

describe('serializeResultsWithTries', () => {
  it('gives each participant with a final result its tries, and highlights a live leader', () => {
    // Participant 2 has a try but no entry with code "0", so only participants 1 and 3 get a row.
    const rows = serializeResultsWithTries(
      match(
        [
          entry('1', '3', '0', { match_result: '7,81' }),
          entry('1', '0', '1'),
          entry('2', '3', '0'),
          entry('3', '0', '2'),
        ],
        { real_live_status: 'live' },
      ),
    );
    expect(pick(rows, 'rank', 'bold', 'highlight', 'showMedals')).toEqual([
      ['1', true, true, 'none'],
      ['2', false, false, 'none'],
    ]);
    // The tries keep their data order and include the final entry itself; team and comment are
    // left out of the reduced copies.
    expect(rows[0].tries).toEqual([
      { match_result_at: '3', match_result: '7,81', match_result_formatted: '1/3', rank: '0' },
      { match_result_at: '0', match_result: '1', match_result_formatted: '1/0', rank: '1' },
    ]);
    expect(serializeResultsWithTries(undefined)).toEqual([]);
  });

  it('lists the participant ids in order of first appearance, one absent id for entries without team', () => {
    // The entry without a team and the empty object both count as the same absent id, so it is
    // listed once, at its first position.
    expect(
      getParticipantIds([
        entry('2', '0', '1'),
        { match_result_at: '0' },
        entry('1', '0', '2'),
        entry('2', '3', '0'),
        {},
      ]),
    ).toEqual(['2', undefined, '1']);
  });
});
