/*
 * Tests the page list, the inline group and the splitting of long groups, mostly through what ends
 * up on screen. The list tests mount it in a navigation stack, so that taps and route changes act
 * on a real navigator. Since the test renderer measures nothing, tests that need later batches
 * report the heights themselves and then advance the fake timers.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import {
  INLINE_GROUP_PART_SIZE,
  InlineGroupPart,
  splitInlineGroups,
  teaserListEntryKey,
} from './inlineGroupParts';
import { InlineTeaserGroup } from './InlineTeaserGroup';
import { parseTeasers } from './parseTeasers';
import { TEASER_LIST_BATCH, TEASER_LIST_WINDOW, TeaserList } from './TeaserList';
import { contentFixture } from './testing/contentFixtures';
import { answerFetches, frameStyleOf, renderInStack, topRoute } from './testing/contentTestHarness';
import type { DisplayItem, Teaser } from './types';

/**
 * Runs the sample page through the parser, so the list gets display items and not raw data.
 */
const startPage = () => {
  const page = contentFixture<{ items: unknown[] }>('startseite');
  return parseTeasers(page.items);
};

/**
 * The name serves as title and as part of both addresses, so different names give different keys.
 * The extra fields are spread last and can override any default.
 */
const small = (name: string, extra: Partial<Teaser> = {}): Teaser => ({
  component: 'SmallTeaser',
  title: name,
  link: `https://www.quorvel.de/${name}.html`,
  _links: { target: { type: 'Article', href: `https://api.quorvel.test/article/${name}` } },
  ...extra,
});

// Presses block their teaser for two seconds; fake timers keep those blocks inside each test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and spies such as the one on console.warn are undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeaserList', () => {
  it('draws every kind of the sample start page and opens a teaser on a tap', async () => {
    // the page's live widgets name documents on the fixtures' host, which is not the content
    // server: they are refused and logged, never fetched
    answerFetches({});
    // Silences the expected warning and records it for the check further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An infinite gcTime keeps the query cache from scheduling its clean-up timers, which could
    // otherwise outlive the test.
    const { navigation } = renderInStack(
      <QueryCacheProvider
        client={createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <TeaserList teasers={startPage()} />
      </QueryCacheProvider>,
    );
    // a tall screen: the list draws its later batches into the window
    const list = screen.getByTestId('teaser-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 1000);
    // The list adds its batches on timers, so a second of fake time inside act lets them run and
    // their updates settle.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    for (const id of [
      'large-teaser',
      'teaser-slider',
      'medium-teaser',
      'xsmall-teaser',
      'small-teaser',
      'inline-teaser-group',
      'widget-slider',
    ]) {
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
    expect(warn).toHaveBeenCalledWith(
      'Refused to request a document from a host that is not the content server:',
      expect.stringMatching(/^https:\/\/api\.quorvel\.test\/api\/widgets\//),
    );
    fireEvent.press(screen.getAllByLabelText(/Die Nacht der Entscheidungen/)[0], {
      nativeEvent: { pageX: 0, pageY: 0 },
    });
    // The tap starts navigation without waiting for it; this empty async act lets the pending
    // promises finish before the route is read.
    await act(async () => {});
    expect(topRoute(navigation)).toMatchObject({
      name: 'Article',
      params: { url: 'https://api.quorvel.test/api/article/nacht-der-entscheidungen' },
    });
  });

  it('draws teasers whose fields have the wrong types, each with what it can read', () => {
    // Only the link target and the tagline below are valid, so whatever is drawn from these
    // teasers has to come from those two.
    const target = { type: 'Article', href: 'https://api.quorvel.test/article/x' };
    const odd = {
      title: 5,
      topline: {},
      tagline: 'Zeile',
      label: [],
      image: 'bild',
      additionalLinks: 'links',
      highlight: 'yes',
      livestreamstart: 'morgen',
      topMediaType: 7,
      _links: { target },
    };
    // The items mix two single kinds, a group and a match teaser with a broken sub-link, so one
    // bad value cannot take down its neighbours. The second one gets a readable title, to show
    // that good fields survive beside bad ones.
    const items = [
      { teasertyp: 'teaseraufmacher', ...odd },
      { teasertyp: 'teaserleiste', ...odd, title: 'Lesbar' },
      {
        title: 'Gruppe',
        teasers: [odd, { ...odd, image: { images: [null, { imageUrl: 3 }] } }, odd],
      },
      { teasertyp: 'liveMatchTeaser', _links: { target, co12: 'kaputt' } },
    ];
    renderInStack(<TeaserList teasers={parseTeasers(items)} />);
    expect(screen.getByText('Lesbar')).toBeTruthy();
    // The tagline stands in five teasers, the two single ones and the three members; at least
    // three have to show it.
    expect(screen.getAllByText('Zeile').length).toBeGreaterThan(2);
    // The group names no component, yet it is drawn inline, so the parser has to have chosen that
    // form.
    expect(screen.getByTestId('inline-teaser-group')).toBeTruthy();
    // The start value "morgen" is not a date, so no livestream notice may appear.
    expect(screen.queryByTestId('livestream-text')).toBeNull();
  });

  it('lays its elements out lazily, in batches of 8 within 11 screen heights', () => {
    renderInStack(<TeaserList teasers={startPage()} />);
    const list = screen.getByTestId('teaser-list');
    expect(list.props.maxToRenderPerBatch).toBe(TEASER_LIST_BATCH);
    expect(TEASER_LIST_BATCH).toBe(8);
    expect(list.props.windowSize).toBe(TEASER_LIST_WINDOW);
    expect(TEASER_LIST_WINDOW).toBe(11);
    // Sixteen milliseconds is about one frame at 60 frames a second.
    expect(list.props.scrollEventThrottle).toBe(16);
  });

  it('is not drawn again when only its route changes (new parameters)', () => {
    // The footer counts its own renders: if the list were drawn again, it would create a new
    // footer element and the count would rise.
    let drawn = 0;
    const Footer = () => {
      drawn += 1;
      return null;
    };
    const { navigation } = renderInStack(
      <TeaserList teasers={startPage()} ListFooterComponent={Footer} />,
    );
    const before = drawn;
    act(() => navigation.dispatch(CommonActions.setParams({ tracking: { 's:page': 'Start' } })));
    // Checks that the parameters really changed, as an unchanged count would prove nothing
    // otherwise.
    expect(topRoute(navigation).params).toEqual({ tracking: { 's:page': 'Start' } });
    expect(drawn).toBe(before);
  });

  it('draws only header and footer for an empty list, and offers no pull-to-refresh without onRefresh', () => {
    renderInStack(
      <TeaserList
        teasers={[]}
        ListHeaderComponent={<Text>Kopf</Text>}
        ListFooterComponent={<Text>Fuß</Text>}
      />,
    );
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.getByText('Fuß')).toBeTruthy();
    // An undefined control leaves the list without the pull gesture, not with one that does
    // nothing.
    expect(screen.getByTestId('teaser-list').props.refreshControl).toBeUndefined();
  });

  it('keys single teasers by position and link, so equal links do not collide', () => {
    // The same object stands at positions 2 and 5, so keys made from the link alone would be
    // equal.
    const same = small('gleich');
    const teasers = [small('a'), small('b'), same, small('c'), small('d'), same];
    renderInStack(<TeaserList teasers={teasers} />);
    const list = screen.getByTestId('teaser-list');
    const keys = teasers.map((item, index) => list.props.keyExtractor(item, index));
    expect(keys[2]).toBe('2.https://www.quorvel.de/gleich.html');
    expect(keys[5]).toBe('5.https://www.quorvel.de/gleich.html');
    expect(new Set(keys).size).toBe(6);
    const group = { teasers: [small('x'), small('y')] } as DisplayItem;
    // A group's key is its members' links joined by commas; unlike a single teaser's key, it does
    // not contain the position.
    expect(list.props.keyExtractor(group, 0)).toBe(
      'https://www.quorvel.de/x.html,https://www.quorvel.de/y.html',
    );
  });

  // The first value only fills in the test's name. An unknown component has to fall back to the
  // slider just as a missing one does.
  it.each([
    ['without a component', undefined],
    ['with another component', 'Carousel'],
  ])('draws a group %s as a slider', (_, component) => {
    renderInStack(<TeaserList teasers={[{ component, teasers: [small('a')] } as DisplayItem]} />);
    expect(screen.getByTestId('teaser-slider')).toBeTruthy();
    expect(screen.queryByTestId('group-title')).toBeNull();
  });
});

describe('InlineTeaserGroup', () => {
  it('keeps only the last card shadow, draws hairlines between members and no result links', () => {
    // Two members carry a result link, so finding none on screen shows that the group suppresses
    // them.
    const withResult = { resultLink: { type: 'Competition', href: 'https://api.quorvel.test/c' } };
    renderInStack(
      <InlineTeaserGroup teasers={[small('a', withResult), small('b'), small('c', withResult)]} />,
    );
    // Frames come in member order, so the last entry belongs to the last card.
    const frames = screen.getAllByTestId('navigatebutton').map(frameStyleOf);
    expect(frames.map((style) => style.shadowColor)).toEqual([
      'transparent',
      'transparent',
      '#000',
    ]);
    // Three members have two borders between them.
    expect(screen.getAllByTestId('inline-hairline')).toHaveLength(2);
    expect(screen.queryByTestId('result-link')).toBeNull();
    expect(screen.queryByTestId('group-title')).toBeNull();
    expect(
      within(screen.getByTestId('inline-teaser-group')).getAllByTestId('small-teaser'),
    ).toHaveLength(3);
  });
});

describe('long inline groups', () => {
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => small(`m${index}`));
  const inline = (count: number, title = 'Viele | Meldungen'): DisplayItem => ({
    component: 'InlineTeaserGroup',
    title,
    teasers: members(count),
  });

  // Parts hold eight members and the end is exclusive. A group of exactly eight stays whole, nine
  // gives a second part with one member, and twenty gives 8, 8 and 4.
  it.each([
    // members, parts as [start, end)
    [3, []],
    [INLINE_GROUP_PART_SIZE, []],
    [
      INLINE_GROUP_PART_SIZE + 1,
      [
        [0, 8],
        [8, 9],
      ],
    ],
    [
      20,
      [
        [0, 8],
        [8, 16],
        [16, 20],
      ],
    ],
  ])('a group of %i members is laid out in the parts %j', (count, parts) => {
    // A single teaser on either side shows that cutting the group leaves its neighbours in place.
    const list = [small('davor'), inline(count), small('danach')];
    const entries = splitInlineGroups(list);
    if (parts.length === 0) {
      // With nothing to cut, the very same array has to come back, not an equal copy.
      expect(entries).toBe(list);
      return;
    }
    const cut = entries.filter((entry) => entry instanceof InlineGroupPart);
    expect(cut.map(({ start, end }) => [start, end])).toEqual(parts);
    // Only the last part ends the group: for twenty members the flags are true, true, false. The
    // list leaves out its separator after a part whose flag is true.
    expect(cut.map((part) => part.continues)).toEqual(parts.map((_, i) => i < parts.length - 1));
    expect(entries[0]).toBe(list[0]);
    expect(entries[entries.length - 1]).toBe(list[2]);
    // All parts belong to one group, so their keys have to differ by more than the members' links.
    const keys = entries.map(teaserListEntryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draws a group of thousands of members a part at a time, as one block without gaps', async () => {
    // The 5000 members make 625 parts, of which only those near the window may be drawn.
    renderInStack(<TeaserList teasers={[inline(5000), small('danach')]} />);
    const list = screen.getByTestId('teaser-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const drawn = screen.getAllByTestId('small-teaser').length;
    expect(drawn).toBeGreaterThan(0);
    // Under 200 members means fewer than 25 of the 625 parts.
    expect(drawn).toBeLessThan(200);
    // one title for the whole group; a hairline above every member but the first
    expect(screen.getAllByTestId('group-title')).toHaveLength(1);
    expect(screen.getAllByTestId('inline-hairline')).toHaveLength(drawn - 1);
    // The drawn parts all continue, and the teaser after the group lies far below, so no separator
    // is due yet.
    expect(screen.queryAllByTestId('list-item-separator')).toHaveLength(0);
    expect(screen.getByText('m0')).toBeTruthy();
  });

  it('keeps the card shadow of the last member only, across parts', () => {
    // Both parts get the full list of ten and pick their range by start and end, so each can tell
    // whether it holds the group's last member.
    renderInStack(
      <>
        <InlineTeaserGroup teasers={members(10)} start={0} end={8} title="Gruppe" />
        <InlineTeaserGroup teasers={members(10)} start={8} end={10} title="Gruppe" />
      </>,
    );
    const shadows = screen.getAllByTestId('navigatebutton').map((b) => frameStyleOf(b).shadowColor);
    expect(shadows).toEqual([...Array(9).fill('transparent'), '#000']);
    // Both parts are given the title, but only the one that starts at 0 draws it.
    expect(screen.getAllByTestId('group-title')).toHaveLength(1);
    // Seven lines fall inside the first part and two in the second, whose first member also needs
    // one to join the block.
    expect(screen.getAllByTestId('inline-hairline')).toHaveLength(9);
  });
});
