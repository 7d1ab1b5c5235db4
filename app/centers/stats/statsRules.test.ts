/*
 * Checks the statistics logic without drawing any screen. The spoken row labels are compared word
 * for word, the menu table and column registry are run against sample menus, and the small rules
 * for rows, person links and titles are tried with good and malformed input. The sample menus tie
 * these together: an address found in a menu item must lead to a column config.
 */
import { getTableConfig } from '../../sports/getTableConfig';
import { tableConfigs } from '../../sports/tableConfigs';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { getMenuConfig } from '../menuConfig';
import { a11yFunctionForStandingsAndStats } from '../standings/standingRules';
import { centerMenu } from '../testing/centerFixtures';
import type { CenterMenuItem } from '../types';
import { isFairnessTitle, statRowPersonMenu, statRows } from './statsRules';

/**
 * Builds a config in which just the heads matter, since the label is made from heads and row data;
 * the component and props are empty fillers.
 */
const headed = (...heads: string[]): tableConfig =>
  heads.map((head) => ({ head, component: () => null, props: () => ({}) }));

describe('the spoken label of a statistics row', () => {
  // Leaves person_stats out altogether when no figures are given, so those cases read their values
  // from the row itself.
  const person = (stats?: Record<string, unknown>) => ({
    name: 'Lea Berg',
    ...(stats ? { person_stats: stats } : {}),
  });
  // A case holds its name, the config, the row, the row's index from 0 and the expected label.
  // Without a rank the place comes from the index, so index 3 is spoken as "Platz 4". Number
  // formats differ by column: a distance of 10234 becomes "10,23km", a pass share of 88.6 becomes
  // "88,60%", while a duel share of 61.5 keeps its point as "61.5%".
  it.each<[string, tableConfig, Record<string, unknown>, number, string]>([
    [
      'a football standings row',
      headed('', 'Sp.', 'Tore', 'Diff.', 'Pkt.'),
      {
        rank: '3',
        team: { name: 'Nordstadt' },
        matches: '20',
        score: '35',
        score_against: '20',
        difference: '15',
        points: '38',
      },
      2,
      'Nordstadt Platz 3 Spiele 20 Tore 35 Gegentore 20 Differenz 15 Punkte 38',
    ],
    [
      'the goalscorers, a row without rank by its position',
      tableConfigs['person-stats_goalscorer-by-season'],
      { person: person(), team: { name: 'FC Nordstadt' }, playing: '16', score: '12' },
      3,
      'Lea Berg Platz 4 Spiele 16 Tore 12',
    ],
    [
      'no place without a "Platz" column and without rank',
      headed('', 'Tore'),
      { person: person(), score: '12' },
      3,
      'Lea Berg Tore 12',
    ],
    [
      'fair play points without points or minus points',
      headed('Pkt.'),
      { team: { name: 'FC Nordstadt' }, fairplay_points: '21' },
      0,
      'FC Nordstadt Punkte 21',
    ],
    [
      'cards',
      headed('Gelb', 'G/R', 'Rot'),
      { team: { name: 'T' }, card_yellow: '9', card_yellow_red: '1', card_red: '0' },
      0,
      'T Gelbe Karten 9 Gelbe und Rote Karten 1 Rote Karten 0',
    ],
    [
      'the values of the person statistics, the name of the person',
      headed('Spiele', 'Anzahl'),
      { person: person({ playing: '12', fouls_suffered: '30' }), team: { name: 'T' } },
      0,
      'Lea Berg Spiele 12 Anzahl 30',
    ],
    [
      'running figures, the distance in kilometres',
      headed('km/h', 'km', 'Anz.', 'Geschwindigkeit'),
      {
        team: { name: 'T' },
        tracking_max_speed: '35,2',
        tracking_distance: '10234',
        tracking_sprints: '48',
        tracking_average_speed: '7,4',
      },
      0,
      'T Geschwindigkeit 35,2 Laufleistung 10,23km Anzahl 48 Geschwindigkeit 7,4',
    ],
    [
      'shares and duels',
      headed('Quote', 'Passquote', 'Ballbesitz', 'Sum'),
      {
        team: { name: 'T' },
        duels_won_percentage: '61.5',
        passes_complete_percentage: '88.6',
        balls_touched_percentage: '58.3',
        duels_won: '140',
        duels_lost: '',
      },
      0,
      'T Zweikampfquote 61.5% Passquote 88,60% Ballbesitz 58,30% Summe 140',
    ],
    ['no sum without duels won', headed('Sum'), { team: { name: 'T' }, duels_lost: '7' }, 0, 'T'],
    [
      'the remaining heads, unknown heads say nothing',
      headed('Torschüsse', 'Ballkontakte', 'Gefoult worden', 'Fouls verübt', 'S', 'N', '%', 'U'),
      {
        team: { name: 'T' },
        shots: '80',
        balls_touched: '700',
        fouls_suffered: '4',
        fouls_committed: '5',
        win: '6',
        lost: '2',
        percentage: '0.75',
      },
      0,
      'T Torschüsse 80 Ballkontakte 700 Gefoult worden 4 Fouls verübt 5 Siege 6 Niederlagen 2 Prozent 0.75',
    ],
    [
      'a shirt number as text, even "0"',
      headed('Nr.'),
      { person: person(), shirtnumber: '0' },
      0,
      'Lea Berg Nummer 0',
    ],
    ['no shirt number when it is the number 0', headed('Nummer'), { shirtnumber: 0 }, 0, ''],
    [
      'absent values as empty words',
      headed('km', 'Passquote'),
      { team: { name: 'T' } },
      0,
      'T Laufleistung  Passquote ',
    ],
  ])('%s', (_name, config, rowData, rowIndex, label) => {
    // The comparison is exact, spaces included: an absent value still leaves its gap, as in the
    // double space after "Laufleistung".
    expect(a11yFunctionForStandingsAndStats({ config, rowData, rowIndex })).toBe(label);
  });
});

describe('the statistics of the sample centers', () => {
  const bundesliga = centerMenu('competition-menu/12').document;
  const handball = centerMenu('competition-menu/541').document;
  // Picks the statistics entries of a menu by their path; an item without a path is left out.
  const statsItems = (menu: { content: { item: CenterMenuItem[] } }) =>
    menu.content.item.filter((item) => item.append?.includes('statistik'));

  it('gives each overview its sub-items and the duels tab its address', () => {
    const table = getMenuConfig();
    // Pairs each path with the params its table entry builds, so the checks below cover both the
    // order of the menu and the content handed to the tabs.
    const rows = statsItems(bundesliga).map((item) => [
      item.append,
      table[item.append ?? ''].getParams(item),
    ]);
    expect(rows.map(([append]) => append)).toEqual([
      '/statistik-torjaeger-uebersicht',
      '/statistik-fairplay-uebersicht',
      '/statistik-laufleistung-uebersicht',
      '/team-statistik-uebersicht',
      '/statistik-zweikaempfe',
    ]);
    // The first entry is the goalscorer overview, and its params must carry the sub-items in menu
    // order, which is also the order of the cards.
    const [, torjaeger] = rows[0] as [string, { items: { name: string }[] }];
    expect(torjaeger.items.map((entry) => entry.name)).toEqual([
      'Tore',
      'Vorlagen',
      'Scorerpunkte',
      'Elfmeter',
    ]);
    // The fifth entry is the duels tab, which has no sub-items, so its params must name the
    // statistic and its address directly.
    expect(rows[4][1]).toMatchObject({
      name: 'Zweikämpfe',
      url: expect.stringContaining('path=/person-stats_duels-won-by-season/co12'),
    });
  });

  it('finds the columns of every statistic the sample menus name', () => {
    // An item with sub-items contributes their addresses, any other item its own, so the flat list
    // holds one address per statistic.
    const urls = [...statsItems(bundesliga), ...statsItems(handball)].flatMap((item) =>
      item.item ? item.item.map((sub) => sub._links?.target?.href) : [item._links?.target?.href],
    );
    // The fixed count guards the loop below, which would pass without checking anything if the
    // list were empty.
    expect(urls).toHaveLength(19);
    for (const url of urls) {
      // The path starts with a slash, so splitting "/person-stats_duels-won-by-season/co12" gives
      // an empty first piece and the key at position 1.
      const name = new URL(String(url)).searchParams.get('path')?.split('/')[1] ?? '';
      // The name stands on both sides so that a failure shows which statistic it was. A key
      // missing from the registry fails as well, because null does not equal undefined.
      expect([name, getTableConfig(url)]).toEqual([name, tableConfigs[name]]);
    }
  });

  it.each([
    [
      'the key of the path',
      '/tables?path=/team-stats_shots-by-season/co12',
      'team-stats_shots-by-season',
    ],
    ['a key without an entry', '/tables?path=/team-stats_unknown/co12', null],
    ['an address without path', '/tables?x=1', null],
  ])('looks up %s', (_name, address, key) => {
    // The spy keeps the expected errors out of the test output and lets them be counted.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const found = getTableConfig('https://api.quorvel.de' + address);
    expect(found).toBe(key ? tableConfigs[key] : null);
    // A successful lookup must stay silent, while an unknown key and an address without a path
    // must each log once.
    expect(log).toHaveBeenCalledTimes(key ? 0 : 1);
    log.mockRestore();
  });
});

describe('the rows and titles of a statistic', () => {
  // The text and the null sit between real rows on purpose. With a count of 3 the result is ranks
  // 1, 2 and 3, which holds only if the bad entries are dropped before the list is cut.
  const rows = [{ rank: '1' }, 'x', null, { rank: '2' }, { rank: '3' }, { rank: '4' }];
  it.each([
    [undefined, ['1', '2', '3', '4']],
    [3, ['1', '2', '3']],
    [0, []],
  ])('with numToShow %p shows the ranks %p', (count, ranks) => {
    expect(statRows(rows, count)?.map((row) => row.rank)).toEqual(ranks);
  });

  it('has no rows without a list', () => {
    expect(statRows({ rank: '1' })).toBeUndefined();
    expect(statRows(undefined, 3)).toBeUndefined();
  });

  // The team row does have a menu link, which shows that a link outside the person is ignored.
  it.each([
    [{ person: { _links: { menu: { href: 'https://x/menu' } } } }, 'https://x/menu'],
    [{ person: { name: 'Ohne Menü' } }, undefined],
    [{ team: { _links: { menu: { href: 'https://x/team' } } } }, undefined],
    [null, undefined],
  ])('a row %j opens %p', (row, menu) => {
    expect(statRowPersonMenu(row)).toBe(menu);
  });

  // Names are matched exactly, so the lower-case "karten" gets no explanation.
  it.each([
    ['Karten', true],
    ['Fairness', true],
    ['Tore', false],
    ['karten', false],
    [undefined, false],
  ])('the title %p explains the card points: %p', (name, shown) => {
    expect(isFairnessTitle(name)).toBe(shown);
  });
});
