/*
 * Renders the sideways scrolling table and reads the resulting styles from the tree. The first
 * suite runs on three platforms and checks the frame, the paddings, the separators and how the
 * scroll event is wired. The second fires scroll events and checks how far the first column has
 * been moved. Both set the platform before a test and reset it afterwards, because it is state
 * shared by the whole module and would leak into later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { type PlatformOS, setPlatformOSForTests } from '../../core/platform/platformOS';
import { renderWithAppearance } from '../testing/renderWithAppearance';
import { theme } from '../theme/theme';
import { text } from './columnKinds';
import { HorizontalScrollDatatable } from './HorizontalScrollDatatable';

type Athlete = { name: string; [figure: string]: string };

const rows: Athlete[] = [
  { name: 'Mihambo', r1: '6.80', r2: '7.01', r3: '6.95' },
  { name: 'Moore', r1: '6.75', r2: '6.90', r3: 'x' },
];
/**
 * A name column 120 wide and three columns of 90, headed "1. Versuch" to "3. Versuch". The 120 is
 * checked again below, to show that the fixed column keeps its own style beside the added offset.
 */
const config = [
  text((row: Athlete) => ({ text: row.name }), { head: 'Name', style: { width: 120 } }),
  ...['r1', 'r2', 'r3'].map((figure, i) =>
    text((row: Athlete) => ({ text: row[figure] }), {
      head: `${i + 1}. Versuch`,
      style: { width: 90 },
    }),
  ),
];

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Gives undefined when a cell has no transform at all, which the tests tell apart from an offset
 * of 0.
 */
const offsetOf = (node: { props: { style?: unknown } }) =>
  (styleOf(node).transform as { translateX: number }[] | undefined)?.[0]?.translateX;

describe.each<PlatformOS>(['ios', 'android', 'web'])('HorizontalScrollDatatable on %s', (os) => {
  beforeEach(() => setPlatformOSForTests(os));
  afterEach(() => setPlatformOSForTests(undefined));

  it('scrolls sideways in a bordered frame, without row or head padding, with full separators', () => {
    renderWithAppearance(<HorizontalScrollDatatable tableData={rows} tableConfig={config} />, {
      mode: 'dark',
    });
    const frame = screen.getByTestId('horizontal-scroll-datatable');
    expect(frame.props.horizontal).toBe(true);
    expect(styleOf(frame)).toMatchObject({ borderWidth: 1, borderColor: theme.dark.separatorLine });
    screen
      .getAllByTestId('data-table-row')
      .forEach((row) => expect(styleOf(row).paddingHorizontal).toBe(0));
    expect(styleOf(screen.getByTestId('data-table-header')).paddingHorizontal).toBe(0);
    screen
      .getAllByTestId('data-table-separator')
      .forEach((line) => expect(styleOf(line).width).toBe('100%'));
  });

  it('moves the first column by the scroll offset on the native driver except on the web', () => {
    // The spy has to be in place before the render, because the component builds its scroll
    // handler while rendering for the first time.
    const event = jest.spyOn(Animated, 'event');
    renderWithAppearance(<HorizontalScrollDatatable tableData={rows} tableConfig={config} />);
    // The driver flag is expected to be true on iOS and Android and false on the web.
    expect(event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { x: expect.any(Animated.Value) } } }],
      { useNativeDriver: os !== 'web' },
    );
    event.mockRestore();
  });
});

// Jest runs no native driver: the offset that moves the first column is followed on the web.
describe('HorizontalScrollDatatable, scrolled', () => {
  beforeEach(() => setPlatformOSForTests('web'));
  afterEach(() => setPlatformOSForTests(undefined));

  it('keeps the first column in place while the others scroll beneath it', () => {
    renderWithAppearance(<HorizontalScrollDatatable tableData={rows} tableConfig={config} />);
    // A function and not a list, so that each call reads the cells as they stand after the latest
    // scroll: the head cell plus the first cell of both rows.
    const firstCells = () => [
      screen.getByTestId('data-table-head-0'),
      ...screen.getAllByTestId('data-table-column-0'),
    ];
    firstCells().forEach((cell) => {
      expect(offsetOf(cell)).toBe(0);
      expect(styleOf(cell)).toMatchObject({
        zIndex: 1,
        backgroundColor: theme.light.background,
        width: 120,
      });
    });

    act(() => {
      fireEvent.scroll(screen.getByTestId('horizontal-scroll-datatable'), {
        nativeEvent: { contentOffset: { x: 150, y: 0 } },
      });
    });
    // Offsets to the right are not clamped: the interpolation maps 0 to 0 and 1 to 1 and continues
    // at that slope, so 150 stays 150.
    firstCells().forEach((cell) => expect(offsetOf(cell)).toBe(150));
    // The other columns move with the scroll view.
    screen.getAllByTestId('data-table-column-1').forEach((cell) => {
      expect(offsetOf(cell)).toBeUndefined();
    });
    expect(within(screen.getAllByTestId('data-table-row')[0]).getByText('Mihambo')).toBeTruthy();

    // A negative offset is what a bounce past the start edge reports. The interpolation is clamped
    // on the left, so -30 gives 0.
    act(() => {
      fireEvent.scroll(screen.getByTestId('horizontal-scroll-datatable'), {
        nativeEvent: { contentOffset: { x: -30, y: 0 } },
      });
    });
    firstCells().forEach((cell) => expect(offsetOf(cell)).toBe(0));
  });
});
