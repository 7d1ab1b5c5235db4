/*
 * Checks the functions that turn matches, rounds, sports and disciplines into selector options,
 * and those that choose which day, month or selection type to show. Most cases are table rows of
 * input and expected result, fed by small builders that fill in only the fields the functions
 * read. The option lists share one rule that the expectations spell out: the index counts the
 * options kept, not the entries given. Sports are sorted in the array passed in, so that test also
 * looks at its input after the call.
 */
import type { Match, SerializedMatch } from '../../core/helpers/sports-data/sportsDataTypes';
import {
  getDateOptionsInRange,
  getMatchDate,
  getMatchDateOptions,
  matchesOnDate,
  showDateSelector,
} from './dayOptions';
import {
  getMatchMonth,
  getMonthOptions,
  getMonthWithYearFromDate,
  matchesInMonth,
  reformatMonthOptionForTracking,
} from './monthOptions';
import {
  getMatchdayOrRoundOptions,
  getSelectionType,
  hvEntityTypeForSelectionType,
} from './roundOptions';
import { createDisciplineOptions, createSportOptions } from './sportOptions';

/**
 * The id defaults to the date, so two matches of one day look alike; the kick-off matters only to
 * the tests at the edges of a month, which pass their own time.
 */
const match = (match_date: string, match_time = '15:30', id = match_date): Match => ({
  id,
  match_date,
  match_time,
});
/**
 * Wraps each match the way the season documents hold it; the cast allows leaving out the other
 * fields. Dates have to be given in time order, because the functions under test take the last
 * entry for the latest match.
 */
const serialized = (...dates: string[]) =>
  dates.map((date) => ({ match: match(date) }) as SerializedMatch);
const names = (options: { name: string }[]) => options.map((option) => option.name);

describe('day options', () => {
  it.each([
    [
      '30.06.2024 to 02.07.2024',
      '30.06.2024',
      '02.07.2024',
      [
        { name: '30.06.2024', id: '2024-06-30', index: 0 },
        { name: '01.07.2024', id: '2024-07-01', index: 1 },
        { name: '02.07.2024', id: '2024-07-02', index: 2 },
      ],
    ],
    ['one day', '29.02.2024', '29.02.2024', [{ name: '29.02.2024', id: '2024-02-29', index: 0 }]],
    ['an end before the start', '02.07.2024', '30.06.2024', []],
    ['an unreadable date', 'morgen', '30.06.2024', []],
  ])('getDateOptionsInRange, %s', (_case, start, end, expected) => {
    // The first case crosses the end of a month: the day after 30.06. is 01.07., with the index
    // running on. With the end before the start, the first day is already after the last and the
    // loop adds nothing; "morgen" fails the strict parsing.
    expect(getDateOptionsInRange(start, end)).toEqual(expected);
  });

  it('getMatchDateOptions gives one option per date in list order, skipping dateless matches', () => {
    // The third match repeats a date and the fourth has none; neither uses up an index. The order
    // is that of the list, so 02.07. stays ahead of 01.07.
    const matches = [match('02.07.2024'), match('01.07.2024'), match('02.07.2024'), { id: 'x' }];
    expect(getMatchDateOptions(matches)).toEqual([
      { name: '02.07.2024', id: '02.07.2024', index: 0 },
      { name: '01.07.2024', id: '01.07.2024', index: 1 },
    ]);
    expect(getMatchDateOptions(undefined)).toEqual([]);
  });

  it.each([
    ['a date with matches', '01.07.2024', '01.07.2024'],
    ['a date between two match days', '30.06.2024', '01.07.2024'],
    ['a date after the last match', '10.07.2024', '03.07.2024'],
    ['a date before the first', '01.01.2024', '29.06.2024'],
  ])('getMatchDate of %s', (_case, date, expected) => {
    // For 30.06. the match on 29.06. is too early and 01.07. is the first that is not before the
    // day. For 10.07. none is found, so the last match's date steps in.
    expect(getMatchDate(serialized('29.06.2024', '01.07.2024', '03.07.2024'), date)).toBe(expected);
  });

  it('getMatchDate without matches gives the empty text; matchesOnDate filters by date', () => {
    expect(getMatchDate([], '01.07.2024')).toBe('');
    const matches = serialized('29.06.2024', '01.07.2024', '01.07.2024');
    // Unlike the options, the filter keeps repeated dates: both matches of 01.07. come back.
    expect(matchesOnDate(matches, '01.07.2024')).toHaveLength(2);
  });

  it.each([
    ['29 days apart', ['01.06.2024', '30.06.2024'], true],
    ['30 days apart', ['01.06.2024', '01.07.2024'], false],
    ['one match', ['01.06.2024'], true],
  ])('showDateSelector, %s', (_case, dates, expected) => {
    // The limit is exclusive: at equal kick-off times 29 days are below 30, while exactly 30 are
    // not. A single match is both first and last, which makes 0 days.
    expect(showDateSelector(serialized(...dates))).toBe(expected);
  });
});

describe('month options', () => {
  it('getMonthOptions of matches on 31.01.2024 and 01.02.2024 gives January and February', () => {
    // The match on 15.02. has the id "022024" again and is skipped, so three matches give two
    // options.
    expect(
      getMonthOptions([match('31.01.2024'), match('01.02.2024'), match('15.02.2024')]),
    ).toEqual([
      { name: 'Januar 2024', id: '012024', index: 0 },
      { name: 'Februar 2024', id: '022024', index: 1 },
    ]);
  });

  it.each([
    ['a month with matches', '032024', '032024'],
    ['a month before the first match', '112023', '012024'],
    ['a month between two months with matches', '022024', '032024'],
    ['a month after the last match', '082024', '052024'],
    ['no month id', 'x', '052024'],
  ])('getMatchMonth of %s', (_case, month, expected) => {
    // "022024" starts on 01.02., and the first match from then on is that of 05.03., hence
    // "032024". "x" does not fit the month pattern, so there is no start to search from and the
    // last match's month is taken.
    expect(getMatchMonth(serialized('10.01.2024', '05.03.2024', '31.05.2024'), month)).toBe(
      expected,
    );
  });

  it('matchesInMonth takes the whole first and last day', () => {
    // Both ends of the range are included: 00:00 on the 1st equals its start and 23:59 on the 31st
    // is still before its end, while 00:00 on 1 April is past it.
    const matches = [
      { match: match('01.03.2024', '00:00') },
      { match: match('31.03.2024', '23:59') },
      { match: match('01.04.2024', '00:00') },
    ];
    expect(matchesInMonth(matches, '032024')).toHaveLength(2);
    expect(getMatchMonth([], '032024')).toBe('');
  });

  it.each([
    ['05.03.2024', '032024'],
    ['kein Datum', ''],
  ])('getMonthWithYearFromDate(%s) is %j', (date, expected) => {
    expect(getMonthWithYearFromDate(date)).toBe(expected);
  });

  it('reformatMonthOptionForTracking names the month', () => {
    // Reached through `monthOptions`, which only passes this function on from the analytics code.
    expect(reformatMonthOptionForTracking('052024')).toBe('Mai 2024');
  });
});

describe('matchday and round options', () => {
  it.each([
    ['the empty text as matchday', '', '0', false, 'matchDay'],
    ['"0" for both', '0', '0', false, 'round'],
    ['a group matchday only', '0', '2', false, 'groupMatchDay'],
    ['tournament mode', '7', '2', true, 'round'],
  ])('getSelectionType with %s', (_case, matchday, group, tournament, expected) => {
    // The order of the checks decides: tournament mode wins although both matchdays are set, and
    // the empty text counts as a matchday because only "0" means none.
    expect(getSelectionType(matchday, group, tournament)).toBe(expected);
  });

  it.each([
    ['matchDay', 'md'],
    ['groupMatchDay', 'gm'],
    ['round', 'ro'],
    ['anything', 'ro'],
  ])('hvEntityTypeForSelectionType(%s) is %s', (type, expected) => {
    expect(hvEntityTypeForSelectionType(type)).toBe(expected);
  });

  // Shared by several rows below, which works because the function filters and maps without
  // changing its input. Only "Gruppenphase" has a table mode that is not empty and a list of group
  // matchdays, so each way of choosing gives a different result.
  const rounds = [
    { id: '1', name: 'Vorrunde', table_mode: '', matchdays_extended: [] },
    {
      id: '2',
      name: 'Gruppenphase',
      table_mode: 'groups',
      group_matchdays_extended: [
        { group_matchday: '1', name: '1. Spieltag' },
        { group_matchday: '2', name: '2. Spieltag' },
      ],
    },
    { id: '3', name: 'Finale', table_mode: '' },
  ];

  it.each([
    [
      'matchdays of the first round',
      [{ id: '9', matchdays_extended: [{ matchday: '1', name: '1. Spieltag' }] }],
      'matchDay',
      'matches',
      [{ id: '1', name: '1. Spieltag', index: 0 }],
    ],
    [
      'group matchdays of the first round that has them',
      rounds,
      'groupMatchDay',
      'matches',
      [
        { id: '1', name: '1. Spieltag', index: 0 },
        { id: '2', name: '2. Spieltag', index: 1 },
      ],
    ],
    [
      'every round',
      rounds,
      'round',
      'matches',
      [
        { id: '1', name: 'Vorrunde', index: 0 },
        { id: '2', name: 'Gruppenphase', index: 1 },
        { id: '3', name: 'Finale', index: 2 },
      ],
    ],
    [
      'for tables, the rounds with a table mode',
      rounds,
      'round',
      'tables',
      [{ id: '2', name: 'Gruppenphase', index: 0 }],
    ],
    ['no rounds', undefined, 'round', 'matches', []],
  ])('getMatchdayOrRoundOptions, %s', (_case, given, type, purpose, expected) => {
    // The cast lets one table hold both incomplete rounds and undefined. For "tables" the index is
    // counted after filtering: "Gruppenphase" is the second round given, but gets index 0.
    expect(getMatchdayOrRoundOptions(given as never, type, purpose)).toEqual(expected);
  });
});

describe('sport and discipline options', () => {
  it('sorts sports in place and puts "Alle Sportarten" first', () => {
    const sports = [
      { id: '3', name: 'Schwimmen', shortname: 'Schw.' },
      { id: '1', name: 'Leichtathletik', shortname: 'LA' },
    ];
    // The leading entry carries index -1, so the sports themselves still count from 0.
    expect(createSportOptions(sports)).toEqual([
      { name: 'Alle Sportarten', id: 'all', index: -1 },
      { name: 'Leichtathletik', id: '1', index: 0 },
      { name: 'Schwimmen', id: '3', index: 1 },
    ]);
    // Has to follow the call above, which reordered this very array from '3', '1' to '1', '3'.
    expect(sports.map((sport) => sport.id)).toEqual(['1', '3']);
    expect(names(createSportOptions(sports, true, false))).toEqual(['LA', 'Schw.']);
  });

  it('a single sport gives one option and no "Alle Sportarten"', () => {
    // The extra entry is added only from two sports on, even though `withAll` is true by default.
    expect(createSportOptions([{ id: '1', name: 'Rudern' }])).toEqual([
      { name: 'Rudern', id: '1', index: 0 },
    ]);
  });

  it('orders 10.000 m after 5.000 m and takes the first season as id', () => {
    const disciplines = [
      { shortname: '10.000 m', season: [{ id: 's10' }] },
      { shortname: '5.000 m', season: [{ id: 's5' }] },
      { shortname: '1.500 m', season: [{ id: 's15' }] },
    ];
    // As plain text "10.000 m" would come first. It is compared as "900 m" instead, which sorts
    // behind "1.500 m" and "5.000 m"; the option still shows the unchanged name.
    expect(createDisciplineOptions(disciplines)).toEqual([
      { name: '1.500 m', id: 's15', index: 0 },
      { name: '5.000 m', id: 's5', index: 1 },
      { name: '10.000 m', id: 's10', index: 2 },
    ]);
    // Null is taken as an empty list, so there is nothing to sort and no error.
    expect(createDisciplineOptions(null)).toEqual([]);
  });
});
