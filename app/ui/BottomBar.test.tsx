/*
 * Runs the bar inside a real tab navigator, so that presses go through the navigator's events and
 * state and not through mocks. Two tabs cover both kinds of label: a plain string and a function
 * that draws its own text. The page texts show which tab is open, and the tab texts and glyphs
 * show how the bar drew it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { BottomBar } from './BottomBar';

const Tab = createBottomTabNavigator();
const Page = () => <Text>{`Seite ${useRoute().name}`}</Text>;
/**
 * Two distinct colours let a text's tint tell whether its tab was drawn as chosen.
 */
const ACTIVE = '#f28c00';
const INACTIVE = '#777777';

/**
 * Shows the focused flag as text, so a test can read it from the glyph's children.
 */
function Glyph({ focused, color }: { focused: boolean; color: string }) {
  return (
    <Text testID="glyph" style={{ color }}>
      {focused ? 'voll' : 'leer'}
    </Text>
  );
}

/**
 * The listener is set for all screens, so one mock counts the presses of both tabs; a test passes
 * its own to prevent them.
 */
function renderBar(onTabPress = jest.fn()) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <BottomBar {...props} />}
        screenListeners={{ tabPress: onTabPress }}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
          tabBarStyle: { height: 70 },
          tabBarIcon: Glyph,
        }}
      >
        <Tab.Screen name="Home" component={Page} options={{ tabBarLabel: 'Start' }} />
        <Tab.Screen
          name="Newsticker"
          component={Page}
          options={{
            // The text itself changes with focus, so finding "Ticker!" proves that the function
            // was called with focused set.
            tabBarLabel: ({ focused, color }) => (
              <Text style={{ color }}>{focused ? 'Ticker!' : 'Ticker'}</Text>
            ),
            tabBarAccessibilityLabel: 'Der Newsticker',
          }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The bar asks for the platform while drawing, so it has to be set before the render; the reset
// afterwards keeps one test's platform out of the next.
beforeEach(() => setPlatformOSForTests('android'));
afterEach(() => setPlatformOSForTests(undefined));

describe('BottomBar', () => {
  it('shows each tab with its glyph and label, the chosen one in the active tint', () => {
    renderBar();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByText('Seite Home')).toBeTruthy();
    expect(colorOf('Start')).toBe(ACTIVE);
    expect(colorOf('Ticker')).toBe(INACTIVE);
    // The order is that of the tabs: Home is chosen at the start, Newsticker is not.
    expect(screen.getAllByTestId('glyph').map((glyph) => glyph.props.children)).toEqual([
      'voll',
      'leer',
    ]);
    expect(screen.getByLabelText('Der Newsticker')).toBeTruthy();
  });

  it('names its tabs as buttons on iOS', () => {
    setPlatformOSForTests('ios');
    renderBar();
    // The first name comes from the label text "Start", the second from the accessibility label
    // "Der Newsticker".
    expect(screen.getAllByRole('button', { name: /Start|Newsticker/ })).toHaveLength(2);
  });

  it('opens a pressed tab and tells the navigator of every press', () => {
    const onTabPress = renderBar();
    fireEvent.press(screen.getByLabelText('Der Newsticker'));
    expect(screen.getByText('Seite Newsticker')).toBeTruthy();
    expect(colorOf('Ticker!')).toBe(ACTIVE);
    expect(colorOf('Start')).toBe(INACTIVE);
    // pressing the chosen tab again only tells the listeners (a list scrolls to its top)
    fireEvent.press(screen.getByLabelText('Der Newsticker'));
    // One press opened the tab and the other hit the tab already open; both must reach the
    // listeners.
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Seite Newsticker')).toBeTruthy();
  });

  it('stays on its tab when a listener prevents the press', () => {
    // The listener runs during the bar's emit, so its preventDefault is in effect before the bar
    // decides whether to navigate.
    renderBar(jest.fn((event) => event.preventDefault()));
    fireEvent.press(screen.getByLabelText('Der Newsticker'));
    expect(screen.getByText('Seite Home')).toBeTruthy();
    expect(screen.queryByText('Seite Newsticker')).toBeNull();
  });
});
