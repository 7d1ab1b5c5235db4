/*
 * Draws the football matchday widget from a fixture document and checks its titles, grid cells,
 * navigation and polling. Most cases change a part of the document before it is served and then
 * read the screen. To show which parts are drawn again after a poll, the grid cell and the card
 * are replaced by counting versions that still draw the real component. Time and app state are
 * both faked, so polls happen only when a test moves them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { init } from '../../core/data/init';
import { resetFakeAppState, setFakeAppState } from '../../core/platform/appState.fake';
import { palette } from '../../ui/theme/palette';
import { theme } from '../../ui/theme/theme';
import { FIXTURE_API_URL } from '../testing/contentFixtures';
import {
  advance,
  firstRoundMatches,
  renderWidget,
  setUpWidgetTests,
  textsOf,
  widgetFixture,
  widgetPath,
  widgetUrl,
} from '../testing/widgetTestHarness';
import { FootballLeagueWidget, matchdaySubtitle } from './FootballLeagueWidget';

// Renders of the grid's cells (by match id) and of the card.
const mockRenders = new Map<string, number>();
/**
 * Runs only while something is drawn, so the mock factories, which jest hoists above the imports,
 * can refer to it before the map exists.
 */
const count = (key: string) => mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
// The count sits inside a new `memo` around the unmemoized cell, so it grows only when the props
// really differ; outside it, each render of the parent would count. The modules are required here
// because a hoisted factory cannot rely on the imports.
jest.mock('./MatchGridCell', () => {
  const actual = jest.requireActual('./MatchGridCell');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    MatchGridCell: memo((props: { match?: { id?: string } }) => {
      count(String(props.match?.id));
      return actual.UnmemoizedMatchGridCell(props);
    }),
  };
});
// The same for the card, which is counted under the single key `card`.
jest.mock('./WidgetWrapper', () => {
  const actual = jest.requireActual('./WidgetWrapper');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    WidgetWrapper: memo((props: object) => {
      count('card');
      return actual.UnmemoizedWidgetWrapper(props);
    }),
  };
});

const MATCHDAY = 'bundesliga-matchday';
const config = { name: 'co12', href: widgetUrl(MATCHDAY), order: '1' };

setUpWidgetTests();
beforeEach(() => {
  mockRenders.clear();
});
// The fake app state outlives a test, so a case that ends in another state must not pass it on.
afterEach(() => {
  resetFakeAppState();
});

async function showMatchday(document: unknown = widgetFixture(MATCHDAY)) {
  const view = renderWidget(<FootballLeagueWidget config={config} />, {
    documents: { [widgetPath(MATCHDAY)]: document },
  });
  await advance(100);
  return view;
}

/**
 * Flattens the style first, since it may be a nested list in which later entries win.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

describe('FootballLeagueWidget', () => {
  it('draws the matchday as a card with title, subtitle, live dot and three rows of three', async () => {
    await showMatchday();
    expect(screen.getByTestId('widget-title')).toHaveTextContent('Bundesliga (M)');
    expect(screen.getByTestId('widget-subtitle')).toHaveTextContent('15.Spieltag');
    expect(screen.getByTestId('red-live-dot')).toBeTruthy();
    expect(screen.getAllByTestId('matches-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(9);
  });

  it.each([
    // match id, texts of its cell, spoken labels in it
    ['7001', ['OST', '1:0', "58'", 'WES'], ['1. FC Ostheim', 'TSV Westfeld']],
    ['7003', ['BER', '2:1', 'Hz.', 'TAL'], []],
    ['7004', ['SEE', '3:1', 'WAL'], []],
    ['7005', ['BRÜ', '2:0', 'Wert.', 'MOO'], []],
    ['7007', ['RIE', 'DO', '17:30', 'KRO'], ['Donnerstag', '17:30 Uhr']],
    ['7008', ['LIN', 'Abg.', 'AHR'], []],
    ['7009', ['EIS', '07.01.', 'OBE'], ['7. Januar']],
  ])('match %s shows %p', async (id, texts, labels) => {
    await showMatchday();
    // Cells carry no match id, so a cell is found by its match's position in the document; this
    // relies on the grid keeping that order.
    const position = firstRoundMatches(widgetFixture(MATCHDAY)).findIndex((m) => m.id === id);
    const cell = screen.getAllByTestId('grid-cell')[position];
    expect(textsOf(cell)).toEqual(texts);
    for (const label of labels) expect(within(cell).getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['live', '7001', palette.red],
    ['finished', '7004', theme.light.text],
  ])('draws the score of a %s match in its colour', async (_, id, color) => {
    await showMatchday();
    const position = firstRoundMatches(widgetFixture(MATCHDAY)).findIndex((m) => m.id === id);
    const cell = screen.getAllByTestId('grid-cell')[position];
    expect(colorOf(within(cell).getByTestId('match-score'))).toBe(color);
  });

  it('fills the last row with empty cells, shows 0:0 for a match without results and opens a pressed match', async () => {
    const document = widgetFixture(MATCHDAY);
    const matches = firstRoundMatches(document);
    // Seven matches fill two rows of three and one cell of the third, which leaves two empty
    // cells.
    matches.splice(7);
    // Without a live status or results the score falls back to `0:0` in the normal text colour,
    // and no minute is drawn.
    Object.assign(matches[0], { real_live_status: 'none', match_result: [] });
    const { navigation } = await showMatchday(document);
    expect(screen.getAllByTestId('matches-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(7);
    expect(screen.getAllByTestId('grid-cell-empty')).toHaveLength(2);
    const first = screen.getAllByTestId('grid-cell')[0];
    expect(within(first).getByTestId('match-score')).toHaveTextContent('0:0');
    expect(colorOf(within(first).getByTestId('match-score'))).toBe(theme.light.text);
    expect(within(first).queryByTestId('match-minute')).toBeNull();

    // The empty cell is pressed first, while no navigation has happened yet; after the real press
    // this check could not hold.
    fireEvent.press(screen.getAllByTestId('grid-cell-empty')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(within(first).getByTestId('navigatebutton'), {
      nativeEvent: { pageX: 0, pageY: 0 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MatchCenter', {
      url: `${FIXTURE_API_URL}/matchcenter/match-menu/7001`,
    });
  });

  // Matchday `0` is a text like any other and gives `0.Spieltag`; only the empty text drops the
  // subtitle. Gender `none` adds no suffix to the title.
  it.each([
    ['male', '15', 'Bundesliga (M)', '15.Spieltag'],
    ['female', '26', 'Bundesliga (F)', '26.Spieltag'],
    ['mixed', '0', 'Bundesliga (Gem.)', '0.Spieltag'],
    ['none', '', 'Bundesliga', ''],
  ])('titles gender %s and matchday %p', async (gender, matchday, title, subtitle) => {
    const document = widgetFixture(MATCHDAY);
    Object.assign(document.content[0].competition[0], { gender, current_matchday: matchday });
    await showMatchday(document);
    expect(screen.getByTestId('widget-title')).toHaveTextContent(title);
    // For an empty subtitle the pattern makes sure that no matchday text is drawn at all.
    // `getByText` throws when it finds nothing, so it is evaluated only when a subtitle is
    // expected.
    expect(screen.queryByText(subtitle === '' ? /Spieltag/ : subtitle)).toBe(
      subtitle === '' ? null : screen.getByText(subtitle),
    );
  });

  // The number 26 gives no subtitle although the text `3` does: values are not converted.
  it.each([
    ['a number', 26, ''],
    ['nothing', undefined, ''],
    ['a text', '3', '3.Spieltag'],
  ])('builds no subtitle from %s unless it is a text', (_, value, subtitle) => {
    expect(matchdaySubtitle(value)).toBe(subtitle);
  });

  // Each document breaks off one level deeper, from no content at all down to a match list without
  // a single record; in each case even the card is left out.
  it.each([
    ['a missing page', { status: '404' }],
    ['no sports', { content: [] }],
    ['a sport without competitions', { content: [{ name: 'Fußball', competition: [] }] }],
    ['a competition without rounds', { content: [{ competition: [{ season: [{ round: [] }] }] }] }],
    [
      'a round without matches',
      { content: [{ competition: [{ season: [{ round: [{ match: [] }] }] }] }] },
    ],
    [
      'matches that are no records',
      { content: [{ competition: [{ season: [{ round: [{ match: ['x', null] }] }] }] }] },
    ],
  ])('draws nothing for %s', async (_, document) => {
    await showMatchday(document);
    expect(screen.queryByTestId('widget-card')).toBeNull();
  });

  it('draws no more than 64 matches of a broken matchday with 20,000', async () => {
    const document = widgetFixture(MATCHDAY);
    const matches = firstRoundMatches(document);
    // Repeats the fixture's matches under ids of their own, so the limit of 64 is tested on
    // distinct matches and not on duplicates.
    const grown = Array.from({ length: 20000 }, (_, index) => ({
      ...matches[index % matches.length],
      id: String(index),
    }));
    document.content[0].competition[0].season[0].round[0].match = grown;
    await showMatchday(document);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(64);
  });

  it('polls every 10 s and draws again only the cell whose score moved', async () => {
    const first = widgetFixture(MATCHDAY);
    const { documents, fetches } = await showMatchday(first);
    expect(fetches.requested).toEqual([widgetPath(MATCHDAY)]);
    // Forgets the renders of the first drawing, so that what follows counts the polls alone.
    mockRenders.clear();

    await advance(10000);
    expect(fetches.requested).toHaveLength(2);
    // An answer with equal content must not redraw anything, not even the card.
    expect(mockRenders.size).toBe(0);

    // the same document (its times of the live audio too), with one goal more
    const moved = JSON.parse(JSON.stringify(first));
    // Changes a deep copy, so the document served before stays as it was. The second match,
    // `7002`, goes to `1:0`.
    firstRoundMatches(moved)[1].match_result[0].match_result = '1';
    documents[widgetPath(MATCHDAY)] = moved;
    await advance(10000);
    expect(fetches.requested).toHaveLength(3);
    expect(
      within(screen.getAllByTestId('grid-cell')[1]).getByTestId('match-score'),
    ).toHaveTextContent('1:0');
    // The card is drawn again because it holds the changed list, but the other eight cells keep
    // equal props and are skipped.
    expect([...mockRenders.keys()].sort()).toEqual(['7002', 'card']);
    expect(mockRenders.get('7002')).toBe(1);
  });

  it('stops polling while the app is in the background and asks again on its return', async () => {
    init();
    const { fetches } = await showMatchday();
    act(() => setFakeAppState('background'));
    // Six polls of 10 s would fall into this minute, yet the count stays at the first request.
    await advance(60000);
    expect(fetches.requested).toHaveLength(1);
    act(() => setFakeAppState('active'));
    // The return asks at once, well before a 10 s interval could end; the regular polling then
    // goes on with the third request.
    await advance(100);
    expect(fetches.requested).toHaveLength(2);
    await advance(10000);
    expect(fetches.requested).toHaveLength(3);
  });
});
