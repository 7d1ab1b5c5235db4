/*
 * Checks the full table on two levels: the column builders and the serialiser as plain functions,
 * and the screen rendered with sample documents. `paramsOf` runs a document through `resultBlocks`
 * first, so the screen gets the same parameters as from the results tab. The tests then read
 * heads, cells and texts back from the rendered tree. The navigation mock and the orientation fake
 * are shared by the screen tests and cleared before each one.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { orientationFake } from '../core/platform/orientation.fake';
import { Frame } from '../ui/testing/uiTestHarness';
import { resultBlocks } from './resultBlocks';
import { serializeResultsWithTries } from './serializeResults';
import { unmeasuredLogos } from './testing/cardTestHarness';
import { headTexts, rowCells, sampleDocument } from './testing/tableTestHarness';
import {
  createConfigForMatchEventResults,
  createConfigForMatchResults,
} from './trackAndFieldFullTableConfig';
import { TrackAndFieldFullTableScreen } from './TrackAndFieldFullTableScreen';

const longJump = sampleDocument('matches/ma9201.json').content.sport;
const highJump = sampleDocument('matches/ma9202.json').content.sport;
/** What the results tab hands the full table of the first round shown. */
const paramsOf = (sport: unknown) => resultBlocks(sport, 'Ergebnisse')![0].fullTable!;

/**
 * Heights come as whole numbers: with the factor 100 and two decimal places, '205' is expected as
 * '2,05 m'.
 */
const HEIGHTS = { id: '6', result_unit: 'm', result_factor: '100', result_decimal_places: '2' };
const tryOf = (code: string, formatted: string) => ({
  match_result_at: code,
  match_result_formatted: formatted,
});
/**
 * '41' has a definition too, but is no try; the test of the tries columns expects no column for
 * it.
 */
const definitions = [
  { id: '101', name: '1. Versuch' },
  { id: '102', name: '2. Versuch' },
  { id: '41', name: 'Startliste' },
];

const heads = (config: { head?: string }[]) => config.map((column) => column.head ?? '');

describe('the columns of the full table', () => {
  it.each([
    ['200,205,210', ['2,00 m', '2,05 m', '2,10 m']],
    ['215', ['2,15 m']],
  ])('heads a heights round with the heights %p', (heights, columns) => {
    expect(heads(createConfigForMatchEventResults(heights, HEIGHTS))).toEqual([
      'Platz',
      '',
      '',
      'Ergebnis',
      ...columns,
    ]);
  });

  // Undefined, null and an empty string all give an empty list, without even the four leading
  // columns.
  it.each([[undefined], [''], [null]])(
    'gives a heights round without heights %p no columns',
    (heights) => {
      expect(createConfigForMatchEventResults(heights, HEIGHTS)).toEqual([]);
    },
  );

  it('heads a tries round by the tries in the order they first appear', () => {
    // The first row brings '102', the second adds '101' and '109', hence this order of columns.
    // '102' occurs twice but gets one column, and '0', the final result, gets none of its own.
    const rows = [
      { tries: [tryOf('0', '7.85'), tryOf('102', '7.85'), tryOf('41', '3')] },
      {
        tries: [tryOf('101', '7.10'), tryOf('0', '7.60'), tryOf('102', 'DNF'), tryOf('109', '7.2')],
      },
    ];
    expect(heads(createConfigForMatchResults(rows, definitions))).toEqual([
      'Platz',
      '',
      '',
      'Ergebnis',
      '2. Versuch',
      '1. Versuch',
      // A try without a definition: an empty head.
      '',
    ]);
    expect(createConfigForMatchResults(undefined, definitions)).toEqual([]);
  });
});

describe('TrackAndFieldFullTableScreen', () => {
  const navigation = fakeNavigation({ goBack: jest.fn() });

  // Both contexts are supplied directly, so `useNavigation` and `useRoute` work without a
  // navigator. `params` may be undefined, as for a route opened without any.
  function renderScreen(params: object | undefined) {
    const route = { key: 'full', name: 'TrackAndFieldFullTable', params };
    return render(
      <Frame>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <TrackAndFieldFullTableScreen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Frame>,
    );
  }
  // Texts whose children are an array or an element are left out, so the result holds plain
  // strings in tree order.
  const texts = () =>
    screen
      .UNSAFE_getAllByType(RNText)
      .map((node) => node.props.children)
      .filter((child) => typeof child === 'string');

  // Without this reset, calls recorded by an earlier test would upset the checks for exactly one
  // `goBack` and for an empty list of orientation calls.
  beforeEach(() => {
    unmeasuredLogos();
    orientationFake.reset();
    navigation.goBack.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a tries round with one column per try, the legend and the comment', async () => {
    renderScreen(paramsOf(longJump));
    // The empty async `act` lets promises started while rendering settle, so that their state
    // updates land before the tree is read.
    await act(async () => {});
    expect(texts().slice(0, 3)).toEqual([
      'Weitsprung U20',
      'Finale, 30.12.2026',
      'Stand: 18:42 Uhr',
    ]);
    expect(screen.getByTestId('red-live-dot')).toBeTruthy();
    expect(headTexts()).toEqual([
      'Platz',
      '',
      '',
      'Ergebnis',
      '1. Versuch',
      '2. Versuch',
      '3. Versuch',
      '4. Versuch',
    ]);
    // A failed try reads x, a passed one -, the decimal point a comma.
    expect(rowCells(0)).toEqual(['', '', 'Schubert, L.', '6,84', '6,62', 'x', '6,71', '6,84']);
    expect(rowCells(1)).toEqual(['', '', 'Huber, M.', '6,77', '6,59', '6,77', 'x', '-']);
    expect(texts()).toEqual(
      expect.arrayContaining([
        'x = Fehlversuch, - = ausgelassen',
        'DNS = Nicht gestartet, DNF = Abgebrochen, DNQ = Nicht qualifiziert, DSQ = Disqualifiziert',
        'Rückenwind im dritten Durchgang: 2,4 m/s.',
      ]),
    );
    // The legend has no margin of its own when a comment follows.
    expect(
      StyleSheet.flatten(screen.getByTestId('full-table-legend').props.style).marginBottom,
    ).toBeUndefined();
  });

  it('shows a heights round with the attempts per height', async () => {
    renderScreen(paramsOf(highJump));
    await act(async () => {});
    expect(headTexts()).toEqual([
      'Platz',
      '',
      '',
      'Ergebnis',
      '2,15 m',
      '2,20 m',
      '2,24 m',
      '2,27 m',
      '2,30 m',
    ]);
    expect(rowCells(1)).toEqual(['', '', 'Gruber, F.', '2,24', '-', 'o', 'xo', 'xx-', 'x']);
    expect(rowCells(3)).toEqual(['4', '', 'Pichler, E.', '2,15', 'xo', 'xr', '', '', '']);
    expect(screen.queryByTestId('red-live-dot')).toBeNull();
    expect(texts()).toEqual(
      expect.arrayContaining([
        'x = Fehlversuch, - = ausgelassen, o = gültiger Versuch, r = Verzicht auf weitere Versuche',
      ]),
    );
    // No comment follows the legend here, so it has to bring the bottom margin itself.
    expect(
      StyleSheet.flatten(screen.getByTestId('full-table-legend').props.style).marginBottom,
    ).toBeGreaterThan(0);
  });

  it('leaves out a participant without a final result', () => {
    // The filter works on a clone, which keeps the document read by the other tests unchanged.
    const match = structuredClone(paramsOf(longJump).match) as any;
    // Just the entry at '0' of team 9301 is removed; other entries of that team stay, so tries
    // alone do not make a row.
    match.match_result = match.match_result.filter(
      (entry: { team_id: string; match_result_at: string }) =>
        !(entry.team_id === '9301' && entry.match_result_at === '0'),
    );
    expect(serializeResultsWithTries(match).map((row) => row.team?.name)).toEqual([
      'Mara Huber',
      'Pia Steiner',
      'Ida Krüger',
    ]);
  });

  it('shows nothing without a match', () => {
    renderScreen({ header: 'Weitsprung' });
    expect(screen.toJSON()).toBeNull();
    // No orientation call means that the early return comes before the landscape frame is mounted,
    // so the device is not turned for an empty screen.
    expect(orientationFake.calls).toEqual([]);
  });

  it('turns to landscape on opening and back to portrait on closing', async () => {
    renderScreen(paramsOf(longJump));
    await act(async () => {});
    expect(orientationFake.current).toBe('landscape');
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(orientationFake.current).toBe('portrait');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With the lock granted the frame carries no transform; when it is refused the window stays
  // upright, and the frame has to rotate itself by 90 degrees.
  it.each([
    [false, undefined],
    [true, '90deg'],
  ])(
    'turns its own frame on an upright window only when the lock is refused (%p)',
    async (refused, turn) => {
      orientationFake.refuseLocks(refused);
      renderScreen(paramsOf(longJump));
      await act(async () => {});
      const frame = StyleSheet.flatten(screen.getByTestId('landscape-fullscreen').props.style);
      expect(frame.transform?.[0]).toEqual(turn ? { rotate: turn } : undefined);
    },
  );
});
