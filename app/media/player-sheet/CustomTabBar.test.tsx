/*
 * Exercises the tab bar with its player sheet inside a real tab navigator, then the pure drag and
 * layout functions on their own. The rendered tests start playback through a probe into the audio
 * providers, move the fake clock forward and read the result from heights, transforms and labels.
 * Timers, platform, back handlers and the player fake are shared by the tests, so they are set up
 * before each one and put back after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { accessibilityFake } from '../../core/platform/accessibility.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { advance, type AudioProbe, AudioTestProviders } from '../testing/audioTestHarness';
import type { Track } from '../track';
import { trackPlayerFake } from '../trackPlayer.fake';
import { CustomTabBar } from './CustomTabBar';
import { claimsDrag, offsetWhileDragging, positionAfterDrag } from './sheetDrag';
import { sheetMeasures, sheetRamps } from './sheetLayout';
import { STRIP_HEIGHT } from './styles';

// The sheet's slides run on real timing, driven by the fake timers.
jest.unmock('react-native-reanimated');
jest.mock('../../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));
// The car modules are replaced by stubs that do nothing, so rendering the audio providers sets up
// no car screens.
jest.mock('../../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
// The scoreboards poll the server; the sheet's own behaviour is tested here.
jest.mock('../live-meta/MatchLiveMeta', () => ({ MatchLiveMeta: () => null }));

const Tab = createBottomTabNavigator();
const HomeScreen = () => <Text>Startseite</Text>;

/**
 * The duration of 1800 seconds is what makes position 450 a quarter in the progress test below.
 */
const episode: Track = { id: 'ep', url: 'https://x/ep.mp3', title: 'Folge 7', duration: 1800 };

/**
 * The probe is handed back at once, but its `current` is for use after rendering; `openWith`
 * relies on it being filled by then.
 */
function renderBar() {
  const probe: AudioProbe = { current: undefined };
  render(
    <AudioTestProviders probe={probe}>
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />}>
          <Tab.Screen name="Home" component={HomeScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </AudioTestProviders>,
  );
  return probe;
}

/**
 * Starts a track and lets the work that follows settle. Calling it a second time replaces the
 * track in the same rendered bar.
 */
async function openWith(probe: AudioProbe, track: Track = episode) {
  await act(() => probe.current!.play(track, {}));
  await advance();
}

/**
 * The height tells whether the strip has its place: it is smaller while the sheet is minimized.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('custom-tab-bar').props.style).height;
/**
 * Finding the maxi player in the tree would not be enough, as it may be mounted without being in
 * front. It counts as on top only when it sits in a node that takes touches.
 */
const maxiOnTop = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.props.pointerEvents === 'auto' &&
      node.findAll((n) => n.props.testID === 'maxi-player').length > 0,
  ).length > 0;

/**
 * Kept in order of registration, so the last entry is the newest handler.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
  setPlatformOSForTests('android');
  backHandlers = [];
  // Replaces the system's registration so that a test can press the back button itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Each registration gets a wrapper of its own, so `remove` finds exactly that entry even if
    // the same handler was added twice.
    const pressed = () => handler({} as never);
    backHandlers.push(pressed);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(pressed), 1);
      },
    };
  });
});

// The fakes are module-wide; without these resets a playing track, a screen reader or a platform
// would carry over into the next test.
afterEach(() => {
  trackPlayerFake.reset();
  accessibilityFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks only the newest handler. The result is true when the press was consumed, and false when it
 * was not or nobody is listening.
 */
const pressBack = () => act(() => backHandlers.at(-1)?.() ?? false);

describe('CustomTabBar', () => {
  it('shows the standard tab bar alone until the player opens, then the strip above it', async () => {
    const probe = renderBar();
    await advance();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByRole('button', { name: /Home/ })).toBeTruthy();
    await openWith(probe);
    expect(screen.getByTestId('mini-player-title').props.children).toBe('Folge 7');
    expect(screen.getByTestId('mini-player-toggle').props.accessibilityLabel).toBe(
      'Audio pausieren',
    );
  });

  // The first back press is consumed by bringing the sheet down; at the strip the second one is no
  // longer taken and is left to the system.
  it('draws the sheet up from the strip and back with the back button', async () => {
    const probe = renderBar();
    await openWith(probe);
    expect(maxiOnTop()).toBe(false);
    fireEvent.press(screen.getByTestId('mini-player-area'));
    expect(maxiOnTop()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(maxiOnTop()).toBe(false);
    expect(await pressBack()).toBe(false);
  });

  it('minimizes at once and restores the strip only after the slide', async () => {
    const probe = renderBar();
    await openWith(probe);
    // The height with the strip in place, taken as the reference before minimizing.
    const open = barHeight();
    fireEvent(screen.getByTestId('mini-player-minimize'), 'pressOut');
    expect(barHeight()).toBeLessThan(open);
    fireEvent.press(screen.getByLabelText('Player anzeigen'));
    // Showing the player again does not change the height at once; it grows only when the slide
    // back is over.
    expect(barHeight()).toBeLessThan(open);
    await advance(300);
    expect(barHeight()).toBe(open);
  });

  it('gives the strip its place back when the 250 ms slide back has ended', async () => {
    const probe = renderBar();
    await openWith(probe);
    const open = barHeight();
    fireEvent(screen.getByTestId('mini-player-minimize'), 'pressOut');
    await advance(300);
    fireEvent.press(screen.getByLabelText('Player anzeigen'));
    // 200 ms is still inside the 250 ms slide, and the further 100 ms passes its end.
    await advance(200);
    expect(barHeight()).toBeLessThan(open);
    await advance(100);
    expect(barHeight()).toBe(open);
  });

  it('closes the player with the close button and comes down from the top when it closes', async () => {
    const probe = renderBar();
    await openWith(probe);
    fireEvent.press(screen.getByTestId('mini-player-area'));
    fireEvent(screen.getByLabelText('Player schließen'), 'pressOut');
    await advance();
    expect(probe.current!.isOpen).toBe(false);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // The sheet was up when the player closed, so opening it again must start at the strip instead
    // of at the old position.
    await openWith(probe);
    expect(maxiOnTop()).toBe(false);
  });

  it('keeps a screen-reader user at the strip, without handle or minimize button', async () => {
    setPlatformOSForTests('ios');
    accessibilityFake.setScreenReaderEnabled(true);
    const probe = renderBar();
    await openWith(probe);
    // The same press opens the sheet in the tests above; with a screen reader on it must have no
    // effect.
    fireEvent.press(screen.getByTestId('mini-player-area'));
    expect(maxiOnTop()).toBe(false);
    expect(screen.queryByTestId('mini-player-handle')).toBeNull();
    expect(screen.queryByLabelText('Player verstecken')).toBeNull();
  });
});

/** The sheet's translation as its animation left it. */
const sheetOffset = () =>
  Object.assign(
    {},
    ...(getAnimatedStyle(screen.getByTestId('player-sheet')).transform as object[]),
  ) as { translateY: number; translateX: number };

/** A vertical drag of the sheet by dy, through the moves on its way. */
const drag = (dy: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('player-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]),
  );

// Drives the sheet's real gesture handler and compares both the layer in front and the final
// translation. The sheet rests at 0 at the strip and at minus the whole travel when open.
describe('dragging the sheet', () => {
  // the test frame is 640 high: the travel is 640 less the strip and the tab bar
  it.each([
    ['a long drag up opens it', [-200], true],
    ['a long drag down opens it too', [200], true],
    ['a short drag leaves it at the strip', [-20], false],
    ['from the top a short drag springs back', [-200, 20], true],
    ['from the top a long drag brings it down', [-200, 200], false],
  ] as const)('%s', async (_case, drags, onTop) => {
    const probe = renderBar();
    await openWith(probe);
    // Time passes between the drags, so that the second one starts from the position the first one
    // led to.
    for (const dy of drags) {
      drag(dy);
      await advance();
    }
    // Any slide must have ended before the exact offsets are compared.
    await advance(1000);
    expect(maxiOnTop()).toBe(onTop);
    // at rest: the sheet's top at the strip, or the strip's top a whole travel up
    const travel = 640 - barHeight();
    // The bar's height already holds both strip and tabs, so one subtraction gives the travel. The
    // sideways offset must be back at 0 too.
    expect(sheetOffset()).toEqual({ translateY: onTop ? -travel : 0, translateX: 0 });
  });

  it('leaves a screen-reader user at the strip and a minimized sheet where it is', async () => {
    accessibilityFake.setScreenReaderEnabled(true);
    const probe = renderBar();
    await openWith(probe);
    drag(-300);
    await advance(1000);
    expect(maxiOnTop()).toBe(false);
    expect(sheetOffset().translateY).toBe(0);

    // The minimize button is missing while a screen reader is on, so it has to be switched off
    // before the second half.
    act(() => accessibilityFake.setScreenReaderEnabled(false));
    await advance();
    fireEvent(screen.getByTestId('mini-player-minimize'), 'pressOut');
    await advance(300);
    drag(-300);
    await advance(1000);
    expect(sheetOffset().translateY).toBe(0);
    // The button that brings the player back is still there, which shows that the drag did not end
    // the minimized state.
    expect(screen.getByLabelText('Player anzeigen')).toBeTruthy();
  });
});

describe('MiniPlayer', () => {
  const lineWidth = () =>
    StyleSheet.flatten(screen.getByTestId('mini-player-progress').props.style).width;

  it('fills the progress line by the share played, and wholly for a live stream', async () => {
    const probe = renderBar();
    await openWith(probe);
    // 450 of 1800 seconds is 25 %. The clock has to move on before the line shows the new
    // position.
    trackPlayerFake.position = 450;
    await advance(500);
    expect(lineWidth()).toBe('25%');
    await openWith(probe, {
      id: 'live',
      url: 'https://x/l.m3u8',
      title: 'Live',
      expression: 'nonstop',
    });
    // The live track has no duration to divide by, so the line is simply full.
    expect(lineWidth()).toBe('100%');
    expect(screen.getAllByTestId('live-badge').length).toBeGreaterThan(0);
  });

  it('shows the loading text and a spinner while an untitled track buffers', async () => {
    const probe = renderBar();
    await openWith(probe, { id: 'x', url: 'https://x/x.mp3' });
    expect(screen.getByTestId('mini-player-title').props.children).toBe('Wird geladen...');
    // Buffering alone does not bring the spinner; the missing title is needed too, and the spinner
    // then takes the toggle's place.
    act(() => trackPlayerFake.setPlaybackState('buffering'));
    await advance();
    expect(screen.getByTestId('mini-player-spinner')).toBeTruthy();
    expect(screen.queryByTestId('mini-player-toggle')).toBeNull();
  });

  it('toggles the player from the strip', async () => {
    const probe = renderBar();
    await openWith(probe);
    // The strip's buttons act on `pressOut`, so a plain press event is not what these tests send.
    fireEvent(screen.getByTestId('mini-player-toggle'), 'pressOut');
    await advance();
    expect(trackPlayerFake.state).toBe('paused');
    expect(screen.getByTestId('mini-player-toggle').props.accessibilityLabel).toBe(
      'Audio abspielen',
    );
  });
});

describe('positionAfterDrag', () => {
  it.each([
    ['bot', 51, 'top'],
    ['bot', -51, 'top'],
    ['bot', 50, 'bot'],
    ['top', 49, 'top'],
    ['top', 50, 'bot'],
    ['top', -200, 'bot'],
    ['minimized', 300, undefined],
  ] as const)('from %s a drag of %p over a travel of 500 ends at %p', (from, dy, expected) => {
    // The direction does not matter, only the length. At exactly 50 the two ends differ: from the
    // strip the sheet stays, from the top it goes down. A minimized sheet gets no new position.
    expect(positionAfterDrag(from, dy, 500)).toBe(expected);
  });
});

describe('the drag and what follows it', () => {
  it.each([
    [0, 5, true],
    [-3, -4, true],
    [5, 5, false],
    [8, -2, false],
    [0, 0, false],
  ])('a move of %p, %p is taken by the sheet: %p', (dx, dy, taken) => {
    // The vertical part must be larger than the horizontal one, whatever the signs. A tie such as
    // 5, 5 is left alone, and so is no movement at all.
    expect(claimsDrag(dx, dy)).toBe(taken);
  });

  it.each([
    ['bot', -120, -120],
    ['bot', 40, 40],
    ['top', 120, -380],
    ['minimized', -120, undefined],
  ] as const)('at %s a finger %p from its start puts the sheet at %p', (from, dy, offset) => {
    // The offset counts from where the sheet rests: at the strip it is the finger's own movement,
    // at the top it is -500 + 120 = -380.
    expect(offsetWhileDragging(from, dy, 500)).toBe(offset);
  });

  it('fades the strip and the veil by strip heights and slides the tab bar out by the top', () => {
    const { interpolate, Extrapolation } =
      jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
    // A frame 800 high and 390 wide with 100 for the tab bar; the strip's height is taken off as
    // well to get the travel.
    const measures = sheetMeasures(800, 100, 390);
    expect(measures).toMatchObject({ travel: 800 - 100 - STRIP_HEIGHT, width: 390 });
    const ramps = sheetRamps(measures, 20);
    // Evaluates every ramp at one sheet offset. Clamping holds each value at its end once the
    // offset leaves the ramp's range.
    const at = (offset: number) =>
      Object.fromEntries(
        Object.entries(ramps).map(([name, { input, output }]) => [
          name,
          interpolate(offset, input, output, Extrapolation.CLAMP),
        ]),
      );
    const S = STRIP_HEIGHT;
    const T = measures.travel;
    expect(at(0)).toEqual({
      sheetTranslate: 0,
      stripOpacity: 1,
      maxiOpacity: 0,
      maxiContentOpacity: 0,
      veilOpacity: 1,
      tabBarTranslate: 0,
    });
    // Half a strip height up, the strip is half faded while the veil is still whole; the veil
    // fades over the second strip height and is at 0.5 after one and a half.
    expect(at(-S / 2)).toMatchObject({ stripOpacity: 0.5, maxiOpacity: 1, veilOpacity: 1 });
    expect(at(-1.5 * S)).toMatchObject({
      stripOpacity: 0,
      maxiContentOpacity: 1,
      veilOpacity: 0.5,
    });
    // An offset 50 points beyond the travel must give the same values as the top itself. The tab
    // bar has then moved by the strip's height plus the 20 passed to `sheetRamps`.
    expect(at(-T - 50)).toEqual({
      sheetTranslate: -T,
      stripOpacity: 0,
      maxiOpacity: 1,
      maxiContentOpacity: 1,
      veilOpacity: 0,
      tabBarTranslate: S + 20,
    });
    // a frame too small for the strip still leaves the sheet a point to travel
    expect(sheetMeasures(100, 100, 390).travel).toBe(1);
  });
});
