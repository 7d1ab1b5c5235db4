/*
 * Mounts real navigators in the nesting `UnmountOnBlur` depends on: a root stack holding bottom
 * tabs, with another stack inside the Home tab. Each test starts with Detail open in that inner
 * stack, then either covers the tabs or switches tab, and looks at which text is left. All
 * navigation goes through `step`, so transitions and focus events are done before a test checks
 * the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnmountOnBlur } from './UnmountOnBlur';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Start = () => <Text>Startseite</Text>;
const Detail = () => <Text>Artikel</Text>;
const Other = () => <Text>Andere</Text>;
const Cover = () => <Text>Vollbild</Text>;

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Start" component={Start} />
      <HomeStack.Screen name="Detail" component={Detail} />
    </HomeStack.Navigator>
  );
}
function Primary() {
  return (
    <Tabs.Navigator screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

/** Runs a navigation step with the timers it sets (transitions, focus events) run out. */
const step = (action: () => void = () => {}) =>
  act(async () => {
    action();
    // Runs just the timers already waiting, so a timer that sets itself again cannot keep the step
    // going forever.
    jest.runOnlyPendingTimers();
  });

// These two stay real so that awaited work can finish without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  // Runs out leftover timers while the clock is still fake; after the next line they could no
  // longer be run.
  await step();
  jest.useRealTimers();
});

async function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Primary" component={Primary} />
        <Root.Screen name="Cover" component={Cover} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await step();
  // Only the Home stack lists Detail, so the first step must have mounted that stack before this
  // call.
  await step(() => navigation.navigate('Detail'));
  expect(screen.getByText('Artikel')).toBeTruthy();
}

describe('UnmountOnBlur', () => {
  it('keeps the selected tab and its stack under a screen that covers the tabs', async () => {
    await renderApp();
    await step(() => navigation.navigate('Cover'));
    expect(screen.getByText('Vollbild')).toBeTruthy();
    // Seeing the article again shows that the inner stack kept its state, since a fresh one would
    // open at Start.
    await step(() => navigation.goBack());
    expect(screen.getByText('Artikel')).toBeTruthy();
  });

  it('discards the stack of a tab the user leaves', async () => {
    await renderApp();
    await step(() => navigation.navigate('Other'));
    expect(screen.queryByText('Artikel')).toBeNull();
    await step(() => navigation.navigate('Home'));
    // Coming back mounts a new Home stack, which begins at its first route instead of Detail.
    expect(screen.getByText('Startseite')).toBeTruthy();
    expect(screen.queryByText('Artikel')).toBeNull();
  });
});
