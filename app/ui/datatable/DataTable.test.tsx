/*
 * Renders the data table with small records and checks its head row, separators, cell layout, row
 * presses, labels and list settings. Columns turn a record into the properties of a cell, and the
 * tests read the result back through test IDs and flattened styles. Some tests render a second
 * time to see which rows react to new data or a new row style. The person statistics group covers
 * the case where the table itself leaves out columns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { medals } from '../../core/helpers/sports-data/medals';
import { renderWithAppearance } from '../testing/renderWithAppearance';
import { Text } from '../Text';
import { spacing } from '../theme/spacing';
import { theme } from '../theme/theme';
import type { tableConfig } from './ColConfig';
import { icon, text } from './columnKinds';
import { DataTable } from './DataTable';

type Standing = { rank: string; team: string; points: string };
const standings: Standing[] = [
  { rank: '1', team: 'Kiel', points: '30' },
  { rank: '2', team: 'Flensburg', points: '28' },
];
/**
 * The first argument of a column kind maps a record to cell properties, the second holds the
 * column's options. Order matters, because the last column is aligned differently from the others.
 */
const standingColumns: tableConfig<Standing> = [
  text((row) => ({ text: row.rank }), { head: 'Platz' }),
  text((row) => ({ text: row.team }), { head: 'Team', flex: 4, align: 'left' }),
  text((row) => ({ text: row.points }), { head: 'Pkt.' }),
];

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Gives the body cells of one column from the top row down, so cells(1)[0] is the team cell of the
 * first record.
 */
const cells = (column: number) => screen.getAllByTestId(`data-table-column-${column}`);

describe('DataTable', () => {
  it('shows the head row, one row per record and a separator after every row', () => {
    renderWithAppearance(<DataTable data={standings} config={standingColumns} />);
    const header = screen.getByTestId('data-table-header');
    expect(header.props.accessible).toBe(true);
    expect(header.props.accessibilityLabel).toBe('Tabellenkopf');
    // The head row is read out as one element with its own label, so its texts must not be
    // reachable one by one.
    expect(screen.getByText('Platz').props.accessible).toBe(false);
    const rows = screen.getAllByTestId('data-table-row');
    // Rank and points are digits, so the pattern finds exactly the team name in each row, and the
    // list of names shows the order of the rows.
    expect(rows.map((row) => within(row).getByText(/^[A-Z]/).props.children)).toEqual([
      'Kiel',
      'Flensburg',
    ]);
    // One under the head row, one between the rows, one after the last row.
    expect(screen.getAllByTestId('data-table-separator')).toHaveLength(3);
    expect(screen.getByTestId('Datatable-list')).toBeTruthy();
  });

  it('shows no head row, no separator under it and no live badge when no column has a head', () => {
    // Takes only the head out of each column and keeps the rest, so any difference in the result
    // comes from the missing heads.
    const columns = standingColumns.map(({ head: _head, ...column }) => column);
    renderWithAppearance(<DataTable data={standings} config={columns} isLive />);
    expect(screen.queryByTestId('data-table-header')).toBeNull();
    expect(screen.queryByTestId('live-tag')).toBeNull();
    // The separator under the head row is gone, which leaves one between the two rows and one
    // after the last.
    expect(screen.getAllByTestId('data-table-separator')).toHaveLength(2);
  });

  it('with empty data shows the head row, its separator and the one after the last row', () => {
    renderWithAppearance(<DataTable data={[]} config={standingColumns} />);
    expect(screen.getByTestId('data-table-header')).toBeTruthy();
    expect(screen.queryByTestId('data-table-row')).toBeNull();
    // The separator under the head row and the closing one stay even with no rows between them.
    expect(screen.getAllByTestId('data-table-separator')).toHaveLength(2);
  });

  it('shows the live badge in the head row while live', () => {
    renderWithAppearance(<DataTable data={standings} config={standingColumns} isLive />, {
      mode: 'dark',
    });
    // Searching inside the head row proves where the badge sits, not just that it exists. Its
    // absolute position keeps it from taking width away from the heads.
    const badge = within(screen.getByTestId('data-table-header')).getByTestId('live-tag');
    expect(styleOf(badge)).toMatchObject({
      position: 'absolute',
      backgroundColor: theme.dark.livetag.background,
      borderColor: theme.dark.livetag.border,
    });
    expect(within(badge).getByText('Live')).toBeTruthy();
  });

  it('sizes and aligns the cells by their column', () => {
    const columns: tableConfig<Standing> = [
      text((row) => ({ text: row.rank }), { head: 'Platz', flex: 0 }),
      text((row) => ({ text: row.team }), { head: 'Team', flex: 4, align: 'left' }),
      text((row) => ({ text: row.points }), { head: 'Pkt.', style: { width: 50 } }),
    ];
    renderWithAppearance(<DataTable data={standings} config={columns} />);
    expect(styleOf(cells(0)[0])).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(styleOf(cells(1)[0])).toMatchObject({ flex: 4, alignItems: 'flex-start' });
    // The last column has no align here, so it goes to the end edge with a small padding on the
    // right. The column's own style is merged in and adds the width.
    expect(styleOf(cells(2)[0])).toMatchObject({
      alignItems: 'flex-end',
      paddingRight: spacing[1],
      width: 50,
    });
    // Heads ignore `align`: centred, the last at the end edge.
    expect(styleOf(screen.getByTestId('data-table-head-1')).alignItems).toBe('center');
    expect(styleOf(screen.getByTestId('data-table-head-2')).alignItems).toBe('flex-end');
  });

  it('keeps a left-aligned last column at the start edge, and its head at the end edge', () => {
    const columns: tableConfig<Standing> = [
      text((row) => ({ text: row.rank }), { head: 'Platz' }),
      text((row) => ({ text: row.team }), { head: 'Team', align: 'left' }),
    ];
    renderWithAppearance(<DataTable data={standings} config={columns} />);
    // An explicit "left" wins over the end-edge rule for the last column, but only in the body;
    // the head does not look at align and stays at the end.
    expect(styleOf(cells(1)[0]).alignItems).toBe('flex-start');
    expect(styleOf(screen.getByTestId('data-table-head-1')).alignItems).toBe('flex-end');
  });

  it('shows an icon-only head in the image of the theme mode', () => {
    const columns: tableConfig<Standing> = [
      text((row) => ({ text: row.team }), { head: 'Land' }),
      icon(() => ({ rank: '1', showMedals: 'complete' }), { icon: medals.gold }),
    ];
    renderWithAppearance(<DataTable data={standings} config={columns} />, { mode: 'dark' });
    // Compared by identity: the head must hand on the very image object of the dark variant.
    expect(screen.getByTestId('data-table-head-icon').props.source).toBe(medals.gold.dark);
  });

  it('takes hand-written columns, such as the Text component of the debug page', () => {
    // A column is a plain record, so any component can serve as a cell without a column kind. Rows
    // may be tuples as well, since only the props functions read them.
    const columns: tableConfig<[string, string]> = [
      { component: Text, props: (row) => ({ text: row[0] }), flex: 1 },
      { component: Text, props: (row) => ({ text: row[1] }), flex: 3 },
    ];
    renderWithAppearance(<DataTable data={[['Version', '1.0.0']]} config={columns} />);
    expect(screen.getByText('Version')).toBeTruthy();
    expect(styleOf(cells(1)[0]).flex).toBe(3);
  });

  it('leaves a cell empty when its column cannot read the row, and shows no "undefined"', () => {
    // Keeps expected warnings out of the test output; the mock is taken off again at the end so
    // that other tests see the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const columns: tableConfig<{ team?: { name: string } }> = [
      text((row) => ({ text: row.team!.name }), { head: 'Team' }),
      text(() => undefined, { head: 'Pkt.' }),
    ];
    renderWithAppearance(<DataTable data={[{}, { team: { name: 'Kiel' } }]} config={columns} />);
    const texts = screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);
    // Four body cells yield one text. The first record has no team, so reading its name throws and
    // that cell stays empty; the "Pkt." column returns undefined for both rows. Only "Kiel"
    // follows the two heads.
    expect(texts).toEqual(['Team', 'Pkt.', 'Kiel']);
    warn.mockRestore();
  });

  it('renders again only the row whose record changed', () => {
    const renders: string[] = [];
    // Notes each render by team name, so the list tells both which rows were drawn and in which
    // order.
    function Counted({ team }: { team: string }) {
      renders.push(team);
      return <RNText>{team}</RNText>;
    }
    const columns: tableConfig<Standing> = [
      { component: Counted, props: (row) => ({ team: row.team }), head: 'Team' },
    ];
    const { rerender } = renderWithAppearance(<DataTable data={standings} config={columns} />);
    expect(renders).toEqual(['Kiel', 'Flensburg']);
    // Empties the same array the cell component writes to, so that only renders after this point
    // are counted.
    renders.length = 0;
    rerender(
      <DataTable data={[standings[0], { ...standings[1], team: 'Lemgo' }]} config={columns} />,
    );
    expect(renders).toEqual(['Lemgo']);
  });

  describe('rows', () => {
    it('press only when the finger moved 2 points or less', () => {
      const opened: string[] = [];
      // The table calls this with a record and gets back the handler for that row, hence the two
      // arrows.
      const onRowPress = (row: Standing) => () => opened.push(row.team);
      renderWithAppearance(
        <DataTable data={standings} config={standingColumns} onRowPress={onRowPress} />,
      );
      const [kiel, flensburg] = screen.getAllByTestId('data-table-row');
      // Sends the start point with pressIn and the end point with press, because the table needs
      // both to tell a tap from a scroll. Without pressIn there would be no start point for this
      // touch.
      const touch = (row: typeof kiel, dx: number, dy: number) => {
        fireEvent(row, 'pressIn', { nativeEvent: { pageX: 100, pageY: 200 } });
        fireEvent.press(row, { nativeEvent: { pageX: 100 + dx, pageY: 200 + dy } });
      };
      touch(kiel, 3, 0);
      touch(kiel, 0, -3);
      expect(opened).toEqual([]);
      // Each axis is judged by itself: 2 points both ways is accepted, although the straight
      // distance is about 2.8. The third move, -2, shows that the sign does not matter.
      touch(kiel, 2, 2);
      touch(flensburg, -2, 0);
      expect(opened).toEqual(['Kiel', 'Flensburg']);
    });

    it('are plain views without onRowPress', () => {
      renderWithAppearance(<DataTable data={standings} config={standingColumns} />);
      const row = screen.getAllByTestId('data-table-row')[0];
      expect(row.props.onPress).toBeUndefined();
      // A host view shows a press handler as onClick, so both names are checked to be sure that
      // the row takes no touches.
      expect(row.props.onClick).toBeUndefined();
    });

    it('take a style function, and ignore a style record', () => {
      const { rerender } = renderWithAppearance(
        <DataTable
          data={standings}
          config={standingColumns}
          rowStyle={(row: Standing) => (row.rank === '1' ? { backgroundColor: 'gold' } : null)}
        />,
      );
      const background = () =>
        screen.getAllByTestId('data-table-row').map((row) => styleOf(row).backgroundColor);
      // The function returns null for the second row, which then keeps the theme's background.
      expect(background()).toEqual(['gold', theme.light.background]);
      rerender(
        <DataTable
          data={standings}
          config={standingColumns}
          rowStyle={{ backgroundColor: 'gold' } as never}
        />,
      );
      expect(background()).toEqual([theme.light.background, theme.light.background]);
    });

    it('are read as a whole with the label of the label function', () => {
      // The row index counts from 0, so the label adds 1 to speak "1." for the first row. The
      // columns are passed too, so a label can be built from what the table shows.
      const labelFn = jest.fn(
        ({ rowData, rowIndex }: { config: tableConfig; rowData: Standing; rowIndex: number }) =>
          `${rowIndex + 1}. ${rowData.team}, ${rowData.points} Punkte`,
      );
      renderWithAppearance(
        <DataTable
          data={standings}
          config={standingColumns}
          rowAccessibilityLabelFunction={labelFn}
        />,
      );
      const rows = screen.getAllByTestId('data-table-row');
      expect(rows.map((row) => [row.props.accessible, row.props.accessibilityLabel])).toEqual([
        [true, '1. Kiel, 30 Punkte'],
        [true, '2. Flensburg, 28 Punkte'],
      ]);
      expect(labelFn.mock.calls[0][0].config).toHaveLength(3);
    });
  });

  describe('person statistics', () => {
    // These records carry a person and a games figure, which the table looks at when it decides
    // whether the games columns are of use.
    type Scorer = { id: string; person: object; playing: string; goals?: string };
    // "Sp." and "Spiele" are the two heads that count as games columns here; "Pl." and "Tore" stay
    // in every case.
    const columns: tableConfig<Scorer> = [
      text((row) => ({ text: row.id }), { head: 'Pl.' }),
      text((row) => ({ text: row.playing }), { head: 'Sp.' }),
      text((row) => ({ text: row.playing }), { head: 'Spiele' }),
      text((row) => ({ text: row.goals }), { head: 'Tore' }),
    ];
    const heads = () =>
      within(screen.getByTestId('data-table-header'))
        .UNSAFE_getAllByType(RNText)
        .map((node) => node.props.children);

    // The games columns go only when no row has a game and some goals figure is not zero. With
    // games 0 and goals 3 and 0 they go; with all figures 0 they stay. A missing goals figure
    // counts as not zero, so the last case drops them as well.
    it.each<[string, Scorer[], string[]]>([
      [
        'drop the games columns when nobody played but someone scored',
        [
          { id: '1', person: {}, playing: '0', goals: '3' },
          { id: '2', person: {}, playing: '0', goals: '0' },
        ],
        ['Pl.', 'Tore'],
      ],
      [
        'keep them when every figure is zero',
        [{ id: '1', person: {}, playing: '0', goals: '0' }],
        ['Pl.', 'Sp.', 'Spiele', 'Tore'],
      ],
      [
        'keep them when someone played',
        [
          { id: '1', person: {}, playing: '2', goals: '3' },
          { id: '2', person: {}, playing: '0', goals: '0' },
        ],
        ['Pl.', 'Sp.', 'Spiele', 'Tore'],
      ],
      [
        'drop them when a row lacks a figure (a non-zero figure)',
        [
          { id: '1', person: {}, playing: '0', goals: '0' },
          { id: '2', person: {}, playing: '0' },
        ],
        ['Pl.', 'Tore'],
      ],
    ])('%s', (_, data, wanted) => {
      // The typed parameter is there only so that the recorded calls have a type and config can be
      // read from them below.
      const labelFn = jest.fn((_args: { config: tableConfig }) => 'Zeile');
      renderWithAppearance(
        <DataTable data={data} config={columns} rowAccessibilityLabelFunction={labelFn} />,
      );
      expect(heads()).toEqual(wanted);
      // Counting the cells of a body row makes sure that heads and cells lose the same columns;
      // otherwise figures would stand under the wrong head.
      expect(
        within(screen.getAllByTestId('data-table-row')[0]).getAllByTestId(/column/),
      ).toHaveLength(wanted.length);
      // The label function must get the reduced columns as well, or a row would be read out with
      // figures that are not on screen.
      expect(labelFn.mock.calls[0][0].config.map((c) => c.head)).toEqual(wanted);
    });
  });

  it('applies its own list settings over the scroll settings', () => {
    renderWithAppearance(
      <DataTable
        data={standings}
        config={standingColumns}
        scrollEnabled={false}
        scrollProps={{ scrollEnabled: true, testID: 'other', bounces: false }}
        flatListStyle={{ margin: 3 }}
        contentContainerStyle={{ padding: 4 }}
      />,
    );
    // Finding the list by its own test ID already shows that the "other" in the scroll settings
    // lost. The same holds for scrollEnabled, while bounces has no counterpart among the table's
    // own settings and passes through.
    const list = screen.getByTestId('Datatable-list');
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.bounces).toBe(false);
    expect(styleOf(list).margin).toBe(3);
  });
});
