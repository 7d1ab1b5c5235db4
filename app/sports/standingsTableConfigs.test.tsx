/*
 * Renders standings tables from sample documents and checks headers, cell texts, colours and
 * pictures as a user would see them. A document's sport and competition names select the column
 * set, its first round supplies the rows, and the harness reads the drawn cells back by row and
 * column index. Hand-made rows with missing or wrongly typed fields show that a table still draws.
 * Column indexes count the arrow and logo columns, although these have no text.
 */
import { screen, within } from '@testing-library/react-native';

import { glyphOf } from '../ui/testing/renderWithAppearance';
import { getStandingsTableConfig } from './getStandingsTableConfig';
import { rankTrend, type StandingRow } from './standingsTableConfigs';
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
 * Follows the first competition, season and round, so further rounds in a sample are ignored.
 */
const standingsOf = (document: { content: any[] }): StandingRow[] =>
  document.content[0].competition[0].season[0].round[0].standing;
const football = standingsOf(sampleDocument('fixtures/tables/standings/fussball-liga-nord.json'));
const hbl = sampleDocument('fixtures/tables/standings/handball-hbl.json');
const nba = sampleDocument('fixtures/tables/standings/basketball-nba.json');
const beach = sampleDocument('fixtures/tables/standings/beachvolleyball.json');
const rugby = sampleDocument('fixtures/tables/standings/rugby.json');

/** The set a standings view of the document gets, "DefaultConf" when its sport has none. */
const setOf = (document: { content: any[] }) =>
  getStandingsTableConfig(document.content[0].name, document.content[0].competition[0].name) ??
  tableConfigs.DefaultConf;

/**
 * Undefined means that the row draws no icon, as for a team whose place is unchanged.
 */
const arrowOf = (row: number) => {
  const icon = within(screen.getAllByTestId('data-table-row')[row]).queryByTestId('icon');
  return icon ? glyphOf(icon) : undefined;
};

describe('standings column sets', () => {
  // Logo handling is set up anew for each case, and the mocks are restored afterwards so that none
  // leaks into the next one.
  beforeEach(unmeasuredLogos);
  afterEach(() => jest.restoreAllMocks());

  // The trend is last rank minus rank: from 5 to 3 gives 2, a climb. `toBe` treats NaN as equal to
  // itself, so the missing and the unreadable place can be listed here too.
  it.each([
    ['5', '3', 2],
    ['3', '5', -2],
    ['3', '3', 0],
    [undefined, '3', NaN],
    ['2', 'x', NaN],
  ])('reads a trend from last rank %p and rank %p as %p', (last_rank, rank, diff) => {
    expect(rankTrend({ last_rank, rank })).toBe(diff);
  });

  it('shows a football table with trends, signed differences and the live team in red', () => {
    // The names are written out here: "Liga Nord" has no set of its own, so the sport's general
    // football set applies.
    renderTable(
      football,
      setOf({ content: [{ name: 'Fußball', competition: [{ name: 'Liga Nord' }] }] }),
    );
    expect(headTexts()).toEqual(['', '', '', '', 'Sp.', 'Tore', 'Diff.']);
    // Columns 0 and 2 hold the arrow and the logo, hence the empty texts. The difference gets a
    // plus sign when positive, while zero stays "0".
    expect([0, 1, 2, 3, 4, 5].map(rowCells)).toEqual([
      ['', '1', '', 'Nordstadt', '17', '38:15', '+23'],
      ['', '2', '', 'Hafenstadt', '17', '33:18', '+15'],
      ['', '3', '', 'Bergheim', '17', '25:25', '0'],
      ['', '4', '', 'Seeblick', '16', '22:24', '-2'],
      ['', '5', '', 'Küstenwerk', '17', '19:29', '-10'],
      ['', '6', '', 'Talblick', '17', '12:38', '-26'],
    ]);
    expect([0, 1, 2, 3, 5].map(arrowOf)).toEqual([
      'arrow-up',
      'arrow-down',
      undefined,
      'arrow-up',
      undefined,
    ]);
    expect(cellPicture(0, 2)).toBe(`${SAMPLE_API_URL}/media/logos/100x100/211.png`);
    // The live team: its score pair and difference in red, its rank and name as always.
    expect([1, 3, 5, 6].map((column) => cellLook(0, column).red)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The second team is not playing, so the same columns keep their normal colour.
    expect([5, 6].map((column) => cellLook(1, column).red)).toEqual([false, false]);
  });

  it('shows the points of the handball league with their minus points, bold', () => {
    renderTable(standingsOf(hbl), setOf(hbl));
    expect(headTexts()).toEqual(['', '', '', '', 'Sp.', 'Tore', 'Pkt.']);
    // The last cell joins points and minus points, "30" and "8", into "30:8".
    expect(rowCells(1)).toEqual(['', '2', '', 'Talblick', '19', '590:551', '30:8']);
    // Row 1 is live and row 0 is not: bold belongs to the column, red to the live team.
    expect(cellLook(1, 6)).toEqual({ bold: true, red: true });
    expect(cellLook(0, 6)).toEqual({ bold: true, red: false });
  });

  it.each([
    [nba, ['', '', '', '', 'Sp.', 'S', 'N'], ['', '3', '', 'Nordstadt', '29', '15', '14']],
    [beach, ['', '', '', 'Sp.', 'Sätze'], ['1', '', 'Kraus/Lindner', '3', '6:1']],
  ])('shows the columns of the sport', (document, heads, first) => {
    renderTable(standingsOf(document), setOf(document));
    expect(headTexts()).toEqual(heads);
    // The basketball expectation describes the third row, the beach volleyball one the first.
    expect(rowCells(document === nba ? 2 : 0)).toEqual(first);
  });

  it('draws a sport without a set of its own with the base set, without a header row', () => {
    renderTable(standingsOf(rugby), setOf(rugby));
    // None of the base columns has a heading, so no header row is drawn at all.
    expect(headTexts()).toBeUndefined();
    expect(rowCells(0)).toEqual(['1', '', 'Nordstadt']);
  });

  it.each([
    ['Fußball', ['', '', '', '', '', ':', ''], ['', '7', '', '', '', ':', '']],
    ['HandballHBL', ['', '', '', '', '', ':', ':'], ['', '7', '', '', '', ':', ':']],
    ['Curling', ['', '', '', '', '', ':'], ['7', '', '', '', '', ':']],
  ])('leaves the cells of gappy %s rows empty', (key, empty, odd) => {
    // Covers a null row, an empty row and one with wrong types. The numeric rank 7 is still shown,
    // whereas the text as team, the object as score and the array as difference leave their cells
    // empty.
    renderTable(
      [null, {}, { rank: 7, team: 'none', score: {}, difference: ['x'] }],
      tableConfigs[key],
    );
    // The colon remains because a pair column joins two texts even when both are empty; the
    // handball league set has two such columns.
    expect(rowCells(0)).toEqual(empty);
    expect(rowCells(1)).toEqual(empty);
    expect(rowCells(2)).toEqual(odd);
    // Curling has no trend column, so its logo sits one position further left.
    expect(cellPicture(2, key === 'Curling' ? 1 : 2)).toBe('placeholder');
  });
});
