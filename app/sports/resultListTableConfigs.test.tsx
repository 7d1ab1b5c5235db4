/*
 * Draws rows through the result-list column sets and reads back the texts, pictures and looks of
 * the cells. A test renders first and then asks by row and column, both counted from 0, so a
 * column number depends on the set: the result is column 3 where logo and name are separate
 * columns, but 2 where one person column holds both. Most rows come from a small builder. The main
 * biathlon test instead sends a sample document through the serializer, which also checks that its
 * output fits the columns.
 */
import { serializeResults } from './serializeResults';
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

const flag = (id: number) => ({ _links: { logo: { href: `https://img.test/flags/${id}.png` } } });
/**
 * The person's flag number comes from the digits of the rank ("2q" gives 2), while the team's is
 * always 9, so a picture's address tells which of the two was used. Overrides replace whole
 * top-level fields: passing a new person also removes that person's flag.
 */
const row = (rank: string, overrides: object = {}) => ({
  resultName: 'Zeit',
  result: `1:0${rank}`,
  additionalResults: [],
  rank,
  team: { id: rank, name: `Team ${rank}`, type: 'national', country: flag(9) },
  person: { name: `Person ${rank}`, country: [flag(Number(rank.replace(/\D/g, '')) || 0)] },
  bold: false,
  highlight: false,
  showMedals: 'none',
  ...overrides,
});

describe('result-list column sets', () => {
  beforeEach(unmeasuredLogos);
  // Undoes the spies set during a test so that none carries over into the next one.
  afterEach(() => jest.restoreAllMocks());

  // Rank 3 gets a medal under "gold_silver" too, while "2q" stays text even under "complete"
  // because its mark has to remain readable.
  it.each([
    ['2', 'complete', 'medal'],
    ['2', 'none', '2'],
    ['1', 'gold_silver', 'medal'],
    ['3', 'gold_silver', 'medal'],
    ['4', 'complete', '4'],
    ['2q', 'complete', '2q'],
  ])('shows rank %p with the medal scheme %p as %p', (rank, showMedals, shown) => {
    renderTable([row(rank, { showMedals })], tableConfigs['match-resultlist-with-team-logos']);
    // A medal is recognised by its picture; in the other cases the text of the first cell is
    // compared.
    expect(cellPicture(0, 0) === 'medal' ? 'medal' : rowCells(0)[0]).toBe(shown);
  });

  // The plain "1" is the first row and still not bold, so the weight of a rank follows its mark
  // and not the row's position.
  it('shows a qualifying rank as bold text', () => {
    renderTable([row('1'), row('2q')], tableConfigs['match-resultlist-with-player-images']);
    expect(rowCells(1)[0]).toBe('2q');
    expect(cellLook(1, 0).bold).toBe(true);
    expect(cellLook(0, 0).bold).toBe(false);
  });

  // Only the middle row carries the bold flag. The team-logo set follows that flag, while the
  // other two ignore it and emphasise whichever row comes first.
  it.each([
    // With team logos the bold rows are bold, elsewhere the first row.
    ['match-resultlist-with-team-logos', 3, [false, true, false]],
    ['match-resultlist-with-player-images', 2, [true, false, false]],
    ['match-resultlist-with-country-logos', 2, [true, false, false]],
  ])('draws the result of %s bold as the set asks', (key, column, bold) => {
    renderTable([row('1'), row('2', { bold: true }), row('3')], tableConfigs[key]);
    expect([0, 1, 2].map((index) => cellLook(index, column).bold)).toEqual(bold);
  });

  // The name in column 2 of the same highlighted row is checked as well, since the red belongs to
  // the result value alone.
  it('shows the result of a highlighted row in red', () => {
    renderTable(
      [row('1', { highlight: true }), row('2')],
      tableConfigs['match-resultlist-with-team-logos'],
    );
    expect([cellLook(0, 3).red, cellLook(1, 3).red, cellLook(0, 2).red]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The country set falls back from the person's flag to the team's country. The player-image set
  // shows a placeholder instead, although the team has a flag here.
  it.each([
    ['match-resultlist-with-country-logos', row('2'), 'https://img.test/flags/2.png'],
    // Without a flag of the person, the team's country.
    [
      'match-resultlist-with-country-logos',
      row('3', { person: { name: 'P' } }),
      'https://img.test/flags/9.png',
    ],
    [
      'match-resultlist-with-player-images',
      row('2', { person: { name: 'P', _links: { logo: { href: 'https://img.test/p.png' } } } }),
      'https://img.test/p.png',
    ],
    ['match-resultlist-with-player-images', row('2', { person: { name: 'P' } }), 'placeholder'],
  ])('shows in %s the picture of the person', (key, result, picture) => {
    renderTable([result], tableConfigs[key]);
    expect(cellPicture(0, 1)).toBe(picture);
  });

  it('shows a biathlon list with its missed shots and times', () => {
    // Despite its name, this holds the sport record; the match itself lies further down, in the
    // first round.
    const match = sampleDocument('matches/ma9110.json').content.sport;
    const rows = serializeResults({
      match: match.competition[0].season[0].round[0].match[0],
      matchResultAtDefinitions: match.match_result_at,
      sportName: match.name,
      roundMode: match.competition[0].season[0].round[0].round_mode,
    });
    renderTable(rows, tableConfigs['match-resultlist-biathlon']);
    expect(headTexts()).toEqual(['Platz', '', '', 'Fehler', 'Zeit']);
    // The missed shots are compared with the serialized row's own first additional value, so this
    // checks which field feeds the column and not a fixed number.
    expect(rowCells(0)).toEqual(['1', '', 'Sara Lenz', rows[0].additionalResults[0], '31:02,4']);
    expect(cellPicture(0, 1)).toBe(`${SAMPLE_API_URL}/media/logos/100x100/202.png`);
    expect(cellLook(0, 4).bold).toBe(true);
    expect(cellLook(1, 4).bold).toBe(false);
  });

  it('leaves the missed shots of a biathlon row without them empty', () => {
    renderTable([row('4', { additionalResults: [] })], tableConfigs['match-resultlist-biathlon']);
    expect(rowCells(0)).toEqual(['4', '', 'Team 4', '', '1:04']);
  });

  // The place is read from the result, and the medal scheme is fixed to "none", so the row's own
  // "complete" has no effect.
  it('shows the start place of the Nordic combined run as text, never as a medal', () => {
    renderTable(
      [row('1', { result: '1', showMedals: 'complete', additionalResults: ['0:00'] })],
      tableConfigs['match-resultlist-nordic-combination-second-startlist'],
    );
    expect(headTexts()).toEqual(['Platz', '', '', 'Handicap']);
    expect(rowCells(0)).toEqual(['1', '', 'Team 1', '0:00']);
    expect(cellPicture(0, 0)).not.toBe('medal');
  });

  // These sets give no column a heading, and the header row is then left out entirely instead of
  // being drawn empty.
  it.each([
    'match-resultlist-with-country-logos',
    'match-resultlist-with-player-images',
    'match-resultlist-with-team-logos',
  ])('draws %s without a header row', (key) => {
    renderTable([row('1')], tableConfigs[key]);
    expect(headTexts()).toBeUndefined();
  });
});
