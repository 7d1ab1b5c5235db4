/*
 * Checks how a medal document becomes table rows and how a row is spoken. `medalRows` filters the
 * ranking but keeps its order, and the label takes its place from the row index, so the two must
 * be fed the same list. The last case covers the column lookup by address.
 */
import { getTableConfig } from '../../sports/getTableConfig';
import { medalRows, medalsRowA11yLabelFunction } from './medalRules';

/**
 * Without a name the country is still a record, so the label gets an empty word and two spaces in
 * a row.
 */
const row = (name: string | undefined, first: unknown, second: unknown, third: unknown) => ({
  country: name === undefined ? { id: '9' } : { id: name, name },
  first,
  second,
  third,
});

const spoken = (rowData: unknown, rowIndex: number) =>
  medalsRowA11yLabelFunction({ rowData, rowIndex });

describe('the medal rules', () => {
  it.each<[string, unknown, number, string]>([
    [
      'the second row with its total',
      row('Norwegen', '5', '3', '2'),
      1,
      'Platz 2 Norwegen Gold 5 Silber 3 Bronze 2 Gesamt 10',
    ],
    [
      'a country without name, an empty word in its place',
      row(undefined, '0', '1', '0'),
      3,
      'Platz 4  Gold 0 Silber 1 Bronze 0 Gesamt 1',
    ],
    [
      'counts that are not numbers add nothing to the total',
      row('Schweiz', '2', '', 'x'),
      0,
      'Platz 1 Schweiz Gold 2 Silber  Bronze x Gesamt 2',
    ],
    ['a row that is no record', null, 0, 'Platz 1  Gold  Silber  Bronze  Gesamt 0'],
  ])('speaks %s', (_case, rowData, rowIndex, expected) => {
    expect(spoken(rowData, rowIndex)).toBe(expected);
  });

  it('places equal countries one after the other in the server order', () => {
    const ranking = [
      row('Deutschland', '4', '4', '3'),
      row('Schweden', '2', '1', '3'),
      row('Kanada', '2', '1', '3'),
    ];
    const rows = medalRows({ content: { ranking } });
    // Cutting at " Gold" leaves place and country. Schweden and Kanada have equal counts, yet get
    // places 2 and 3 from their index.
    expect(rows.map((entry, index) => spoken(entry, index).split(' Gold')[0])).toEqual([
      'Platz 1 Deutschland',
      'Platz 2 Schweden',
      'Platz 3 Kanada',
    ]);
  });

  it.each<[string, unknown, number]>([
    ['the ranking without its gaps', { content: { ranking: [row('A', 1, 0, 0), null, 3] } }, 1],
    ['no ranking', { content: {} }, 0],
    ['a ranking that is no list', { content: { ranking: { a: 1 } } }, 0],
    ['no content', {}, 0],
  ])('reads %s', (_case, document, count) => {
    // Both `null` and 3 are dropped, which leaves one row of three entries.
    expect(medalRows(document as never)).toHaveLength(count);
  });

  it('finds the medal columns by the first segment of the address path', () => {
    // Host, route and later segments differ, while "/medals" leads both paths; `toBe` asks for the
    // identical config.
    expect(getTableConfig('https://api.example/centers/event/medals?path=/medals/to5229')).toBe(
      getTableConfig('https://api.example/stats?path=/medals'),
    );
  });
});
