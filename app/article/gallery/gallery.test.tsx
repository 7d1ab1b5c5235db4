/*
 * Runs the gallery inside a real stack navigator and follows layout, scroll, press and orientation
 * events to the parameters of the fullscreen route. The fullscreen view is then opened with
 * parameters of its own, and its two geometry and swipe rules are called directly. The orientation
 * and pager fakes are shared by the tests, so they are reset before each one. Events are sent
 * inside an awaited act, so that state updates and navigation have settled before the next query.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_IMAGE } from '../../core/helpers/getImage';
import { orientationFake } from '../../core/platform/orientation.fake';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { Frame } from '../../ui/testing/uiTestHarness';
import { palette } from '../../ui/theme/palette';
import type { ColorSchemeMode } from '../../ui/theme/theme';
import { galleryPagerFake } from '../platform/GalleryPager.fake';
import { htmlRendererFake } from '../platform/HtmlRenderer.fake';
import { articleFixture, renderArticleRoute } from '../testing/articleTestHarness';
import { Gallery } from './Gallery';
import { GalleryFullscreen, getEdges, isCloseSwipe } from './GalleryFullscreen';
import { GalleryScreen } from './GalleryScreen';
import { GalleryType } from './GalleryType';

/**
 * Each picture comes in two widths; the expected addresses below use the wider one.
 */
const picture = (name: string) => ({
  images: [
    { imageUrl: `https://img.example/${name}-640.png`, width: 640, height: 360 },
    { imageUrl: `https://img.example/${name}-1280.png`, width: 1280, height: 720 },
  ],
});
/**
 * The last entry has no picture at all. It must still take a place in the lists, so that its
 * caption stays at index 2.
 */
const ENTRIES = [
  { imageSet: picture('a'), description: '<p>Erstes Bild</p>' },
  { imageSet: picture('b'), description: '<p>Zweites Bild</p>' },
  { imageSet: {}, description: '<p>Ohne Bild</p>' },
];
/**
 * The addresses expected for ENTRIES, in the same order, with the default image for the entry
 * without a picture.
 */
const URIS = [
  'https://img.example/a-1280.png',
  'https://img.example/b-1280.png',
  DEFAULT_IMAGE.url,
];

/**
 * A style may be an object or a nested array; flattening merges it, so single values can be
 * compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, number | string>;

const Stack = createNativeStackNavigator();
/**
 * The ref lets a test navigate from outside the components, as another part of the app would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function OtherPage() {
  return <Text>Andere Seite</Text>;
}
function PlainPage() {
  return <Text>Seite</Text>;
}

/**
 * Prints the route parameters as JSON, so a test can read back exactly what the gallery handed
 * over without drawing the real view.
 */
function FullProbe() {
  return <Text testID="gallery-full">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The page under test is the first route and therefore the one on show. The fullscreen route holds
 * the probe unless a test passes the real view.
 */
async function renderStack(
  Page: ComponentType,
  {
    full = FullProbe,
    tabletLayout = false,
    mode = 'light',
    size = 'm',
  }: { full?: ComponentType; tabletLayout?: boolean; mode?: ColorSchemeMode; size?: TextSize } = {},
) {
  render(
    <Frame tabletLayout={tabletLayout} mode={mode} size={size}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Other" component={OtherPage} />
          <Stack.Screen name="GalleryFull" component={full} />
        </Stack.Navigator>
      </NavigationContainer>
    </Frame>,
  );
  // An empty act lets updates started by mounting finish before the first query.
  await act(async () => {});
}

/**
 * The test renderer does no layout, so the event has to be fired by hand. The height of 500 plays
 * no part in the slider's size, which follows from the width alone.
 */
const layOut = async (width: number) => {
  await act(async () =>
    fireEvent(screen.getByTestId('gallery'), 'layout', {
      nativeEvent: { layout: { width, height: 500, x: 0, y: 0 } },
    }),
  );
};
/**
 * The offset is counted from the first page: with a slider 375 wide, the second page starts at 375
 * and the third at 750.
 */
const slideTo = async (x: number) => {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('image-slider'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );
};
/**
 * The probe's only child is the JSON string, so parsing it gives the parameters back.
 */
const fullParams = () => JSON.parse(screen.getByTestId('gallery-full').props.children);

beforeEach(() => {
  // With fake timers the fades advance only when a test says so.
  jest.useFakeTimers();
  orientationFake.reset();
  galleryPagerFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('Gallery', () => {
  const InlineGallery = () => <Gallery entries={ENTRIES} title="Die Bilder" textSize="m" />;

  it('has a 16:9 slider as wide as itself: 375 wide is 210.9375 high', async () => {
    await renderStack(InlineGallery);
    // Before the layout event the width is 0, and no slider may be drawn.
    expect(screen.queryByTestId('image-slider')).toBeNull();
    await layOut(375);
    expect(flat(screen.getByTestId('image-slider'))).toMatchObject({
      width: 375,
      height: 210.9375,
    });
    const pages = screen.getAllByTestId('image-slider-page');
    expect(pages).toHaveLength(3);
    expect(flat(pages[0])).toMatchObject({ width: 375, height: 210.9375 });
  });

  // The offset is divided by the width of 375: 187 gives just under 0.5 and stays on the first
  // page, 187.5 gives exactly 0.5 and moves to the second, and 750 gives 2. An offset of 1500
  // would be index 4, where there is no page, and the first picture is expected.
  it.each([
    ['at the start', 0, 0, 'Erstes Bild'],
    ['a page short of half way', 187, 0, 'Erstes Bild'],
    ['half way to the second', 187.5, 1, 'Zweites Bild'],
    ['on the third', 750, 2, 'Ohne Bild'],
    ['beyond the last', 1500, 0, 'Erstes Bild'],
  ])('makes the page current that covers half the slider: %s', async (_, x, index, caption) => {
    await renderStack(InlineGallery);
    await layOut(375);
    await slideTo(x);
    expect(screen.getByText(caption)).toBeTruthy();
    // The current dot carries a test id of its own, so the comparison also proves that no second
    // dot is marked.
    const dots = within(screen.getByTestId('gallery')).getAllByTestId(/^slider-dot/);
    expect(dots.map((dot) => dot.props.testID === 'slider-dot-current')).toEqual(
      [0, 1, 2].map((at) => at === index),
    );
  });

  it('opens the fullscreen view at the current picture after unlocking the orientation', async () => {
    await renderStack(InlineGallery);
    await layOut(375);
    await slideTo(375);
    // The view opens at the current index, not at the index of the pressed page, so the slide to
    // 375 beforehand is what makes the expected start page 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('image-slider-page')[1]));
    // The whole list is compared: one unlock and no lock.
    expect(orientationFake.calls).toEqual(['unlock']);
    expect(fullParams()).toEqual({
      images: URIS.map((uri) => ({ uri })),
      captions: ENTRIES.map((entry) => entry.description),
      initialPage: 1,
    });
  });

  // The constant assertion keeps the names as literal types, which the fake's turn method is given
  // below.
  it.each([
    ['landscape', true],
    ['portrait', false],
  ] as const)('turning the device to %s opens the fullscreen view: %s', async (name, opens) => {
    await renderStack(InlineGallery);
    await layOut(375);
    await slideTo(750);
    await act(async () => orientationFake.turn(name));
    // Page 2 shows that the listener knows the slider's latest position and not the one at
    // mounting.
    if (opens) expect(fullParams().initialPage).toBe(2);
    else expect(screen.queryByTestId('gallery-full')).toBeNull();
  });

  it('does not open it while another screen has focus, and stops listening when it goes', async () => {
    await renderStack(InlineGallery);
    // Navigating puts the other screen on top while the gallery stays mounted below. Its listener
    // therefore still counts as one, and only the focus check keeps the view closed.
    await act(async () => navigation.navigate('Other'));
    await act(async () => orientationFake.turn('landscape'));
    expect(screen.queryByTestId('gallery-full')).toBeNull();
    expect(orientationFake.listenerCount).toBe(1);
    await act(async () => {
      // A reset takes the gallery's route out of the stack, which unmounts it and runs the
      // effect's cleanup.
      navigation.reset({ index: 0, routes: [{ name: 'Other' }] });
    });
    expect(orientationFake.listenerCount).toBe(0);
  });

  // The second case passes a label config whose text is empty, which must count as having no
  // label.
  it.each([
    [
      'a label, a roof line and the toggle',
      { label: 'Galerie', topline: 'DFB-Pokal', toggle: true },
    ],
    ['nothing in its header row', { label: '', topline: undefined, toggle: false }],
  ])('shows %s', async (_, { label, topline, toggle }) => {
    const WithHeader = () => (
      <Gallery
        entries={ENTRIES}
        title="Die Bilder"
        topline={topline}
        labelConfig={{ label, textColor: '#fff', backgroundColor: '#000' }}
        textSize="l"
        setTextSize={toggle ? () => {} : undefined}
      />
    );
    await renderStack(WithHeader);
    // The queryAll form returns an empty list where a get query would throw, so one line serves
    // both cases.
    expect(screen.queryAllByLabelText('Galerie')).toHaveLength(label ? 1 : 0);
    expect(screen.queryAllByText('DFB-Pokal')).toHaveLength(topline ? 1 : 0);
    expect(screen.queryAllByTestId('text-size-toggler')).toHaveLength(toggle ? 1 : 0);
    expect(flat(screen.getByText('Die Bilder'))).toMatchObject({ fontWeight: '800' });
  });
});

describe('GalleryType', () => {
  it('draws the block between two lines with its title, without header row', async () => {
    const Block = () => (
      <GalleryType
        data={{ type: 'gallery', gallery: { title: 'Im Block', entries: ENTRIES } }}
        textsize="m"
      />
    );
    await renderStack(Block);
    // The block passes no setter for the text size, so the toggle must be missing while title and
    // caption are drawn.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.getByText('Im Block')).toBeTruthy();
    expect(screen.getByText('Erstes Bild')).toBeTruthy();
    expect(screen.queryByTestId('text-size-toggler')).toBeNull();
  });

  it('draws an empty gallery without failing', async () => {
    // The gallery is a string here. Reading entries from it gives undefined, so the lists are
    // empty and no slider appears even after layout.
    const Block = () => <GalleryType data={{ type: 'gallery', gallery: 'kaputt' }} textsize="m" />;
    await renderStack(Block);
    await layOut(375);
    expect(screen.queryByTestId('image-slider')).toBeNull();
  });
});

describe('GalleryScreen', () => {
  it.each([
    ['with its emphasised label', 'galerieFinale', 'Bilder vom Pokalfinale', 'Bildergalerie'],
    ['without a label chip', 'galerie', 'Bildergalerie: Der Pokalabend', undefined],
  ])('shows the gallery page %s', async (_, name, title, label) => {
    // The cast only satisfies the parameter type; at runtime both fixture names are passed on.
    await renderArticleRoute(GalleryScreen, articleFixture(name as 'galerie'));
    expect(screen.getByTestId('Article')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('DFB-Pokal')).toBeTruthy();
    // A missing label in the table means that no chip may be found, even though the title of that
    // page contains the same word.
    expect(screen.queryAllByLabelText('Bildergalerie')).toHaveLength(label ? 1 : 0);
    expect(screen.getByTestId('text-size-toggler')).toBeTruthy();
  });
});

describe('GalleryFullscreen', () => {
  // Starts on a plain page and navigates from there, so that closing has a screen to return to.
  const open = async (
    params: object,
    options: { tabletLayout?: boolean; mode?: ColorSchemeMode; size?: TextSize } = {},
  ) => {
    await renderStack(PlainPage, { full: GalleryFullscreen, ...options });
    await act(async () => navigation.navigate('GalleryFull', params));
  };
  // The captions cover a normal text, the empty paragraph and the start page, which is the last
  // one.
  const PARAMS = {
    images: URIS.map((uri) => ({ uri })),
    captions: ['<p>Eins</p>', '<p></p>', '<p>Drei</p>'],
    initialPage: 2,
  };

  it.each([
    ['light', palette.black],
    ['dark', palette.peacock],
  ])('starts at its page on the %s background with the caption band', async (mode, background) => {
    await open(PARAMS, { mode: mode as ColorSchemeMode });
    expect(galleryPagerFake.props?.initialPage).toBe(2);
    expect(screen.getByText('Drei')).toBeTruthy();
    expect(flat(screen.getByTestId('gallery-fullscreen')).backgroundColor).toBe(background);
  });

  it.each([
    ['m', 15],
    ['xl', 21.6],
  ])('draws the caption in white at the app text size %s', async (size, fontSize) => {
    await open(PARAMS, { size: size as TextSize });
    // The fake records what was rendered. The doubled paragraph is the caption's own tag inside
    // the one put around it, and the filter picks out just this caption.
    const caption = htmlRendererFake.rendered.filter(
      (props) => (props.source as { html?: string })?.html === '<p><p>Drei</p></p>',
    );
    // The last record is the one that counts, since earlier renders are kept in the list too. The
    // expected sizes are the numbers given for m and xl in CAPTION_SIZES.
    expect(caption.at(-1)?.tagsStyles?.p).toMatchObject({ fontSize, color: palette.white });
  });

  it('shows no band on a page without caption or with the empty paragraph', async () => {
    // There are only two captions, so start page 2 has none. Page 1 then has the empty paragraph,
    // and page 0 shows that the band comes back when there is text.
    await open({ ...PARAMS, captions: ['<p>Eins</p>', '<p></p>'] });
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
    await act(async () => galleryPagerFake.swipeTo(1));
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
    await act(async () => galleryPagerFake.swipeTo(0));
    expect(screen.getByText('Eins')).toBeTruthy();
  });

  it('hides caption and close button within 250 ms of a tap, and shows them on the next', async () => {
    await open({ ...PARAMS, initialPage: 0 });
    const close = () => screen.getByTestId('gallery-close-frame');
    await act(async () => fireEvent.press(screen.getAllByTestId('gallery-page')[0]));
    // 260 ms is just past the 250 ms fade, so its callback has run and the band is gone, while the
    // close frame is still mounted with opacity 0.
    await act(async () => jest.advanceTimersByTime(260));
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
    expect(flat(close()).opacity).toBe(0);
    await act(async () => fireEvent.press(screen.getAllByTestId('gallery-page')[0]));
    // The caption is found before any time has passed, because the band is mounted first and faded
    // in afterwards.
    expect(screen.getByText('Eins')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(260));
    expect(flat(close()).opacity).toBe(1);
  });

  it.each([
    ['on a phone it locks portrait and goes back', false, ['portrait']],
    ['in the tablet layout it only goes back', true, []],
  ])('closing: %s', async (_, tabletLayout, locks) => {
    await open(PARAMS, { tabletLayout });
    // Clears the calls made while the view was opening, so that what follows belongs to closing.
    orientationFake.reset();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-close')));
    // Unlock calls are filtered out, which leaves the locks: one for portrait on a phone, none in
    // the tablet layout.
    expect(orientationFake.calls.filter((call) => call !== 'unlock')).toEqual(locks);
    expect(screen.getByText('Seite')).toBeTruthy();
    expect(screen.queryByTestId('gallery-fullscreen')).toBeNull();
  });

  it('copes with parameters that are not what it expects', async () => {
    // Each parameter is wrong in its own way: the string gives no pictures, the number 3 becomes
    // an empty caption, and page 9 is brought down to 0 because the list is empty.
    await open({ images: 'x', captions: [3], initialPage: 9 });
    expect(galleryPagerFake.props?.images).toEqual([]);
    expect(galleryPagerFake.props?.initialPage).toBe(0);
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
  });
});

describe('fullscreen rules', () => {
  // 900 / 1600 is exactly 0.5625, so the strict comparison treats 16:9 itself as needing no
  // margin.
  it.each([
    ['a portrait screen', 390, 844, { width: 390, margin: 0 }],
    ['a screen of exactly 16:9', 1600, 900, { width: 1600, margin: 0 }],
    [
      'a landscape phone, wider than 16:9',
      844,
      390,
      { width: 390 / 0.5625, margin: (844 - 390 / 0.5625) / 2 },
    ],
  ])('the caption band on %s', (_, width, height, edges) => {
    expect(getEdges(width, height)).toEqual(edges);
  });

  // Up and down both count, as the distance is taken without its sign. A drag of 30 is short of
  // the 40 needed; 60 would be enough, but not beside 200 sideways, where it would have to exceed
  // 400.
  it.each([
    ['a swipe down', 0, 120, true],
    ['a swipe up', 10, -60, true],
    ['a short drag not', 0, 30, false],
    ['a sideways swipe not', 200, 60, false],
  ])('is %s a closing swipe', (_, dx, dy, closes) => {
    expect(isCloseSwipe(dx, dy)).toBe(closes);
  });
});
