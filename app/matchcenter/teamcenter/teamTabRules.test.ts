/*
 * Checks the pure rules behind the team center's tabs without rendering: grouping a squad,
 * recognising staff roles, finding what a press opens, choosing and sorting statistics rows, and
 * turning facts into blocks. Most checks are tables of input and expected result, with broken
 * server values beside good ones. Several keep "no list" (undefined) apart from "an empty list".
 */
import {
  competitionRows,
  figureValue,
  foundationDate,
  infoBlocks,
  isStaffGroup,
  playerCardParams,
  sortByFigure,
  squadGroups,
} from './teamTabRules';

/**
 * Leaving out the role gives an entry whose role is undefined, and the group argument is then
 * unused.
 */
const member = (name: string, role?: string, group = 'Players') => ({
  person: { name, _links: { menu: { href: `https://api.example/person/${name}` } } },
  role: role === undefined ? undefined : { name: role, group },
});

describe('the squad groups', () => {
  it('groups by role name in the order of first occurrence, members in server order', () => {
    // The null and the text "broken" are skipped. F has no role name and lands in the group with
    // the empty name, which comes last because F is the last entry.
    const squad = [
      member('A', 'Torwart'),
      member('B', 'Abwehr'),
      null,
      member('C', 'Torwart'),
      'broken',
      member('D', 'Trainer', 'Coaches'),
      member('E', 'Abwehr'),
      member('F'),
    ];
    expect(
      squadGroups(squad).map((group) => [group.name, group.members.map((m) => m.person?.name)]),
    ).toEqual([
      ['Torwart', ['A', 'C']],
      ['Abwehr', ['B', 'E']],
      ['Trainer', ['D']],
      ['', ['F']],
    ]);
  });

  // The words are searched inside the lower-cased name: "TRAINERTEAM" contains "trainer", and
  // "Videoanalyst" and "Spielanalyse" share "analy".
  it.each([
    ['Trainer', true],
    ['Co-Trainer', true],
    ['TRAINERTEAM', true],
    ['Videoanalyst', true],
    ['Spielanalyse', true],
    ['Head Coach', true],
    ['Assistant coach', true],
    ['Torwart', false],
    ['Angriff', false],
    ['', false],
    [undefined, false],
  ])('the role %p is staff: %p', (name, staff) => {
    expect(isStaffGroup(name)).toBe(staff);
  });

  // Only the menu link decides whether a press opens anything. A missing role still opens the
  // card, while a role without a link does not.
  it.each([
    [
      'a player',
      member('Adler', 'Torwart'),
      { url: 'https://api.example/person/Adler', roleGroup: 'Players' },
    ],
    [
      'a coach',
      member('Horn', 'Trainer', 'Coaches'),
      { url: 'https://api.example/person/Horn', roleGroup: 'Coaches' },
    ],
    [
      'without a role',
      member('Roth'),
      { url: 'https://api.example/person/Roth', roleGroup: undefined },
    ],
    ['without a menu link', { person: { name: 'X' }, role: { group: 'Players' } }, undefined],
    ['not a record', 'X', undefined],
  ])('a press on %s opens %p', (_case, entry, params) => {
    expect(playerCardParams(entry)).toEqual(params);
  });
});

describe('the statistics rows', () => {
  const row = (name: string, score?: unknown) => ({ person: { name }, score });
  // The optional call passes undefined through, so a missing list stays distinct from an empty one
  // in the comparison.
  const names = (rows: unknown[] | undefined) =>
    rows?.map((entry) => (entry as { person: { name: string } }).person.name);

  // "55,75" is compared as 55.75 but returned as the server wrote it. Values without a number go
  // last in server order, so undefined stays ahead of "n/a".
  it.each([
    ['whole numbers', ['12', '9', '10'], ['12', '10', '9']],
    ['decimals with point or comma', ['55.5', '60', '55,75'], ['60', '55,75', '55.5']],
    ['numbers and missing ones', [undefined, '3', 'n/a', '7'], ['7', '3', undefined, 'n/a']],
    ['equal values in server order', ['2', '2', '5'], ['5', '2', '2']],
  ])('sorts %s largest first', (_case, values, expected) => {
    const rows = values.map((value, index) => row(`P${index}`, value));
    expect(sortByFigure(rows, 'score').map((entry) => entry.score)).toEqual(expected);
  });

  // The table above compares scores alone, where two equal values look the same; the names show
  // that A stays ahead of B.
  it('keeps the order of equal values', () => {
    const rows = [row('A', '2'), row('B', '2'), row('C', '5')];
    expect(names(sortByFigure(rows, 'score'))).toEqual(['C', 'A', 'B']);
  });

  // The comma is turned into a point before parsing, and parsing stops at the first character that
  // is not part of the number, so "55.50%" gives 55.5.
  it.each([
    ['12', 12],
    ['33,5', 33.5],
    ['55.50%', 55.5],
    [7, 7],
    ['', undefined],
    ['-', undefined],
    [null, undefined],
  ])('reads the figure %p as %p', (value, expected) => {
    expect(figureValue(value)).toBe(expected);
  });

  // "Bundesliga" occurs twice, and only the first counts, so Z never appears. Of its three rows,
  // the one without a person and the null are dropped, which leaves A.
  const content = {
    competition: [
      { name: 'Bundesliga', season: [{ person_stats: [row('A', '1'), { score: '9' }, null] }, {}] },
      { name: 'Pokal', season: [{ person_stats: [] }] },
      { name: 'Testspiele', season: [] },
      { name: 'Freundschaft', season: [{}] },
      { name: 'Bundesliga', season: [{ person_stats: [row('Z', '99')] }] },
    ],
  };
  it.each([
    ['the first competition of the name, only rows with a person', 'Bundesliga', ['A']],
    ['an empty list as a list', 'Pokal', []],
    ['nothing without a season', 'Testspiele', undefined],
    ['nothing without person statistics', 'Freundschaft', undefined],
    ['nothing for an unknown competition', 'Liga', undefined],
  ])('takes %s', (_case, name, expected) => {
    expect(names(competitionRows(content, name))).toEqual(expected);
  });
});

describe('the team facts', () => {
  // "2001-02-30" has the right form, but the date rolls over into March; the month no longer
  // matches and the result is undefined.
  it.each([
    ['1903-05-14', '14.05.1903'],
    ['1903-5-4', '04.05.1903'],
    ['1988-02-29T00:00:00', '29.02.1988'],
    [' 2001-12-01 ', '01.12.2001'],
    ['2001-02-30', undefined],
    ['1907', undefined],
    ['14.05.1903', undefined],
    ['', undefined],
    [undefined, undefined],
    [1903, undefined],
  ])('reads the foundation %p as %p', (value, expected) => {
    expect(foundationDate(value)).toBe(expected);
  });

  it('builds the name, venue and foundation blocks', () => {
    // The web address stands second in the list, so it has to be found by its source name "Web"
    // and not by position.
    const blocks = infoBlocks({
      name: 'FC Nordstadt',
      url: [
        { source_name: 'Facebook', url: 'https://facebook.example/fcn' },
        { source_name: 'Web', url: 'https://www.fc-nordstadt.de' },
      ],
      venue: { kind: 'Stadion', name: 'Nordstadt-Arena', venue_detail: { capacity: '41.500' } },
      team_detail: { foundation: '1903-05-14' },
    });
    expect(blocks).toEqual([
      { label: 'FC Nordstadt', lines: ['https://www.fc-nordstadt.de'], title: true },
      { label: 'Stadion', lines: ['Nordstadt-Arena', 'Kapazität: 41.500'], title: false },
      { label: 'Gründungsdatum', lines: ['14.05.1903'], title: false },
    ]);
  });

  // "1907" is no whole date and adds no block. A venue with only a name keeps its block under an
  // empty label.
  it.each([
    ['without a foundation', { name: 'X', venue: { kind: 'Halle' } }, ['X', 'Halle']],
    ['without a venue', { name: 'X', team_detail: { foundation: '1907' } }, ['X']],
    ['with a venue of a name only', { name: 'X', venue: { name: 'Y' } }, ['X', '']],
  ])('leaves blocks out %s', (_case, content, labels) => {
    expect(infoBlocks(content).map((block) => block.label)).toEqual(labels);
  });
});
