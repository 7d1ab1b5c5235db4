/*
 * Checks the formatting helpers and the rendered column sets for statistics, squads and medals.
 * The first group calls `percent`, `kilometres`, `addMedals` and `personInfo` directly with raw
 * field values. The second draws fixture rows through a set from `tableConfigs` and reads back
 * heads, cell texts, boldness and pictures by row and column index, both counted from 0. Logo
 * measuring is stubbed before each of those tests, and the mocks are restored afterwards.
 */
import { addMedals } from './addMedals';
import { personInfo } from './personInfo';
import { kilometres, percent } from './statisticsTableConfigs';
import { tableConfigs } from './tableConfigs';
import { unmeasuredLogos } from './testing/cardTestHarness';
import {
  cellLook,
  cellPicture,
  headTexts,
  renderTable,
  rowCells,
  SAMPLE_API_URL,
  sampleDocument,
} from './testing/tableTestHarness';

/**
 * Gives the rows of a statistics or squad fixture, which are the document's `content` itself. The
 * medal fixture keeps its rows one level deeper, under `ranking`, so its test reads the document
 * directly.
 */
const stats = (name: string) => sampleDocument(`fixtures/tables/stats/${name}.json`).content;

describe('number formats of the statistics', () => {
  // A whole share has no decimals, while one with a fraction is written with four digits in all:
  // 58.125 becomes "58,13%", 7.5 becomes "7,500%" and 100.25 becomes "100,3%". Without a number
  // the result is undefined, not a lone "%".
  it.each([
    ['55.5', '55,50%'],
    ['60', '60%'],
    ['68.25', '68,25%'],
    ['58.125', '58,13%'],
    ['7.5', '7,500%'],
    ['100.25', '100,3%'],
    [42, '42%'],
    ['', undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('writes the share %p as %p', (value, shown) => {
    expect(percent(value)).toBe(shown);
  });

  // The same four digits apply after dividing by 1000: 9800 m is 9.8 km and reads "9,800", 198234
  // m reads "198,2", and an even 12000 m is just "12".
  it.each([
    ['11234', '11,23'],
    ['9800', '9,800'],
    ['120500', '120,5'],
    ['12000', '12'],
    ['198234', '198,2'],
    [null, undefined],
    ['-', undefined],
  ])('writes the distance of %p metres as %p km', (value, shown) => {
    expect(kilometres(value)).toBe(shown);
  });

  // Counts may be texts or numbers, and one that cannot be read adds nothing: 2, "2" and "x" give
  // "4". The sum comes back as text, and three zeros still give "0".
  it.each([
    [['3', '1', '0'], '4'],
    [['0', '0', '0'], '0'],
    [['10', '', undefined], '10'],
    [[2, '2', 'x'], '4'],
  ])('adds the medals %p to %p', (counts, total) => {
    expect(addMedals(counts[0], counts[1], counts[2])).toBe(total);
  });

  // A height or weight of "0" counts as not given, so its part disappears together with its comma.
  // With nothing left to tell, the result is the empty text, not undefined.
  it.each([
    [{ birthday: '12.03.1998', height: '185', weight: '0' }, '*12.03.1998, 185 cm'],
    [{ birthday: '12.03.1998', height: '192', weight: '88' }, '*12.03.1998, 192 cm, 88 kg'],
    [{ height: '0', weight: '72' }, '72 kg'],
    [{ name: 'Ohne Daten' }, ''],
    [{ birthday: '', height: '', weight: '' }, ''],
    [null, ''],
  ])('tells the squad member %p as %p', (person, info) => {
    expect(personInfo(person)).toBe(info);
  });
});

describe('statistics, squad and medal column sets', () => {
  beforeEach(unmeasuredLogos);
  afterEach(() => jest.restoreAllMocks());

  it('numbers the rows as shown, with the person, the team, the games and the bold figure', () => {
    renderTable(
      stats('person-stats_goalscorer-by-season'),
      tableConfigs['person-stats_goalscorer-by-season'],
    );
    expect(headTexts()).toEqual(['Platz', '', 'Spiele', 'Tore']);
    // A person cell reads as one text: the name, a space, then the line below it, here the team.
    expect([0, 1, 2].map(rowCells)).toEqual([
      ['1', 'Jonas Adler FC Nordstadt', '17', '14'],
      ['2', 'Milan Koch SV Hafenstadt', '16', '12'],
      ['3', 'Lukas Brandt TSV Bergheim', '15', '10'],
    ]);
    // Only the first row's name is bold, the figure in every row.
    expect([0, 1, 2].map((row) => cellLook(row, 1).bold)).toEqual([true, false, false]);
    expect([0, 1, 2].map((row) => cellLook(row, 3).bold)).toEqual([true, true, true]);
  });

  // The number is the index of the figure's column. It is 3 after place, person and games or after
  // place, logo and name, but 2 in the team fair play set, which has no place column.
  it.each([
    ['person-stats_duels-won-by-season', 3, ['68,25%', '64,50%', '60%', '58,13%', '55,50%']],
    ['person-stats_tracking-distance-by-season', 3, ['198,2', '187,5', '120,5', '12', '9,800']],
    ['person-stats_scorerpoints-by-season', 3, ['21', '18', '15', '12', '9']],
    ['team-stats_passes-by-season', 3, ['86,40%', '82%', '79,35%', '74,10%']],
    ['team-stats_shots-by-season', 3, ['310', '270', '230', '190']],
    ['team-stats_fairplay-by-season', 2, ['20', '25', '30', '35']],
  ])('shows the figures of %s in their format', (name, column, figures) => {
    const rows = stats(name);
    renderTable(rows, tableConfigs[name]);
    expect(rows.map((_row: unknown, index: number) => rowCells(index)[column])).toEqual(figures);
  });

  it('shows a team ranking with place, logo and the short name where the set asks for it', () => {
    renderTable(stats('team-stats_shots-by-season'), tableConfigs['team-stats_shots-by-season']);
    expect(headTexts()).toEqual(['Platz', '', '', 'Torschüsse']);
    expect(rowCells(1)).toEqual(['2', '', 'Hafenstadt', '270']);
    expect(cellPicture(1, 1)).toBe(`${SAMPLE_API_URL}/media/logos/100x100/212.png`);
  });

  // Both sets draw the same fixture, so the only difference is the line under the name: the team
  // for the season set, the person's first country for the team-current set.
  it.each([
    ['person-stats_fairplay-by-season', 'Jonas Adler FC Nordstadt'],
    ['person-stats_fairplay-by-team-current', 'Jonas Adler Deutschland'],
  ])('shows the cards of %s with the person named by %p', (name, person) => {
    renderTable(stats('person-stats_fairplay-by-season'), tableConfigs[name]);
    expect(headTexts()).toEqual(['', '', 'Sp.', 'Gelb', 'G/R', 'Rot', 'Pkt.']);
    expect(rowCells(0)).toEqual(['', person, '17', '6', '1', '0', '12']);
  });

  it('drops the games column where nobody has played but some figure is set', () => {
    renderTable(
      stats('person-stats_assists-by-season'),
      tableConfigs['person-stats_assists-by-season'],
    );
    expect(headTexts()).toEqual(['Platz', '', 'Pkt.']);
    expect(rowCells(0)).toEqual(['1', 'Jonas Adler FC Nordstadt', '3']);
  });

  it('keeps the games column where every figure is zero', () => {
    // Copies the rows of the previous test with just these two figures set to zero, which is
    // enough to bring the "Spiele" column back.
    const rows = stats('person-stats_assists-by-season').map((row: object) => ({
      ...row,
      assists: '0',
      playing_minutes: '0',
    }));
    renderTable(rows, tableConfigs['person-stats_assists-by-season']);
    expect(headTexts()).toEqual(['Platz', '', 'Spiele', 'Pkt.']);
  });

  it('shows a squad with shirt numbers, personal data and flags', () => {
    renderTable(stats('team-squad'), tableConfigs['team-squad']);
    expect(headTexts()).toEqual(['Nr.', '', '']);
    expect([0, 1, 2, 3].map(rowCells)).toEqual([
      ['1', 'Jonas Adler *12.03.1998, 192 cm, 88 kg', ''],
      ['7', 'Milan Koch *01.07.2001, 181 cm', ''],
      ['', 'Lukas Brandt', ''],
      ['23', 'Emil Sommer *30.11.2003', ''],
    ]);
    // Elsewhere the first person of a list is bold; the squad set switches that off because its
    // order is no ranking.
    expect(cellLook(0, 1).bold).toBe(false);
    expect(cellPicture(1, 2)).toBe(`${SAMPLE_API_URL}/media/logos/100x100/202.png`);
  });

  it('shows a medal table with places counted, flags, medal heads and the total', () => {
    const rows = sampleDocument('fixtures/tables/stats/medals.json').content.ranking;
    renderTable(rows, tableConfigs.medals);
    expect(headTexts()).toEqual(['Platz', 'Land', '', '', '', '', 'Ges.']);
    expect(rows.map((_row: unknown, index: number) => rowCells(index))).toEqual([
      ['1', '', 'Deutschland', '3', '1', '0', '4'],
      ['2', '', 'Österreich', '1', '2', '2', '5'],
      // Equal medals, yet a place of its own.
      ['3', '', 'Norwegen', '1', '2', '2', '5'],
      ['4', '', 'Schweiz', '0', '0', '1', '1'],
    ]);
    expect(cellPicture(0, 1)).toBe(`${SAMPLE_API_URL}/media/logos/100x100/201.png`);
    // A row without a usable flag keeps its picture cell and shows the placeholder there.
    expect(cellPicture(2, 1)).toBe('placeholder');
  });

  // Keys starting with a capital are the standings sets, which are left out here; the statistics,
  // squad, medal and result list sets remain.
  it.each(Object.keys(tableConfigs).filter((key) => !/^[A-Z]/.test(key)))(
    'leaves the cells of gappy rows of %s empty',
    (key) => {
      const warn = jest.spyOn(console, 'warn');
      renderTable(
        [null, {}, { person: 'x', team: 3, country: [], playing: {} }],
        tableConfigs[key],
      );
      // Row 1 has no fields at all, row 2 has fields of the wrong type. Digits are stripped before
      // comparing, so any leftover such as "undefined" or "[object Object]" fails the test.
      const texts = [1, 2].flatMap(rowCells).join('');
      // Only what a set writes itself: the list place, and a total of no medals.
      expect(texts.replace(/[0-9]/g, '')).toBe('');
      // No column failed to read its row.
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
