/*
 * Checks the live-match slider through its rendered output: page order, margins, dots, document
 * requests, failing widgets and the screen reader switch. Each test renders through one helper,
 * which serves a fixture for every widget document and lets a test replace some of them. Time
 * moves only by explicit advances, so polling can be counted. The topic widget is wrapped in a
 * mock that throws on demand, steered by a flag that is cleared before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accessibilityFake } from '../core/platform/accessibility.fake';
import { caughtRenderErrors, resetCaughtRenderErrors } from '../ui/platform/crashBoundary.fake';
import { FIXTURE_API_URL } from './testing/contentFixtures';
import {
  advance,
  renderWidget,
  setUpWidgetTests,
  widgetFixture,
  widgetPath,
  widgetUrl,
} from './testing/widgetTestHarness';
import type { Teaser } from './types';
import { WidgetSlider } from './WidgetSlider';

// A topic widget that fails while drawing (after asking for its documents), when a test asks.
let mockTopicFails = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock"; renaming the flag would break the file.
jest.mock('./widgets/topic/TopicWidget', () => {
  const actual = jest.requireActual('./widgets/topic/TopicWidget');
  return {
    ...actual,
    TopicWidget: (props: object) => {
      // Calling the real component as a plain function runs its hooks inside this one, so its
      // requests are set up before the error is thrown.
      const drawn = actual.UnmemoizedTopicWidget(props);
      if (mockTopicFails) throw new Error('kaputt');
      return drawn;
    },
  };
});

const NAMES = [
  'bundesliga-matchday',
  'bundesliga-conference',
  'pokal-round',
  'pokal-meta',
  'topic-matches',
  'topic-meta',
];

/**
 * The keys stand in another sequence than their order values: to1835 comes first here but has
 * order 3, so a slider that followed the keys would fail the order test.
 */
const LINKS = {
  target: { type: 'Livecenter', href: `${FIXTURE_API_URL}/livecenter/live` },
  to1835: { href: widgetUrl('topic-matches'), meta: widgetUrl('topic-meta'), order: '3' },
  co12: {
    href: widgetUrl('bundesliga-matchday'),
    conference: widgetUrl('bundesliga-conference'),
    order: '1',
  },
  to1260: { href: widgetUrl('pokal-round'), meta: widgetUrl('pokal-meta'), order: '2' },
};

const teaser = (links: Record<string, unknown>): Teaser => ({
  teasertyp: 'liveMatchTeaser',
  component: 'WidgetSlider',
  _links: links,
});

setUpWidgetTests();
// The flag and the list of caught errors live at module level and would otherwise leak from one
// test into the next.
beforeEach(() => {
  resetCaughtRenderErrors();
  mockTopicFails = false;
});
afterEach(() => {
  accessibilityFake.reset();
});

/**
 * The given documents are spread last, so a test overrides a single fixture by its path and keeps
 * the others.
 */
async function showSlider(links: Record<string, unknown>, documents: Record<string, unknown> = {}) {
  const all = Object.fromEntries(NAMES.map((name) => [widgetPath(name), widgetFixture(name)]));
  const view = renderWidget(<WidgetSlider teaser={teaser(links)} />, {
    documents: { ...all, ...documents },
  });
  await advance(100);
  return view;
}

/**
 * One boolean per dot in screen order, true for the lit one; an empty list means that no dots are
 * drawn.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^widget-dot(-active)?$/)
    .map((dot) => dot.props.testID === 'widget-dot-active');
const margins = () =>
  screen.getAllByTestId('widget-page').map((page) => {
    const { marginLeft, marginRight } = StyleSheet.flatten(page.props.style);
    return [marginLeft, marginRight];
  });

describe('WidgetSlider', () => {
  it('shows the widgets by their order, one page each, with a dot per page', async () => {
    await showSlider(LINKS);
    expect(screen.getAllByTestId('widget-title').map((title) => title.props.children)).toEqual([
      'Bundesliga (M)',
      'Pokal',
      'Sport live',
    ]);
    // Neighbouring pages are 7 + 0 = 7 points apart; only the outer edges get the wider 14 and 21.
    expect(margins()).toEqual([
      [14, 7],
      [0, 7],
      [0, 21],
    ]);
    expect(dots()).toEqual([true, false, false]);
  });

  it('asks for every document of every page at once, each once, and polls them all', async () => {
    const { fetches } = await showSlider(LINKS);
    // Both lists are sorted, so the sequence of requests does not matter, but a path asked for
    // twice would make them differ.
    expect([...fetches.requested].sort()).toEqual(NAMES.map(widgetPath).sort());
    await advance(10000);
    // Two requests are the first one and a single poll within the ten seconds.
    expect(fetches.requested.filter((path) => path === widgetPath('topic-matches'))).toHaveLength(
      2,
    );
  });

  // With pages 292 points apart, 145 / 292 is just under 0.5 and stays on page 0, 146 / 292 is
  // exactly 0.5 and counts as page 1, and 584 / 292 is page 2.
  it.each([
    ['just short of half an interval', 145, [true, false, false]],
    ['half an interval past a page boundary', 146, [false, true, false]],
    ['at the last page', 584, [false, false, true]],
  ])('lights the dot of the page %s', async (_, x, lit) => {
    await showSlider(LINKS);
    // the test frame is 320 wide: the slider snaps every 292 points
    expect(screen.getByTestId('widget-slider-scroll').props.snapToInterval).toBe(292);
    fireEvent.scroll(screen.getByTestId('widget-slider-scroll'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(dots()).toEqual(lit);
  });

  // The unknown entry reuses the links of a working widget, so only its key co13 can be the reason
  // that it gets no page.
  it.each([
    ['no known widget', { target: LINKS.target, co13: LINKS.co12 }, 0],
    ['one widget', { co12: LINKS.co12 }, 1],
  ])('draws %s without dots', async (_, links, pages) => {
    await showSlider(links);
    expect(screen.queryAllByTestId('widget-page')).toHaveLength(pages);
    expect(dots()).toEqual([]);
    if (pages === 1) expect(margins()).toEqual([[18, 18]]);
  });

  it('keeps the page and dot of a widget without matches yet', async () => {
    // An empty match list takes away the card but not the page: three pages, two cards.
    await showSlider(LINKS, { [widgetPath('bundesliga-matchday')]: { content: [] } });
    expect(screen.getAllByTestId('widget-page')).toHaveLength(3);
    expect(screen.getAllByTestId('widget-card')).toHaveLength(2);
    expect(dots()).toEqual([true, false, false]);
  });

  it('blanks only the page of a widget that fails to draw', async () => {
    // React reports caught render errors through console.error; the mock keeps that expected
    // output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockTopicFails = true;
    // The returned documents object is kept because an entry is replaced in it further down, to
    // change what later polls receive.
    const { documents } = await showSlider(LINKS);
    // tried again once its first documents came, and failing again
    expect(new Set(caughtRenderErrors.map((error) => error.message))).toEqual(new Set(['kaputt']));
    expect(screen.getAllByTestId('widget-title').map((title) => title.props.children)).toEqual([
      'Bundesliga (M)',
      'Pokal',
    ]);
    expect(screen.getAllByTestId('widget-page')).toHaveLength(3);
    expect(dots()).toHaveLength(3);

    // asked for again while it is blank, it is drawn again once its document changes
    mockTopicFails = false;
    const meta = widgetFixture('topic-meta');
    meta.content.topic_meta[0].content = 'Sport heute';
    documents[widgetPath('topic-meta')] = meta;
    await advance(30000);
    expect(screen.getAllByTestId('widget-title').map((title) => title.props.children)).toEqual([
      'Bundesliga (M)',
      'Pokal',
      'Sport heute',
    ]);
  });

  it('is not shown while a screen reader is on', async () => {
    accessibilityFake.setScreenReaderEnabled(true);
    await showSlider(LINKS);
    expect(screen.queryByTestId('widget-slider')).toBeNull();
    // Switching the reader off updates mounted components, so it runs inside act; the slider must
    // then appear without a new render call.
    act(() => accessibilityFake.setScreenReaderEnabled(false));
    await advance(100);
    expect(screen.getAllByTestId('widget-card')).toHaveLength(3);
  });
});
