/*
 * Renders teasers as the first screen of a small navigation stack and checks what a reader sees,
 * hears and opens. Presses are judged by the route that ends up on top, looks by test ids and
 * flattened styles. Much of the behaviour hangs on the clock, so cases with a livestream set a
 * fixed present before they render and then move it by hand. The fake screen reader and the mocks
 * outlive a single case and are reset after each one. A few cases call the plain helpers for keys,
 * titles and notices directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { accessibilityFake } from '../core/platform/accessibility.fake';
import { palette } from '../ui/theme/palette';
import { externalLinkMarkKey } from './Headlines';
import { LargeTeaser } from './LargeTeaser';
import { livestreamNotice } from './LivestreamText';
import { MediumTeaser } from './MediumTeaser';
import { renderTeaser } from './renderTeaser';
import { ResultLink } from './ResultLink';
import { BookmarkTeaser, SmallTeaser } from './SmallTeaser';
import { frameStyleOf, renderInStack, topRoute } from './testing/contentTestHarness';
import { splitGroupTitle, Title } from './Title';
import type { Teaser } from './types';
import { XSmallTeaser } from './XSmallTeaser';

const target = { type: 'Article', href: 'https://api.quorvel.test/article/a' };
/**
 * The extra fields are spread last and only one level deep, so a given `_links` replaces the
 * article target as a whole, while `{ resultLink }` leaves it in place.
 */
const teaser = (extra: Partial<Teaser> = {}): Teaser => ({
  title: 'Der Titel',
  topline: 'Die Zeile',
  link: 'https://www.quorvel.de/a.html',
  _links: { target },
  ...extra,
});
/**
 * Points to another route than the teaser's own target, so a test can tell which of the two was
 * opened.
 */
const resultLink = { type: 'Competition', href: 'https://api.quorvel.test/competition/1' };
/**
 * The frame compares the points of `pressIn` and `press`, so both events need page coordinates.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

// Presses block their teaser for two seconds; fake timers keep those blocks inside each test.
beforeEach(() => jest.useFakeTimers());
// The reader state and the `console.error` spy are shared beyond one test; left in place, they
// would change the counts and calls later tests see.
afterEach(() => {
  accessibilityFake.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the teaser frame', () => {
  // Counts the first screen too: 1 means nothing was opened, 2 means one route lies on top of it.
  const stackSize = (navigation: ReturnType<typeof renderInStack>['navigation']) =>
    navigation.getRootState()?.routes.length;

  // Pins the end of the block to the millisecond. The tap at 0 ms opens the article (2 routes),
  // the one at 1999 ms is swallowed (still 2), the one at 2000 ms opens again (3). It also shows
  // that a swallowed tap doesn't extend the block.
  it('opens the target once within 2000 ms, and again after', async () => {
    const { navigation } = renderInStack(<SmallTeaser teaser={teaser()} />);
    const tap = async () => {
      // After the first tap the teaser's screen lies beneath the opened article and may count as
      // hidden, so a plain query could miss it.
      const frame = screen.getByTestId('navigatebutton', { includeHiddenElements: true });
      fireEvent(frame, 'pressIn', at(10, 10));
      fireEvent.press(frame, at(10, 10));
      // An empty awaited act lets pending promises and state updates finish before the stack is
      // read.
      await act(async () => {});
    };
    await tap();
    expect(topRoute(navigation).name).toBe('Article');
    await act(async () => jest.advanceTimersByTime(1999));
    await tap();
    expect(stackSize(navigation)).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    await tap();
    expect(stackSize(navigation)).toBe(3);
  });

  // The limit lies between 2 and 3 points on either axis. The move from 10 to 7 is negative, so
  // the distance has to count without its sign. `Start` on top means the press was taken for a
  // drag and opened nothing.
  it.each([
    ['2 points sideways', 12, 10, 'Article'],
    ['2 points down', 10, 12, 'Article'],
    ['3 points sideways', 13, 10, 'Start'],
    ['3 points up', 10, 7, 'Start'],
  ])('a press that ends %s opens %s', async (_, x, y, opened) => {
    const { navigation } = renderInStack(<SmallTeaser teaser={teaser()} />);
    const frame = screen.getByTestId('navigatebutton');
    fireEvent(frame, 'pressIn', at(10, 10));
    fireEvent.press(frame, at(x, y));
    await act(async () => {});
    expect(topRoute(navigation).name).toBe(opened);
  });
});

describe('the teaser image', () => {
  it('shows a livestream notice until one minute before the start, then the play icon', async () => {
    // Installs the fake clock again, this time with a fixed present; it has to come before
    // rendering, since the first drawing already depends on the time left.
    jest.useFakeTimers({ now: new Date('2026-12-30T18:00:00+01:00') });
    renderInStack(
      <LargeTeaser
        teaser={teaser({ topMediaType: 'video', livestreamstart: '2026-12-30T18:10:00+01:00' })}
      />,
    );
    expect(
      screen.getByText('Dieser Livestream ist ab dem 30.12.2026 um 18:10 Uhr abrufbar.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('type-icon-video')).toBeNull();
    // Nine minutes bring the clock from 18:00 to 18:09, exactly one minute before the start, so
    // the change has to happen at that boundary and without a new render from outside.
    await act(async () => jest.advanceTimersByTime(9 * 60 * 1000));
    expect(screen.queryByTestId('livestream-text')).toBeNull();
    expect(screen.getByTestId('type-icon-video')).toBeTruthy();
  });

  // Thirty seconds ahead is already inside the last minute, so it is treated like a start that has
  // passed: no notice, not even briefly.
  it.each([
    ['in the past', '2026-12-30T17:00:00+01:00', 'type-icon-audio'],
    ['less than a minute ahead', '2026-12-30T18:00:30+01:00', 'type-icon-audio'],
  ])('shows the play icon at once for a start %s', (_, livestreamstart, shown) => {
    jest.useFakeTimers({ now: new Date('2026-12-30T18:00:00+01:00') });
    renderInStack(<SmallTeaser teaser={teaser({ topMediaType: 'audio', livestreamstart })} />);
    expect(screen.queryByTestId('livestream-text')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The first row sets the two sources against each other: the type of the link target wins over
  // `topMediaType`.
  it.each([
    [
      'a video teaser with an audio target',
      {
        topMediaType: 'video',
        _links: { target: { type: 'Audio', href: 'https://api.quorvel.test/audio/a' } },
      },
      'type-icon-audio',
    ],
    ['a video teaser', { topMediaType: 'video' }, 'type-icon-video'],
    ['an article', {}, undefined],
  ])('shows for %s: %s', (_, extra, icon) => {
    renderInStack(<SmallTeaser teaser={teaser(extra as Partial<Teaser>)} />);
    // With neither icon drawn, the optional chaining turns the null of both queries into
    // undefined, which is what the article row expects.
    expect(
      screen.queryByTestId('type-icon-audio')?.props.testID ??
        screen.queryByTestId('type-icon-video')?.props.testID,
    ).toBe(icon);
  });

  // `topMediaType` is not set here, so the target type alone brings the icon. Tapping the icon
  // adds `autoplay` to the route parameters.
  it('plays at once when its play icon is tapped', async () => {
    const { navigation } = renderInStack(
      <SmallTeaser
        teaser={teaser({
          _links: { target: { type: 'Video', href: 'https://api.quorvel.test/video/v' } },
        })}
      />,
    );
    fireEvent.press(screen.getByLabelText('Video abspielen'));
    await act(async () => {});
    expect(topRoute(navigation)).toMatchObject({
      name: 'Video',
      params: { url: 'https://api.quorvel.test/video/v', autoplay: true },
    });
  });

  // Day, month and hour have one digit each, which checks the leading zeros: 2 January, 9:05
  // becomes 02.01.2027 and 09:05.
  it('writes the livestream start in German', () => {
    expect(livestreamNotice('2027-01-02T09:05:00+01:00')).toBe(
      'Dieser Livestream ist ab dem 02.01.2027 um 09:05 Uhr abrufbar.',
    );
  });
});

describe('headlines and titles', () => {
  // Highlight decides before size in both modes. Without it, size matters in dark mode, where
  // medium and xsmall share a mark and small has its own; a medium teaser in light mode gets the
  // plain `light`.
  it.each<['light' | 'dark', boolean, 'large' | 'medium' | 'small' | 'xsmall', string]>([
    ['dark', true, 'large', 'darkhighlight'],
    ['dark', false, 'medium', 'darkxsmallormedium'],
    ['dark', false, 'xsmall', 'darkxsmallormedium'],
    ['dark', false, 'small', 'dark'],
    ['light', false, 'medium', 'light'],
    ['light', true, 'small', 'lighthighlight'],
  ])(
    'an external link in %s mode (highlight %s, %s) gets the mark "%s"',
    (mode, highlight, size, key) => {
      expect(externalLinkMarkKey(mode, highlight, size)).toBe(key);
    },
  );

  it('marks an external-link teaser and not another', () => {
    renderInStack(
      <>
        <MediumTeaser
          teaser={teaser({
            _links: { target: { type: 'ExternalLink', href: 'https://api.quorvel.test/x' } },
          })}
        />
        <MediumTeaser teaser={teaser()} />
      </>,
      { mode: 'dark' },
    );
    // The pattern collects marks of every key, so a list of exactly one also proves that the
    // second teaser has none.
    expect(screen.getAllByTestId(/^external-link-/).map((mark) => mark.props.testID)).toEqual([
      'external-link-darkxsmallormedium',
    ]);
  });

  // A lone part is the title, not the kicker, and parts after the second are dropped.
  it.each([
    ['Kicker | Titel', { kicker: 'Kicker', title: 'Titel' }],
    ['Nur Titel', { title: 'Nur Titel' }],
    ['Eins | Zwei | Drei', { kicker: 'Eins', title: 'Zwei' }],
  ])('splits the group title "%s"', (title, parts) => {
    expect(splitGroupTitle(title)).toEqual(parts);
  });

  it('draws a group title as a header, and nothing without a title', () => {
    renderInStack(
      <>
        <Title title="Eins | Zwei | Drei" />
        <Title title="" />
      </>,
    );
    expect(screen.getByText('Eins')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Zwei' })).toBeTruthy();
    expect(screen.queryByText('Drei')).toBeNull();
    // Two titles are rendered but one is found, so the empty one leaves no box behind either.
    expect(screen.getAllByTestId('group-title')).toHaveLength(1);
  });
});

describe('result links', () => {
  it('draws nothing without a link and opens the link with one', async () => {
    const { navigation } = renderInStack(
      <>
        <ResultLink />
        <ResultLink link={resultLink} />
      </>,
    );
    expect(screen.getAllByTestId('result-link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Ergebnisse' }));
    await act(async () => {});
    expect(topRoute(navigation)).toMatchObject({
      name: 'Competition',
      params: { url: 'https://api.quorvel.test/competition/1' },
    });
  });

  // The numbers are the result links found without and with a screen reader. Large and small
  // teasers go from 1 to 2, the cards from 1 to 0. `showButtons={false}` and the saved article
  // suppress the link in both cases.
  it.each<[string, React.ReactElement, number, number]>([
    ['a large teaser', <LargeTeaser key="l" teaser={teaser({ resultLink })} />, 1, 2],
    ['a small teaser', <SmallTeaser key="s" teaser={teaser({ resultLink })} />, 1, 2],
    [
      'a small teaser of an inline group',
      <SmallTeaser key="i" teaser={teaser({ resultLink })} showButtons={false} />,
      0,
      0,
    ],
    ['a medium card', <MediumTeaser key="m" teaser={teaser({ resultLink })} />, 1, 0],
    ['an extra-small card', <XSmallTeaser key="x" teaser={teaser({ resultLink })} />, 1, 0],
    ['a saved article', <BookmarkTeaser key="b" teaser={teaser({ resultLink })} />, 0, 0],
    ['a teaser without result link', <LargeTeaser key="n" teaser={teaser()} />, 0, 0],
  ])(
    '%s shows %s result links, %s with a screen reader',
    async (_, element, without, withReader) => {
      const view = renderInStack(element);
      expect(screen.queryAllByTestId('result-link')).toHaveLength(without);
      // The first tree is removed before the reader is switched on, so the second one meets that
      // state from its mount.
      view.unmount();
      accessibilityFake.setScreenReaderEnabled(true);
      renderInStack(element);
      await act(async () => {});
      expect(screen.queryAllByTestId('result-link')).toHaveLength(withReader);
    },
  );
});

describe('teaser variants', () => {
  // The lookup by type throws when several pictures are present, so it suits only tests that
  // render a single one.
  const imageBox = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style) as {
      aspectRatio: number;
    };

  // 1024 by 768 gives 4/3. Without variants the bundled default picture is used and the box falls
  // back to 16/9.
  it.each([
    [
      'a 4:3 variant',
      [{ imageUrl: 'https://img/4x3.jpg', width: 1024, height: 768 }],
      'https://img/4x3.jpg',
      4 / 3,
    ],
    ['no variants', undefined, 'default/16x9-1280.jpg', 16 / 9],
  ])('a large teaser with %s gets its picture in its shape', (_, images, url, ratio) => {
    renderInStack(<LargeTeaser teaser={teaser({ image: { images } })} />);
    expect(imageBox().aspectRatio).toBeCloseTo(ratio);
    // Searching the serialised props finds the address wherever the image component keeps it.
    expect(JSON.stringify(screen.getByTestId('teaser-image').props)).toContain(url);
  });

  // The result link is inverted against its frame: a white box with black text on black. The
  // label's text is black as well.
  it('draws a highlighted large teaser in the highlight colours with a white result link', () => {
    renderInStack(<LargeTeaser teaser={teaser({ resultLink, label: 'Exklusiv' })} highlight />);
    const frame = frameStyleOf(screen.getByTestId('navigatebutton'));
    expect(frame.backgroundColor).toBe(palette.black);
    expect(StyleSheet.flatten(screen.getByText('Der Titel').props.style).color).toBe(palette.white);
    expect(StyleSheet.flatten(screen.getByTestId('result-link').props.style).backgroundColor).toBe(
      palette.white,
    );
    expect(StyleSheet.flatten(screen.getByText('Ergebnisse').props.style).color).toBe(
      palette.black,
    );
    expect(StyleSheet.flatten(screen.getByText('  Exklusiv  ').props.style).color).toBe(
      palette.black,
    );
  });

  // The group's `highlight` must not reach a small teaser; only the teaser's own flag colours it,
  // as the next test shows.
  it('draws a small teaser of a highlighted group in its own normal colours', () => {
    renderInStack(
      renderTeaser(
        { ...teaser(), component: 'SmallTeaser' },
        { highlight: true, showButtons: false },
      ) as never,
    );
    expect(StyleSheet.flatten(screen.getByText('Der Titel').props.style).color).not.toBe(
      palette.white,
    );
  });

  // The small teaser follows its own `highlight` flag and shows the notice, due as the start is
  // ten minutes away. The saved article ignores both and offers the bookmark button instead.
  it.each([
    ['a small teaser', SmallTeaser, palette.black, 1, 0],
    ['a saved article', BookmarkTeaser, palette.white, 0, 1],
  ])(
    'draws %s of a highlighted livestream in its background %s, with %s notices and %s bookmark buttons',
    (_, Variant, background, notices, bookmarkButtons) => {
      jest.useFakeTimers({ now: new Date('2026-12-30T18:00:00+01:00') });
      const live = teaser({
        highlight: true,
        topMediaType: 'video',
        livestreamstart: '2026-12-30T18:10:00+01:00',
      });
      renderInStack(<Variant teaser={live} />);
      expect(frameStyleOf(screen.getByTestId('navigatebutton')).backgroundColor).toBe(background);
      expect(screen.queryAllByTestId('livestream-text')).toHaveLength(notices);
      expect(screen.queryAllByTestId('bookmark-button')).toHaveLength(bookmarkButtons);
    },
  );

  // The order is label, topline, title, description, then the media type and the picture's
  // alternative text. The alternative text is spoken even though the picture has no variants.
  it('speaks one label for the whole teaser', () => {
    renderInStack(
      <LargeTeaser
        teaser={teaser({
          label: 'Neu',
          description: 'Text',
          topMediaType: 'audio',
          image: { alt: 'Bild', images: [] },
        })}
      />,
    );
    expect(screen.getByTestId('navigatebutton').props.accessibilityLabel).toBe(
      'Neu, Die Zeile, Der Titel, Text. Artikel enthält audio. Bild: Bild.',
    );
  });
});

describe('renderTeaser', () => {
  it.each([
    ['LargeTeaser', 'large-teaser'],
    ['MediumTeaser', 'medium-teaser'],
    ['SmallTeaser', 'small-teaser'],
    ['XSmallTeaser', 'xsmall-teaser'],
    ['LinkListTeaser', 'link-list-teaser'],
    ['WidgetSlider', 'widget-slider'],
    ['BookmarkTeaser', 'bookmark-teaser'],
  ])('draws "%s" with its variant', (component, testID) => {
    renderInStack(renderTeaser({ ...teaser(), component }) as never);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The heading comes from `groupTitle` on the teaser itself, since a dissolved group has no
  // element of its own to carry it.
  it('draws the group title above the first teaser of a dissolved group', () => {
    renderInStack(
      renderTeaser({ ...teaser(), component: 'LargeTeaser', groupTitle: 'Gruppe' }) as never,
    );
    expect(screen.getByRole('header', { name: 'Gruppe' })).toBeTruthy();
    expect(screen.getByTestId('large-teaser')).toBeTruthy();
  });

  // `toString` is inherited by plain objects, so a bare lookup by name would find a function and
  // take it for a variant. The group title is given to show that no heading is left standing
  // without its teaser.
  it.each([
    ['missing', undefined],
    ['unknown', 'HugeTeaser'],
    ['a built-in name', 'toString'],
  ])('draws nothing, and says so, for a %s component', (_, component) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(renderTeaser({ ...teaser(), component, groupTitle: 'G' })).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'No Teaser Component found for',
      expect.objectContaining({ title: 'Der Titel' }),
    );
  });
});
