/*
 * Checks how the tab's first selection is chosen, that it survives a refresh, and how matches are
 * then picked and grouped. The hooks run in renderHook on small competitions from one builder, so
 * a case names just the fields that matter to it. The picking and grouping functions are called
 * directly on a tournament with two groups and a final.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Competition, Match, Sport } from '../../core/helpers/sports-data/sportsDataTypes';
import {
  getCurrentRoundId,
  getMatches,
  sectionizeByDate,
  useGroupMatchDay,
  useMatchDay,
  useRound,
} from './matchdaySelection';

/**
 * The fallback values are distinct on purpose of the cases: "9" can come from nowhere but the
 * competition's matchday, and current round "2" matches no round, as the season has just round
 * "1". The built round list is placed after the season fields, so a case cannot replace it through
 * season.
 */
const competition = (round: Record<string, unknown>, season: Record<string, unknown> = {}) =>
  ({
    id: '12',
    current_matchday: '9',
    current_round_id: '2',
    season: [{ id: '1', ...season, round: [{ id: '1', name: 'Hauptrunde', ...round }] }],
  }) as Competition;

describe('the initial selection', () => {
  it.each([
    [
      'the round current matchday',
      { current_matchday: '17', matchdays_extended: [{ matchday: '1' }] },
      undefined,
      '17',
    ],
    [
      'the last matchday when the current is "0"',
      { current_matchday: '0', matchdays_extended: [{ matchday: '1' }, { matchday: '34' }] },
      undefined,
      '34',
    ],
    [
      'the competition current matchday without a matchday list',
      { current_matchday: '3' },
      undefined,
      '9',
    ],
    [
      'the address value',
      { current_matchday: '17', matchdays_extended: [{ matchday: '1' }] },
      '12',
      '12',
    ],
  ])('useMatchDay takes %s', (_case, round, param, expected) => {
    // The competition is built outside the hook callback. Built inside, it would be a new object
    // in each render pass, useOnChange would set state every time, and React would stop with too
    // many re-renders.
    const given = competition(round);
    const { result } = renderHook(() => useMatchDay({ competition: given, matchdayParam: param }));
    expect(result.current[0]).toBe(expected);
  });

  it('useGroupMatchDay takes the last group matchday when the current is "0"', () => {
    const given = competition(
      { group_matchdays_extended: [{ group_matchday: '1' }, { group_matchday: '3' }] },
      { current_group_matchday: '0' },
    );
    const { result } = renderHook(() => useGroupMatchDay({ competition: given }));
    expect(result.current[0]).toBe('3');
  });

  // In the second row the season's "0" is passed over for the competition's "2", which no round
  // has. The hook still gives an object, with both fields undefined, and not undefined itself.
  it.each([
    [
      'the season current round',
      { current_round_id: '1' },
      undefined,
      { id: '1', name: 'Hauptrunde' },
    ],
    [
      'nothing matching the competition current round',
      { current_round_id: '0' },
      undefined,
      { id: undefined, name: undefined },
    ],
    ['the round the address names', {}, '1', { id: '1', name: 'Hauptrunde' }],
  ])('useRound takes %s', (_case, season, param, expected) => {
    const given = competition({}, season);
    const { result } = renderHook(() => useRound({ competition: given, roundIdParam: param }));
    expect(result.current[0]).toEqual(expected);
  });

  // In the group rows the round has no group matchday list, so the season's current value "3" is
  // taken directly. The address rows show that "12" wins over "17" and "2" over "3".
  it.each([
    ['the matchday, from the address', 'matchday', '12', '17', '12'],
    ['the matchday, from the season', 'matchday', undefined, '17', '17'],
    ['the group matchday, from the address', 'group', '2', '3', '2'],
    ['the group matchday, from the season', 'group', undefined, '3', '3'],
  ])('%s is chosen once: a refresh keeps the pick', (_case, kind, param, current, first) => {
    const season = (): Competition =>
      kind === 'matchday'
        ? competition({ current_matchday: current, matchdays_extended: [{ matchday: '1' }] })
        : competition({}, { current_group_matchday: current });
    const { result, rerender } = renderHook(
      ({ given }: { given: Competition }) =>
        kind === 'matchday'
          ? useMatchDay({ competition: given, matchdayParam: param })
          : useGroupMatchDay({ competition: given, groupMatchdayParam: param }),
      { initialProps: { given: season() } },
    );
    expect(result.current[0]).toBe(first);
    // The pick has to differ from the first value, or the last check would also pass if the
    // refresh chose again.
    act(() => result.current[1]('5'));
    // the refreshed document is a new competition object with the same data
    rerender({ given: season() });
    // The new object makes useOnChange run the choice again, and it returns early because the
    // value is no longer empty.
    expect(result.current[0]).toBe('5');
  });

  it('getCurrentRoundId falls back to the competition', () => {
    expect(getCurrentRoundId(competition({}, { current_round_id: '' }))).toBe('2');
  });
});

describe('the matches of a selection', () => {
  // Both matchdays default to "0", the value with which getMatches passes on to the next
  // criterion, so a match belongs to a matchday just where a case says so.
  const match = (id: string, date: string, time: string, fields: Partial<Match> = {}) =>
    ({
      id,
      match_date: date,
      match_time: time,
      matchday: '0',
      group_matchday: '0',
      ...fields,
    }) as Match;
  // Match "2" stands before the earlier match "1", so the expected order "1", "2" shows that
  // getMatches sorts by time.
  const sport = {
    name: 'Fußball',
    competition: [
      {
        season: [
          {
            round: [
              {
                name: 'Gruppe A',
                match: [
                  match('2', '15.06.2024', '18:00', { group_matchday: '1' }),
                  match('1', '14.06.2024', '21:00', { group_matchday: '1' }),
                ],
              },
              {
                name: 'Gruppe B',
                match: [match('3', '15.06.2024', '15:00', { group_matchday: '2' })],
              },
              { name: 'Finale', match: [match('4', '14.07.2024', '21:00')] },
            ],
          },
        ],
      },
    ],
  } as Sport;

  // The last row shows that a matchday without matches gives an empty list and does not fall back
  // to the round: "5" is not "0", so roundName "Finale" is not looked at.
  it.each([
    [
      'a group matchday',
      { matchDay: '0', groupMatchDay: '1', roundName: 'Gruppe A', tournamentMode: false },
      ['1', '2'],
    ],
    [
      'a round',
      { matchDay: '0', groupMatchDay: '0', roundName: 'Finale', tournamentMode: false },
      ['4'],
    ],
    [
      'a round in tournament mode, whatever the matchday',
      { matchDay: '7', groupMatchDay: '1', roundName: 'Gruppe B', tournamentMode: true },
      ['3'],
    ],
    [
      'a matchday no match has',
      { matchDay: '5', groupMatchDay: '0', roundName: 'Finale', tournamentMode: false },
      [],
    ],
  ])('getMatches of %s', (_case, selection, ids) => {
    expect(getMatches({ sport, ...selection }).map((m) => m.id)).toEqual(ids);
  });

  it('sectionizeByDate groups by date in order', () => {
    const matches = getMatches({
      sport,
      matchDay: '0',
      groupMatchDay: '0',
      roundName: 'Gruppe A',
      tournamentMode: true,
    });
    // The added match joins the existing section of 15.06.2024 behind match "2", although 15:00 is
    // before 18:00: sectionizeByDate keeps the order it is given and does not sort.
    expect(sectionizeByDate([...matches, match('3', '15.06.2024', '15:00')])).toEqual([
      { title: '14.06.2024', data: [matches[0]] },
      { title: '15.06.2024', data: [matches[1], expect.objectContaining({ id: '3' })] },
    ]);
  });
});
