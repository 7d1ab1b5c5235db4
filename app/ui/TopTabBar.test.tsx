/*
 * Mounts a real navigator with three tabs and drives the bar through presses and layout events.
 * The after-paint helper is replaced by one that runs callbacks at once or, while paints.held is
 * set, queues them until paint() is called. This lets the tests tell apart what a press shows
 * immediately and what reaches the navigation state later. Underline tests must send the layout
 * events themselves, as the test renderer measures nothing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tabBarOptions } from './tabBarOptions';
import { tabScreenOptions } from './tabScreenOptions';
import { theme } from './theme/theme';
import { createTopTabNavigator } from './topTabs';

// after-paint work runs at once, as on a device, unless a test holds it back as a browser does
const paints = { held: false, queue: [] as (() => void)[] };
// The factory touches paints only inside afterPaint, when a callback is scheduled, so the switch
// can be flipped between tests without mocking again.
jest.mock('../core/helpers/afterPaint', () => ({
  afterPaint: (callback: () => void) => {
    if (!paints.held) {
      callback();
      return () => {};
    }
    paints.queue.push(callback);
    // Cancelling removes the callback by identity while it is still queued. Once paint() has taken
    // the queue, a cancel no longer stops it.
    return () => {
      paints.queue = paints.queue.filter((queued) => queued !== callback);
    };
  },
}));
const paint = () =>
  act(() => {
    // The queue is emptied before the callbacks run, so work they schedule lands in the new queue
    // and waits for the next paint() instead of running in the same one.
    const queued = paints.queue;
    paints.queue = [];
    queued.forEach((callback) => callback());
  });

const Tabs = createTopTabNavigator();
const NAMES = ['Fußball', 'Handball', 'Wintersport'];

function Page() {
  return <Text>{`Seite ${useRoute().name}`}</Text>;
}

/**
 * Returns the tabPress listener, so a test that passes none can still inspect the calls. Page
 * animation is off, so a change of tab does not depend on timers.
 */
function renderTabs(
  onTabPress = jest.fn(),
  initialRouteName?: string,
  onStateChange?: (state: unknown) => void,
) {
  render(
    <NavigationContainer onStateChange={onStateChange}>
      <Tabs.Navigator
        screenOptions={{ ...tabBarOptions(theme.light), animationEnabled: false }}
        initialRouteName={initialRouteName}
        initialLayout={{ width: 390 }}
        screenListeners={{ tabPress: onTabPress }}
      >
        {NAMES.map((name, index) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={tabScreenOptions(name, index, NAMES.length)}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

/**
 * The spoken label goes on after the name, as in "Handball (Element 2 von 3)", so the pattern is
 * tied to the start and the opening bracket.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name} \\(`) });
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((element) => element.props['aria-label'] ?? element.props.accessibilityLabel);

// each tab 100 wide after the bar's padding of 15 and a gap of 10
function layOut() {
  // Gives left edges of 15, 125 and 235 for the three tabs. All of them must be measured before
  // the underline follows the pager's position.
  NAMES.forEach((name, index) => {
    fireEvent(tab(name), 'layout', {
      nativeEvent: { layout: { x: 15 + index * 110, y: 0, width: 100, height: 48 } },
    });
  });
}

const underline = () => StyleSheet.flatten(screen.getByTestId('top-tab-underline').props.style);

describe('TopTabBar', () => {
  it('lists the tabs, chooses a pressed one and tells the navigator of every press', () => {
    const onTabPress = renderTabs();
    expect(selected()).toEqual(['Fußball (Element 1 von 3)']);
    expect(screen.getByText('Seite Fußball')).toBeTruthy();

    fireEvent.press(tab('Handball'));
    expect(selected()).toEqual(['Handball (Element 2 von 3)']);
    expect(screen.getByText('Seite Handball')).toBeTruthy();
    expect(onTabPress).toHaveBeenCalledTimes(1);
    // The bar compares the pressed route with the one the state holds. Fußball was still current
    // at this press, so neither flag is set; the second press finds Handball current and sets
    // both.
    expect(onTabPress.mock.calls[0][0].data.behavior).toEqual({
      scrollToTop: false,
      popToTop: false,
    });

    // pressed again: the page asked to scroll to its top, the tab stays chosen
    fireEvent.press(tab('Handball'));
    expect(onTabPress.mock.calls[1][0].data.behavior).toEqual({
      scrollToTop: true,
      popToTop: true,
    });
    expect(selected()).toEqual(['Handball (Element 2 von 3)']);
  });

  // The bar stops right after the emit when the event was prevented, so neither the pressed look
  // nor the jump to the page happens.
  it('keeps the tab when a listener prevents the press', () => {
    renderTabs(jest.fn((event) => event.preventDefault()));
    fireEvent.press(tab('Wintersport'));
    expect(selected()).toEqual(['Fußball (Element 1 von 3)']);
    expect(screen.queryByText('Seite Wintersport')).toBeNull();
  });

  // (the browser moves the box itself: the browser tests check it beneath its label)
  it('draws the underline beneath the chosen tab once the tabs are laid out', () => {
    const at = (left: number) => ({
      width: 1,
      transform: [{ translateX: left }, { scaleX: 100 }, { translateX: 0.5 }],
    });
    renderTabs(undefined, 'Wintersport');
    // No tab has a box yet, so there is no place to draw the line.
    expect(screen.queryByTestId('top-tab-underline')).toBeNull();
    act(() => layOut());
    expect(underline()).toMatchObject({ position: 'absolute', ...at(235) });

    fireEvent.press(tab('Fußball'));
    expect(underline()).toMatchObject(at(15));
  });

  describe('in the browser, where painting waits for the script', () => {
    beforeEach(() => {
      paints.held = true;
      paints.queue = [];
    });
    // The flag is shared by the whole file; left set, it would hold back the after-paint work of
    // later tests.
    afterEach(() => {
      paints.held = false;
    });

    const focusedName = (state: unknown) => {
      const { index, routes } = state as { index: number; routes: { name: string }[] };
      return routes[index].name;
    };

    it('shows a pressed tab chosen at once and moves the navigation state after the paint', () => {
      const onStateChange = jest.fn();
      renderTabs(undefined, undefined, onStateChange);
      fireEvent.press(tab('Handball'));
      expect(selected()).toEqual(['Handball (Element 2 von 3)']);
      // The choice comes from the bar's own pressed record, which counts only while the state
      // still stands on the tab it was pressed over.
      expect(onStateChange).not.toHaveBeenCalled();

      paint();
      expect(onStateChange).toHaveBeenCalledTimes(1);
      expect(focusedName(onStateChange.mock.calls[0][0])).toBe('Handball');
      expect(selected()).toEqual(['Handball (Element 2 von 3)']);
      expect(screen.getByText('Seite Handball')).toBeTruthy();
    });

    it('moves the state only to the last of several tabs pressed before a paint', () => {
      const onStateChange = jest.fn();
      renderTabs(undefined, undefined, onStateChange);
      fireEvent.press(tab('Handball'));
      fireEvent.press(tab('Wintersport'));
      expect(selected()).toEqual(['Wintersport (Element 3 von 3)']);
      // The second paint would run a leftover jump to Handball if one were still queued.
      paint();
      paint();
      expect(onStateChange.mock.calls.map(([state]) => focusedName(state))).toEqual([
        'Wintersport',
      ]);

      // and back to where the state stands before the next paint: no change at all
      fireEvent.press(tab('Fußball'));
      // Wintersport is already the state's tab, so this press counts as repeated and clears the
      // pressed record instead of setting a new one.
      fireEvent.press(tab('Wintersport'));
      paint();
      expect(onStateChange).toHaveBeenCalledTimes(1);
      expect(selected()).toEqual(['Wintersport (Element 3 von 3)']);
    });
  });
});
