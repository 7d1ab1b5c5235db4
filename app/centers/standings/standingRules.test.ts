/*
 * Checks the standings rules as plain functions, with literal inputs and no rendering. The cases
 * follow the data on its way to the screen: columns and rank colours of a table, boxes of a
 * competition, then links, chips, season and selection, which RoundsBySeasonTable chains into one
 * address. Spoken labels come after that. The last section tests the menu configuration, which
 * supplies the addresses and filter names these rules start from.
 */
import { standingsTableConfigs } from '../../sports/standingsTableConfigs';
import { tableConfigs } from '../../sports/tableConfigs';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { getMenuConfig } from '../menuConfig';
import type { CenterMenuItem } from '../types';
import {
  a11yFunctionForStandingsAndStats,
  activeCompetitionIndex,
  applyTableMode,
  findMostRecentSeasonWithTables,
  getCompetitionChips,
  getRoundsOrGroups,
  getStandingConfig,
  getStandingsChipsConfig,
  getStandingsLinks,
  linksOfSeason,
  MAX_ROUND_MARKERS,
  percentageCol,
  percentageText,
  rankColourId,
  rankMarkersOf,
  seasonAddress,
  seasonIdToShow,
  selectionOf,
  tableAddress,
  tableRoundOf,
  tableTypesOf,
} from './standingRules';

/**
 * Columns without a head become empty strings instead of being left out, so a comparison also
 * covers the number and position of the columns.
 */
const heads = (columns: tableConfig) => columns.map((column) => column.head ?? '');
const all = {
  show_won: 'yes',
  show_draw: 'yes',
  show_lost: 'yes',
  show_percentage: 'yes',
  show_points: 'yes',
};

describe('the columns of a round', () => {
  // With every flag set, the football set gains only the percentage and points columns, while a
  // sport without its own set starts from three columns without heads and gains all five. A column
  // whose head the set already has is not added twice: the league set brings its own 'Pkt.' and
  // gains only '%'. The boolean true does not switch a column on, only the string 'yes' does.
  it.each<[string, tableConfig | undefined, unknown, string[]]>([
    [
      'football with % and points',
      tableConfigs['Fußball'],
      all,
      [...heads(tableConfigs['Fußball']), '%', 'Pkt.'],
    ],
    [
      'football keeps its set without a mode',
      tableConfigs['Fußball'],
      undefined,
      heads(tableConfigs['Fußball']),
    ],
    ['a sport without a set, every flag', undefined, all, ['', '', '', 'S', 'U', 'N', '%', 'Pkt.']],
    ['a sport without a set, no mode', undefined, undefined, ['', '', '']],
    ['a flag counts only as "yes"', undefined, { show_won: 'no', show_points: true }, ['', '', '']],
    [
      'the league set keeps its own "Pkt."',
      tableConfigs.HandballHBL,
      all,
      [...heads(tableConfigs.HandballHBL), '%'],
    ],
  ])('%s', (_name, config, mode, expected) => {
    expect(heads(applyTableMode(config, mode))).toEqual(expected);
  });

  it('never changes the set of the registry', () => {
    // Copied before the call, because comparing the array with itself would pass whatever happened
    // to it. The default set is shared by every sport without its own, so a column pushed into it
    // would show up in all later tables.
    const before = [...standingsTableConfigs.DefaultConf];
    applyTableMode(undefined, all);
    expect(standingsTableConfigs.DefaultConf).toEqual(before);
  });

  // The value is a fraction, given as a number or as a numeric string: '0.6667' becomes 66.67
  // percent, rounded to one decimal and written with a comma as '66,7'. A missing value gives
  // undefined, not a zero.
  it.each([
    [0.5, '50,0'],
    ['0.6667', '66,7'],
    ['1', '100,0'],
    ['', undefined],
    [undefined, undefined],
  ])('a percentage of %p shows %p', (value, shown) => {
    expect(percentageText(value)).toBe(shown);
    // The column must show the same text as the helper, and it stays bold even when there is no
    // text. Other props are allowed, since toMatchObject checks only the listed ones.
    expect(percentageCol.props({ percentage: value }, 0)).toMatchObject({
      text: shown,
      bold: true,
    });
  });
});

describe('the set of a sport and competition', () => {
  // A set can belong to a sport together with a competition. 'H B L' finds HandballHBL, so spaces
  // in the competition name do not matter, while the key 'American FootballNFL' keeps the space of
  // the sport. An unknown league falls back to the set of its sport. 'NBA' means nothing under
  // Rugby, which has no set at all, so the answer is undefined.
  it.each([
    ['Basketball', 'NBA', tableConfigs.BasketballNBA],
    ['Handball', 'H B L', tableConfigs.HandballHBL],
    ['Fußball', 'Liga Nord', tableConfigs['Fußball']],
    ['American Football', 'NFL', tableConfigs['American FootballNFL']],
    ['Rugby', 'NBA', undefined],
    [undefined, undefined, undefined],
  ])('%s %s', (sport, competition, expected) => {
    // toBe asks for the registry's own object and not an equal copy, so repeated lookups return a
    // stable reference.
    expect(getStandingConfig(sport, competition)).toBe(expected);
  });
});

describe('rank markers', () => {
  // The first two ranges deliberately share rank 4.
  const markers = [
    { from: '1', to: '4', colour_id: '1' },
    { from: '4', to: '6', colour_id: '3' },
    { from: '16', to: '18', colour_id: '8' },
  ];
  // Both ends of a range belong to it, and the first matching marker wins: rank 4 fits 1 to 4 and
  // 4 to 6 and gets colour '1', while rank 5 fits only the second and gets '3'. Rank 10 lies
  // between the ranges and has no colour.
  it.each([
    ['4', '1'],
    ['5', '3'],
    ['17', '8'],
    ['10', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('rank %p gets colour %p', (rank, colour) => {
    expect(rankColourId(rank, rankMarkersOf(markers))).toBe(colour);
  });
  // A single marker object is not wrapped into a list; the result is empty, so the ranks simply
  // stay uncoloured.
  it('ignores markers that are not a list', () => {
    expect(rankMarkersOf({ from: '1', to: '2', colour_id: '1' })).toEqual([]);
  });
  it(`reads only the first ${MAX_ROUND_MARKERS} markers of a round`, () => {
    // Entry i covers exactly the rank i + 100, which keeps these fillers away from ranks 1 and 5
    // used below.
    const many = Array.from({ length: 20000 }, (_, index) => ({
      from: String(index + 100),
      to: String(index + 100),
      colour_id: '2',
    }));
    // The fillers take all places but one, so only the first of the three real markers, ranks 1 to
    // 4, is still read. Rank 1 is therefore coloured and rank 5 is not.
    const read = rankMarkersOf([...many.slice(0, MAX_ROUND_MARKERS - 1), ...markers]);
    expect(read).toHaveLength(MAX_ROUND_MARKERS);
    expect(rankColourId('1', read)).toBe('1');
    expect(rankColourId('5', read)).toBeUndefined();
    // The last entry read has the index limit minus one and covers rank 99 plus the limit. The
    // next rank belongs to the first entry beyond the limit and stays without a colour.
    expect(rankColourId(String(99 + MAX_ROUND_MARKERS), rankMarkersOf(many))).toBe('2');
    expect(rankColourId(String(100 + MAX_ROUND_MARKERS), rankMarkersOf(many))).toBeUndefined();
  });
});

describe('the boxes of a competition', () => {
  const mode = { show_points: 'yes' };
  const groups = {
    season: [{ round: [{ id: '1', table_mode: mode, group: [{ id: 'A' }, { id: 'B' }] }] }],
  };
  const rounds = { season: [{ round: [{ id: '1' }, { id: '2' }, { id: '3' }] }] };
  // A round with groups is replaced by its groups, each receiving the table mode of the round,
  // because the groups here have none of their own. A tournament shows only the selected round. A
  // season that is not a list gives no boxes instead of an error.
  it.each([
    [
      'groups carry the round mode',
      groups,
      false,
      undefined,
      [
        { id: 'A', table_mode: mode },
        { id: 'B', table_mode: mode },
      ],
    ],
    ['all rounds', rounds, false, undefined, [{ id: '1' }, { id: '2' }, { id: '3' }]],
    ['the selected round of a tournament', rounds, true, '2', [{ id: '2' }]],
    ['no season', { season: 'x' }, false, undefined, []],
    ['no competition', undefined, false, undefined, []],
  ])('%s', (_name, competition, tournament, selected, expected) => {
    expect(getRoundsOrGroups(competition, tournament, selected)).toEqual(expected);
  });
});

describe('the standings links of a matchday', () => {
  const links = (name: string) => ({ standing: { href: name } });
  // Round '0' has no table mode and must be passed over, so the links have to come from the second
  // round.
  const rounds = [
    { id: '0' },
    {
      id: '1',
      table_mode: {},
      matchdays_extended: [
        { matchday: '11', _links: links('md11') },
        { matchday: '12', _links: links('md12') },
      ],
      group_matchdays_extended: [
        { group_matchday: '1', _links: links('gm1') },
        { group_matchday: '2', _links: links('gm2') },
      ],
    },
  ];
  // The value '0' stands for no choice. A matchday other than '0' is looked up by its number,
  // otherwise the group matchday is; when both are '0', the last group matchday is used, here
  // 'gm2'. An unknown matchday such as '40' gives nothing and does not fall back to another one.
  it.each([
    ['the matchday', '12', '0', 'md12'],
    ['the group matchday', '0', '1', 'gm1'],
    ['the last group matchday', '0', '0', 'gm2'],
    ['an unknown matchday', '40', '0', undefined],
  ])('%s', (_name, matchDay, groupMatchDay, href) => {
    expect(getStandingsLinks({ rounds, matchDay, groupMatchDay })?.standing?.href).toBe(href);
  });
  // The table mode may be a string as well as an object. The name 'league' is enough for the round
  // to supply the link of matchday 11.
  it('counts a round whose table mode is a name as a table round', () => {
    const named = [
      { id: '0', table_mode: '' },
      { ...rounds[1], table_mode: 'league' },
    ];
    expect(getStandingsLinks({ rounds: named, matchDay: '11' })?.standing?.href).toBe('md11');
  });
  // A round without a table mode offers no links, and neither does a missing list.
  // RoundsBySeasonTable relies on the undefined to show the plain standings address without a
  // selector.
  it('answers nothing without table rounds', () => {
    expect(
      getStandingsLinks({ rounds: [{ id: '1' }], matchDay: '0', groupMatchDay: '0' }),
    ).toBeUndefined();
    expect(getStandingsLinks({ rounds: null })).toBeUndefined();
  });
});

describe('table types and chips', () => {
  it('offers the known names in the menu order, with their addresses', () => {
    // 'Tore' is not a known table type and 7 is not a string, so both are dropped. The others keep
    // the order of the menu and are not sorted.
    const types = tableTypesOf(['Conference', 'Tore', 'Gesamt', 7]);
    // Each name has its own link key: 'Gesamt' reads 'standing' and 'Conference' reads
    // 'standing-conference'. A link without an href keeps its chip, with an undefined address.
    expect(
      getStandingsChipsConfig(types, { standing: { href: 'a' }, 'standing-conference': {} }),
    ).toEqual([
      { name: 'Conference', url: undefined },
      { name: 'Gesamt', url: 'a' },
    ]);
    expect(tableTypesOf(undefined)).toEqual([]);
  });

  it('makes one chip per competition, the active one marked', () => {
    const select = jest.fn();
    const chips = getCompetitionChips({
      competitions: [{ name: 'Liga Nord' }, { name: 'Pokal' }],
      activeCompetition: 1,
      setActiveCompetition: select,
    });
    expect(chips?.map((chip) => [chip.text, chip.active])).toEqual([
      ['Liga Nord', false],
      ['Pokal', true],
    ]);
    // A press hands over the position of the chip, which StandingTable stores as the chosen
    // competition.
    chips?.[0].onPress();
    expect(select).toHaveBeenCalledWith(0);
    // Without competitions the answer is undefined and not an empty list; StandingTable then shows
    // no chip bar.
    expect(
      getCompetitionChips({ competitions: [], activeCompetition: 0, setActiveCompetition: select }),
    ).toBeUndefined();
  });

  // The chosen value is a zero-based index, so 2 of 2 is already past the end. Such an index
  // returns to the first competition, not to the nearest one left. With no competitions the result
  // is 0 as well, and reading that entry gives undefined.
  it.each([
    [1, 2, 1],
    [2, 2, 0],
    [3, 1, 0],
    [0, 0, 0],
  ])('the chosen competition %p of %p shows %p', (chosen, count, shown) => {
    expect(activeCompetitionIndex(chosen, count)).toBe(shown);
  });
});

describe('the most recent season with tables', () => {
  // Season '3' comes last but has no tables, so '2' is expected. An empty or missing list gives
  // undefined and no error.
  it.each([
    [
      [
        { id: '1', has_tables: 'yes' },
        { id: '2', has_tables: 'yes' },
        { id: '3', has_tables: 'no' },
      ],
      '2',
    ],
    [[{ id: '1', has_tables: 'no' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('of %j is %p', (seasons, id) => {
    expect(findMostRecentSeasonWithTables<{ id?: string; has_tables?: string }>(seasons)?.id).toBe(
      id,
    );
  });
});

describe('the season of the table', () => {
  // Takes the current season id followed by pairs of season id and table flag, and wraps them in
  // the document shape of the seasons address.
  const seasons = (current: string, ...list: [string, string][]) => ({
    content: [
      {
        competition: [
          {
            current_season_id: current,
            season: list.map(([id, has]) => ({ id, has_tables: has })),
          },
        ],
      },
    ],
  });
  // An id is returned only when it differs from the current season. If 2026 is current and has
  // tables, the answer is undefined and the addresses need no season segment; if only 2025 has
  // tables, the answer is '2025'. Missing tables, competitions or documents also give undefined.
  it.each([
    [
      'the current season is the latest with tables',
      seasons('2026', ['2025', 'yes'], ['2026', 'yes']),
      undefined,
    ],
    [
      'an older season is the latest with tables',
      seasons('2026', ['2025', 'yes'], ['2026', 'no']),
      '2025',
    ],
    ['no season has tables', seasons('2026', ['2026', 'no']), undefined],
    ['no competition', { content: [{}] }, undefined],
    ['no document', undefined, undefined],
  ])('%s: %p', (_name, document, seasonId) => {
    expect(seasonIdToShow(document)).toBe(seasonId);
  });

  const api = 'https://quorvel.test/api/centers';
  const links = {
    standing: { href: `${api}/standings?path=/sp1/co12/md3/total` },
    'standing-home': { href: `${api}/standings?path=/sp1/co12/md3/home` },
    'standing-away': {},
    self: { href: `${api}/self?path=/sp1` },
  };
  // The season is appended to the end of the path, so '/sp1/co12' with season '2025' becomes
  // '/sp1/co12/se2025'. An undefined season leaves the address as it was.
  it('adds the season segment to the rounds address and every table-type link, once', () => {
    expect(seasonAddress(`${api}/rounds?path=/sp1/co12`, undefined)).toBe(
      `${api}/rounds?path=/sp1/co12`,
    );
    expect(seasonAddress(`${api}/rounds?path=/sp1/co12`, '2025')).toBe(
      `${api}/rounds?path=/sp1/co12/se2025`,
    );
    const once = linksOfSeason(links, '2025');
    // Only the table-type links change. The self link is kept, and a link without an href stays an
    // empty object instead of gaining a broken address.
    expect(once).toEqual({
      standing: { href: `${api}/standings?path=/sp1/co12/md3/total/se2025` },
      'standing-home': { href: `${api}/standings?path=/sp1/co12/md3/home/se2025` },
      'standing-away': {},
      self: links.self,
    });
    // Applying the season a second time must not append a second segment.
    expect(linksOfSeason(once, '2025')).toEqual(once);
    // Without a season the same object comes back, not a copy, so memos that depend on the links
    // do not run again.
    expect(linksOfSeason(links, undefined)).toBe(links);
  });
});

describe('the selection of a table', () => {
  const rounds = [
    { id: '1', name: 'Vorrunde', table_mode: { show_points: 'yes' } },
    { id: '2', name: 'Hauptrunde', table_mode: 'groups' },
    { id: '3', name: 'Viertelfinale' },
    { id: '4', name: 'Finale', table_mode: '' },
  ];
  // A league accepts the chosen round even without tables, so '3' stays. In a tournament the
  // chosen round stays only if the season's own entry for that id has tables: '1' qualifies, while
  // '3' and the unknown '9' lead to '2', the last round that counts as having them.
  it.each([
    ['a league keeps its round', false, { id: '3', name: 'Viertelfinale' }, '3'],
    ['a tournament round with tables stays', true, { id: '1', name: 'Vorrunde' }, '1'],
    [
      'a tournament round without tables opens the last with tables',
      true,
      { id: '3', name: 'Viertelfinale' },
      '2',
    ],
    ['an unknown tournament round does too', true, { id: '9', name: 'Platzierung' }, '2'],
  ])('%s', (_name, tournament, selected, id) => {
    expect(tableRoundOf(rounds, selected, tournament)?.id).toBe(id);
  });
  // With no table round to fall back on, the selection itself is returned, so the caller still has
  // a round to show.
  it('keeps the selection of a tournament without any table round', () => {
    expect(tableRoundOf([{ id: '3' }], { id: '3' }, true)).toEqual({ id: '3' });
  });

  // The type alone decides which value is read: the round with id '5' is present in the first two
  // cases and is ignored there. Without a round the selection is undefined.
  it.each([
    ['matchDay', '12', '0', { id: '5' }, '12'],
    ['groupMatchDay', '0', '2', { id: '5' }, '2'],
    ['round', '0', '0', { id: '5' }, '5'],
    ['round', '0', '0', undefined, undefined],
  ] as const)('the %s selection is %p', (type, matchDay, groupMatchDay, round, selection) => {
    expect(selectionOf(type, matchDay, groupMatchDay, round)).toBe(selection);
  });

  const md12 = 'https://quorvel.test/api/standings?path=/sp1/co12/md12/total';
  // The segment consists of the code and the selection, so 'md' and '12' give '/md12'. It is
  // removed only while the selection is automatic, and only at its first occurrence:
  // '/co12/md12/total/md12' becomes '/co12/total/md12'. A segment at the end of the path goes the
  // same way, and an address that does not contain it is left unchanged.
  it.each([
    [
      'the automatic matchday loses its first segment',
      md12,
      'md',
      '12',
      false,
      'https://quorvel.test/api/standings?path=/sp1/co12/total',
    ],
    ['a chosen matchday keeps it', md12, 'md', '12', true, md12],
    [
      'only the first occurrence goes',
      `${md12}/md12`,
      'md',
      '12',
      false,
      'https://quorvel.test/api/standings?path=/sp1/co12/total/md12',
    ],
    [
      'a group matchday',
      'https://q.test/s?path=/co36/gm3',
      'gm',
      '3',
      false,
      'https://q.test/s?path=/co36',
    ],
    [
      'an address without the segment',
      'https://q.test/s?path=/co36',
      'ro',
      '5',
      false,
      'https://q.test/s?path=/co36',
    ],
    ['no address', undefined, 'md', '12', false, undefined],
  ])('%s', (_name, url, code, selection, manual, address) => {
    expect(tableAddress(url, code, selection, manual)).toBe(address);
  });
});

describe('spoken row labels', () => {
  const team = { name: 'FC Nordstadt' };
  // A label starts with the name and then adds the spoken word and the value of each column. The
  // position is the fallback for a missing rank: row index 3 is spoken as 'Platz 4', while the
  // football row says 'Platz 1' from its own rank at the same index. A person comes before the
  // team, and the number of games is then read from the person's statistics.
  it.each([
    [
      'a football row',
      tableConfigs['Fußball'],
      { rank: '1', team, matches: '17', score: '38', score_against: '15', difference: '23' },
      'FC Nordstadt Platz 1 Spiele 17 Tore 38 Gegentore 15 Differenz 23',
    ],
    [
      'the league set with minus points',
      tableConfigs.HandballHBL,
      {
        rank: '2',
        team,
        matches: '9',
        score: '250',
        score_against: '230',
        points: '14',
        minuspoints: '4',
      },
      'FC Nordstadt Platz 2 Spiele 9 Tore 250 Gegentore 230 Punkte 14 Minuspunkte 4',
    ],
    [
      'a row without a rank is spoken by its position',
      [{ head: 'Platz', component: () => null, props: () => ({}) }],
      { team },
      'FC Nordstadt Platz 4',
    ],
    [
      'a person with statistics',
      [{ head: 'Spiele', component: () => null, props: () => ({}) }],
      { person: { name: 'Lea Berg', person_stats: { playing: '12' } }, team },
      'Lea Berg Spiele 12',
    ],
  ])('%s', (_name, config, rowData, label) => {
    expect(a11yFunctionForStandingsAndStats({ config, rowData, rowIndex: 3 })).toBe(label);
  });

  // The row itself is null here, so the name and every column value are missing at once. The words
  // of the columns may remain, but no placeholder text may be read aloud.
  it('speaks missing values as empty words, never "undefined"', () => {
    const label = a11yFunctionForStandingsAndStats({
      config: tableConfigs['Fußball'],
      rowData: null,
      rowIndex: 0,
    });
    expect(label).not.toMatch(/undefined|null/);
  });
});

describe('the table rows of the routing table', () => {
  const link = (href: string) => ({ href });
  it('gives the competition table its sub-items', () => {
    // The addresses and tracking data sit on the first sub-item. The second has only a name, which
    // is enough to contribute to the filters.
    const item: CenterMenuItem = {
      append: '/tabelle',
      item: [
        {
          name: 'Gesamt',
          _links: {
            target0: link('seasons'),
            target1: link('rounds'),
            target3: link('table'),
            tracking: link('t'),
          },
          trackingData: { page_name: 'Tabelle' },
        },
        { name: 'Heim' },
      ],
    } as CenterMenuItem;
    // The numbered targets have fixed roles: target0 leads to the seasons, target1 to the rounds
    // and target3 to the table. The filter names are the sub-item names in menu order, the input
    // that tableTypesOf expects.
    expect(getMenuConfig()['/tabelle'].getParams(item)).toEqual({
      seasonsByCompetitionUrl: 'seasons',
      roundsBySeasonUrl: 'rounds',
      standingUrl: 'table',
      trackingBaseUrl: 't',
      tracking: { page_name: 'Tabelle' },
      availableFilters: ['Gesamt', 'Heim'],
    });
  });

  // The three paths differ in their fallback. The conference table accepts only target3 and
  // otherwise has no address, '/blitztabelle' prefers target3 and falls back to target0, and
  // '/tabelle-team' prefers target1 and falls back to target0.
  it.each([
    ['/konferenz-tabelle', { target0: link('a'), target3: link('c') }, 'c'],
    ['/konferenz-tabelle', { target0: link('a') }, undefined],
    ['/blitztabelle', { target0: link('a'), target3: link('c') }, 'c'],
    ['/blitztabelle', { target0: link('a') }, 'a'],
    ['/tabelle-team', { target0: link('a'), target1: link('b') }, 'b'],
    ['/tabelle-team', { target0: link('a') }, 'a'],
  ])('%s reads %j', (path, links, url) => {
    expect(
      getMenuConfig()[path].getParams({ append: path, _links: links } as CenterMenuItem).url,
    ).toBe(url);
  });
});
