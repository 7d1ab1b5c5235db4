/*
 * Checks Screen from outside: which body a preset gives, where the safe-area inset and background
 * colour go, what orientation is requested on focus, and what replaces a screen that throws. App
 * supplies the contexts with fixed values, and renderScreen mounts a Screen in it with a
 * navigation whose focus event the tests fire by hand. Orientation requests and caught errors are
 * recorded by two fakes that are shared by the tests and reset before each.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { orientationFake } from '../core/platform/orientation.fake';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { TabletLayoutContext } from './appearance/TabletLayoutProvider';
import { type TextSize, TextSizeContext } from './appearance/TextSizeProvider';
import { caughtRenderErrors, resetCaughtRenderErrors } from './platform/crashBoundary.fake';
import { Screen } from './Screen';
import { isNonScrolling } from './Screen.presets';
import type { ScreenProps } from './ScreenProps';
import { theme } from './theme/theme';

type Listener = () => void;
/**
 * A fake navigation that keeps its focus listeners in a set, so a test can fire the event and
 * count who is still subscribed.
 */
function focusableNavigation() {
  const listeners = new Set<Listener>();
  return fakeNavigation({
    addListener: jest.fn().mockImplementation((event: string, listener: Listener) => {
      // Listeners for other events are not kept, but their callers still get a function to
      // unsubscribe with.
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Runs the listeners inside act, so state they set is applied before the test goes on.
    focus: () => act(() => listeners.forEach((listener) => listener())),
    // A getter, because a plain value would stay at the 0 listeners there are when the object is
    // made.
    get listenerCount() {
      return listeners.size;
    },
  });
}

/**
 * The top inset is fixed at 44 and the others at 0, so a 44 in a body's style can be traced to the
 * safe area.
 */
function App({
  navigation,
  tabletLayout = false,
  mode = 'light',
  size = 'm',
  children,
}: {
  navigation: ReturnType<typeof focusableNavigation>;
  tabletLayout?: boolean;
  mode?: 'light' | 'dark';
  size?: TextSize;
  children: ReactNode;
}) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
      <TabletLayoutContext.Provider
        value={{ tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} }}
      >
        <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
          <DarkModeContext.Provider
            value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
          >
            <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
          </DarkModeContext.Provider>
        </TextSizeContext.Provider>
      </TabletLayoutContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('screen-body').props.style);

/**
 * The second argument overrides App's properties, such as mode or tablet layout; it is spread
 * after the navigation, so it could replace that too.
 */
function renderScreen(props: ScreenProps, app: Partial<Parameters<typeof App>[0]> = {}) {
  const navigation = focusableNavigation();
  const view = render(
    <App navigation={navigation} {...app}>
      <Screen {...props}>
        <RNText>Inhalt</RNText>
      </Screen>
    </App>,
  );
  return { navigation, view };
}

beforeEach(() => {
  orientationFake.reset();
  resetCaughtRenderErrors();
});

describe('Screen bodies', () => {
  // Only the exact name "scroll" gives a scrolling body; "Scroll" with a capital counts as
  // unknown. The rule is checked twice, in isNonScrolling and by the absence of a ScrollView in
  // the rendered tree.
  it.each([
    [undefined, true],
    ['', true],
    ['none', true],
    ['Scroll', true],
    ['fixed', true],
    ['scroll', false],
  ])('preset %p gives the fixed body: %p', (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed);
    renderScreen({ preset });
    expect(screen.UNSAFE_queryAllByType(ScrollView).length === 0).toBe(fixed);
  });

  // The inset is expected as a margin on an unsafe fixed body and as padding on a scrolling body
  // that is not unsafe. In the fixed rows the caller's marginTop of 5 must not win.
  it.each([
    ['fixed', true, { marginTop: 44 }],
    ['fixed', false, { marginTop: 0 }],
    ['scroll', true, { paddingTop: 0 }],
    ['scroll', false, { paddingTop: 44 }],
  ])('preset %p with unsafe %p has %p', (preset, unsafe, expected) => {
    renderScreen({ preset, unsafe, style: { marginTop: 5 } });
    expect(bodyStyle()).toMatchObject(expected);
  });

  // The background may be missing, a name from the theme or a literal colour: "appBackground"
  // follows the mode, "#123456" is painted as it stands.
  it.each([
    [undefined, 'light', '#ffffff'],
    ['appBackground', 'dark', '#121A21'],
    ['#123456', 'light', '#123456'],
  ] as const)('background %p in %s mode paints %p', (backgroundColor, mode, painted) => {
    renderScreen({ backgroundColor }, { mode });
    // The colour is looked up two levels above the body in the test tree, so a wrapper put between
    // them can break this lookup.
    const frame = screen.getByTestId('screen-body').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ backgroundColor: painted });
  });
});

describe('Screen orientation', () => {
  // A tablet ends up unlocked even when the screen asks for landscape; on a phone a screen that
  // asks for nothing gets portrait.
  it.each([
    [false, undefined, 'portrait'],
    [false, 'allowLandscape', 'unlock'],
    [false, 'lockToLandscape', 'landscape'],
    [true, 'lockToLandscape', 'unlock'],
    [true, undefined, 'unlock'],
  ] as const)(
    'tablet layout %p with %p sets %p on every focus',
    (tabletLayout, orientation, lock) => {
      const { navigation } = renderScreen({ orientation }, { tabletLayout });
      // Mounting alone must request nothing, as the fake has not fired focus yet.
      expect(orientationFake.calls).toEqual([]);
      navigation.focus();
      navigation.focus();
      // Two focus events give two requests: the orientation is set again on every return, since
      // another screen may have changed it meanwhile.
      expect(orientationFake.calls).toEqual([lock, lock]);
    },
  );

  it('drops its focus subscription when it unmounts', () => {
    const { navigation, view } = renderScreen({});
    expect(navigation.listenerCount).toBe(1);
    view.unmount();
    // A listener left behind would go on changing the orientation for a screen that is gone.
    expect(navigation.listenerCount).toBe(0);
  });
});

describe('Screen crash page', () => {
  // The declared return type lets TypeScript accept a function that always throws as a component.
  function Broken(): ReactNode {
    throw new Error('kaputt');
  }

  it.each([
    ['m', 28, 21],
    ['xl', 34, 27],
  ] as const)(
    'replaces a failing screen at text size %p, the rest of the app stays',
    (size, title, text) => {
      // React reports a caught render error through console.error; the mock keeps that expected
      // noise out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const navigation = focusableNavigation();
      render(
        <App navigation={navigation} size={size}>
          <RNText>Tab-Leiste</RNText>
          <Screen>
            <Broken />
          </Screen>
        </App>,
      );
      // This text is a sibling of the Screen, so it survives only if the error is caught within
      // Screen.
      expect(screen.getByText('Tab-Leiste')).toBeTruthy();
      const heading = screen.getByText('Es ist etwas schief-\ngelaufen.');
      const message = screen.getByText(/^Wir entschuldigen uns für die Unannehmlichkeiten\./);
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
        fontSize: title,
        textAlign: 'center',
      });
      expect(StyleSheet.flatten(message.props.style).fontSize).toBe(text);
      // Exactly one error must have been recorded, the one thrown by Broken.
      expect(caughtRenderErrors.map((e) => e.message)).toEqual(['kaputt']);
      expect(StyleSheet.flatten(screen.getByTestId('fallback').props.style)).toMatchObject({
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#ffffff',
      });
    },
  );
});
