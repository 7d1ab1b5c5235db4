/*
 * Tests the rules behind both statistics tabs without rendering them. The first half covers the
 * player table: how rows are ranked, how numbers are added and what each column shows and formats.
 * The second half covers the team cards: bar widths for a pair of values and the units added to a
 * figure.
 */
import {
  add,
  getPlayerData,
  getPlayerStatsConfig,
  PLAYER_STATISTICS,
  type PlayerStatsRow,
} from './playerStatsRules';
import { appendPostfix, barValue, getBarWidth } from './teamStatsRules';

/**
 * Without stats the person has no person_stats key at all, which is the case getPlayerData leaves
 * out; an empty stats object would be a different case.
 */
const row = (name: string, stats?: Record<string, string>): PlayerStatsRow => ({
  person: { name, ...(stats ? { person_stats: stats } : {}) },
});
const names = (rows: PlayerStatsRow[] | undefined) => rows?.map((entry) => entry.person?.name);

describe('getPlayerData', () => {
  // In the third case H1 has no figures and drops out, while A1 with an empty value and H2 without
  // the field both count as 0; the tie puts A1 first because it comes later.
  it.each([
    [
      'descending; equal values: the later entry first (away after home)',
      'shots',
      [row('H1', { shots: '2' }), row('H2', { shots: '3' })],
      [row('A1', { shots: '2' })],
      ['H2', 'A1', 'H1'],
    ],
    [
      // the integer part alone would make 7.9 and 7.2 equal
      'decimal values sort by their decimals',
      'tracking_average_speed',
      [row('H1', { tracking_average_speed: '7.2' }), row('H2', { tracking_average_speed: '7.9' })],
      [row('A1', { tracking_average_speed: '7.25' })],
      ['H2', 'A1', 'H1'],
    ],
    [
      'entries without figures are left out, a missing value counts as 0',
      'shots',
      [row('H1'), row('H2', { passes: '4' }), row('H3', { shots: '1' })],
      [row('A1', { shots: '' })],
      ['H3', 'A1', 'H2'],
    ],
  ])('%s', (_case, field, home, away, expected) => {
    expect(names(getPlayerData(field, home, away))).toEqual(expected);
  });

  // The squads come from the query result, so the "0" has to go into a copy: the returned row has
  // it, the input row must not.
  it('shows a missing sort value as "0" without changing the document', () => {
    const home = [row('H1', { passes: '4' })];
    const rows = getPlayerData('shots', home, []);
    expect(rows?.[0].person?.person_stats).toEqual({ passes: '4', shots: '0' });
    expect(home[0].person?.person_stats).toEqual({ passes: '4' });
  });

  // A single missing squad is enough for undefined, even when the other is an empty list.
  it.each([
    ['no home squad', undefined, []],
    ['no away squad', [], null],
  ])('gives nothing with %s', (_case, home, away) => {
    expect(getPlayerData('shots', home, away)).toBeUndefined();
  });
});

describe('add', () => {
  // Operands count with their integer part, so "2.9" + "1" is 2 + 1 = 3, and empty, missing or
  // unreadable ones count as 0.
  it.each([
    ['3', '4', 7],
    ['', undefined, 0],
    ['2.9', '1', 3],
    ['x', '5', 5],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(add(a, b)).toBe(sum);
  });
});

describe('the player table columns', () => {
  // Runs a statistic's columns as the table would for one row. The default index 1 stands for the
  // second row, because the first row is set in bold and would hide which columns are bold by
  // themselves.
  const cells = (statistic: string, stats: Record<string, string>, index = 1) =>
    getPlayerStatsConfig(PLAYER_STATISTICS[statistic].columns).map((column) => [
      column.head,
      column.props({ person: { name: 'P', person_stats: stats } }, index),
    ]);

  // The texts expected here are the raw ones, such as "500" for a distance; the formatting is
  // tested on its own below. A sum of 0 duels shows as an empty text.
  it.each([
    ['Torschüsse', { shots: '3' }, [['Torschüsse', { text: '3', bold: false }]]],
    ['Laufleistung', { tracking_distance: '500' }, [['km', { text: '500', bold: false }]]],
    [
      'Zweikämpfe',
      { duels_won: '0', duels_lost: '0', duels_won_percentage: '55.3' },
      [
        ['Summe', { text: '', bold: false }],
        ['Quote', { text: '55.3', bold: true }],
      ],
    ],
  ])('%s', (statistic, stats, expected) => {
    const [place, player, ...rest] = cells(statistic, stats);
    // The place is the index plus one, so index 1 reads "2".
    expect(place).toEqual(['Platz', { text: '2' }]);
    expect(player[0]).toBeUndefined();
    expect(
      rest.map(([head, props]) => [
        head,
        { text: (props as { text: string }).text, bold: (props as { bold: boolean }).bold },
      ]),
    ).toEqual(expected);
  });

  it.each([
    ['Laufleistung', 'km', '500', '0,50'],
    ['Laufleistung', 'km', '11000', '11'],
    ['Zweikämpfe', 'Quote', '60', '60%'],
    ['Zweikämpfe', 'Quote', '55.3', '55,30%'],
    ['Zweikämpfe', 'Quote', '7.25', '7,250%'],
  ])('%s: %s formats %s as %s', (statistic, head, value, shown) => {
    // Columns are found by their head. If the column or its format is missing, the optional calls
    // give undefined and the comparison fails.
    const column = PLAYER_STATISTICS[statistic].columns.find((entry) => entry.head === head);
    expect(column?.format?.(value)).toBe(shown);
  });

  it('puts the first row in bold', () => {
    const [, player, shots] = cells('Torschüsse', { shots: '3' }, 0);
    expect(player[1]).toMatchObject({ mainText: 'P', mainTextBold: true });
    expect(shots[1]).toMatchObject({ bold: true });
  });
});

describe('the team statistics', () => {
  // The larger value gets 80 and the other its share of that: 4 / 12 * 80 = 26.67. A value of 0
  // gets the minimum of 5, also when both are 0.
  it.each([
    [0, 0, 5, 5],
    [5, 5, 80, 80],
    [3, 0, 80, 5],
    [12, 4, 80, 26.67],
    // decimal values give their own share, not that of their integer parts
    [0.8, 0.4, 80, 40],
  ])('%s against %s: bars %s and %s', (home, away, homeWidth, awayWidth) => {
    expect(getBarWidth(home, away)).toBeCloseTo(homeWidth, 2);
    expect(getBarWidth(away, home)).toBeCloseTo(awayWidth, 2);
  });

  // NaN is passed on rather than replaced here; the bar style in StatBar turns it into its minimum
  // width.
  it('gives no number for a value that is none', () => {
    expect(getBarWidth(barValue('n/a'), 3)).toBeNaN();
  });

  // Distances arrive in metres and read in kilometres, 114215 as "114,22 km". Whole results drop
  // the decimals, and a key without a unit, such as shots, keeps its text unchanged.
  it.each([
    ['balls_touched_percentage', '54.6', '54,60%'],
    ['passes_complete_percentage', '86', '86%'],
    ['tracking_distance', '114215', '114,22 km'],
    ['tracking_distance', '110000', '110 km'],
    ['average_age', '25.8', '25,80 Jahre'],
    ['average_age', '26', '26 Jahre'],
    ['shots', '14', '14'],
  ])('%s %s reads %s', (key, value, text) => {
    expect(appendPostfix(key, value)).toBe(text);
  });
});
