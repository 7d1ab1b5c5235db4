// Component benchmark of the data table: a 40-row, 15-column table rendered once and then again
// with one changed cell. Rows are memoised, so only the row that changed may render again.
// Run with: node scripts/bench-table.js
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { AppearanceWrapper } from '../testing/renderWithAppearance';
import type { tableConfig } from './ColConfig';
import { DataTable } from './DataTable';
import { makeColConfigFn } from './makeColConfigFn';
import { TextItem } from './TextItem';
import type { TextItemProps } from './TextItem/TextItem';

const ROWS = 40;
const COLUMNS = 15;
const RERENDERS = 20;

type BenchRow = { id: number; values: string[] };

// Renders of each row's cells, counted by the row's id.
const renders = new Map<number, number>();
/**
 * Adds one to the row's count per rendered cell, so a row drawn once in full counts 15. The row's
 * id must come in as a property because a cell does not otherwise know its row.
 */
function CountedText(props: TextItemProps & { rowId: number }) {
  renders.set(props.rowId, (renders.get(props.rowId) ?? 0) + 1);
  return <TextItem text={props.text} />;
}
const counted = makeColConfigFn(CountedText);

/**
 * Built once for the whole run, so that between two renders only the rows differ.
 */
const config: tableConfig<BenchRow> = Array.from({ length: COLUMNS }, (_, column) =>
  counted((row) => ({ rowId: row.id, text: row.values[column] }), {
    head: column === 0 ? 'Name' : `F${column}`,
    flex: column === 0 ? 3 : 1,
    align: column === 0 ? 'left' : undefined,
  }),
);
/**
 * A virtualised list mounts only its first batch at the start. Setting that batch to all 40 rows
 * puts the whole table into the first measured render.
 */
const scrollProps = { initialNumToRender: ROWS, windowSize: 21, maxToRenderPerBatch: ROWS };

const makeRows = (): BenchRow[] =>
  Array.from({ length: ROWS }, (_, id) => ({
    id,
    values: Array.from({ length: COLUMNS }, (_, column) =>
      column === 0 ? `Team ${id + 1}` : String((id * column) % 97),
    ),
  }));

/**
 * Only the changed row becomes a new record; the others keep their identity. Memoised rows depend
 * on this, as copying every record would make them all look changed.
 */
const withCell = (rows: BenchRow[], rowIndex: number, column: number, value: string) =>
  rows.map((row, index) =>
    index === rowIndex
      ? { ...row, values: row.values.map((old, c) => (c === column ? value : old)) }
      : row,
  );

const table = (rows: BenchRow[]) => (
  <AppearanceWrapper>
    <DataTable data={rows} config={config} scrollProps={scrollProps} />
  </AppearanceWrapper>
);

const rowsRendered = () => [...renders.entries()].filter(([, count]) => count > 0);

describe('DataTable benchmark', () => {
  it(`renders a ${ROWS}x${COLUMNS} table and re-renders only the row of a changed cell`, () => {
    let rows = makeRows();
    // The counts live in a map outside the test, so they are emptied before each measured render.
    renders.clear();
    const start = performance.now();
    const { rerender } = render(table(rows));
    const firstRender = performance.now() - start;
    expect(screen.getAllByTestId('data-table-row')).toHaveLength(ROWS);
    expect(rowsRendered()).toHaveLength(ROWS);

    let total = 0;
    for (let i = 0; i < RERENDERS; i += 1) {
      // 7 and 40 share no factor, so the 20 rounds hit 20 different rows: 0, 7, 14, 21, 28, 35, 2
      // and so on.
      const changedRow = (i * 7) % ROWS;
      // The star makes the new value differ from the old one, since the cells of column 5 start as
      // plain digits.
      rows = withCell(rows, changedRow, 5, `${i}*`);
      renders.clear();
      const begin = performance.now();
      // Running inside act flushes effects and pending updates before the clock is read.
      act(() => rerender(table(rows)));
      total += performance.now() - begin;
      // Only the changed row renders again, and with it all of its cells.
      expect(rowsRendered()).toEqual([[rows[changedRow].id, COLUMNS]]);
    }
    // The mark of the last round, "19*", must be on screen, which shows that the counted renders
    // also brought the new data.
    expect(screen.getByText(`${RERENDERS - 1}*`)).toBeTruthy();

    process.stdout.write(
      `DataTable ${ROWS}x${COLUMNS}: first render ${firstRender.toFixed(1)} ms, ` +
        `re-render with one changed cell ${(total / RERENDERS).toFixed(2)} ms ` +
        `(mean of ${RERENDERS}), rows re-rendered 1 of ${ROWS} (${COLUMNS} cells)\n`,
    );
  });
});
