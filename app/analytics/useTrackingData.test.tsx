/*
 * Mounts a real stack navigator inside the analytics provider and follows a page from the hook to
 * the fake tracker. The hook writes the `tracking` parameter, the container reports the state
 * change, `onNavigationStateChange` receives it, and the test reads the page names that were sent.
 * Module variables let a test finish the article's loading, reach the analytics context and count
 * state changes.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import type { AnalyticsContextValue } from './AnalyticsContextValue';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { fakeTracker } from './pianoTracker.fake';
import type { TrackingData } from './trackingTypes';
import { useTrackingData } from './useTrackingData';

type StackParams = { Article: undefined; Settings: undefined; Plain: undefined };
const Stack = createNativeStackNavigator<StackParams>();

const articlePage = { 's:page': 'Artikel: Derby', 's:tgp_content_id': 'derby-1' };
/**
 * Filled by an effect of the mounted article, so it can be called only after `mount('Article')`.
 */
let finishLoading: () => void;
let analytics: AnalyticsContextValue;
let stateChanges = 0;

function ArticleScreen() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    finishLoading = () => setLoaded(true);
  }, []);
  const navigation = useNavigation<{ navigate: (name: keyof StackParams) => void }>();
  // The data appears in the same render that sets `loaded`, so the hook's focus callback, which
  // depends on `loaded`, finds it when it runs again.
  useTrackingData(loaded, loaded ? articlePage : undefined);
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text>Einstellungen öffnen</Text>
    </Pressable>
  );
}

function PlainScreen() {
  // Loaded but without data, so the hook returns before it touches the route.
  useTrackingData(true, undefined);
  return <Text>Ohne Seite</Text>;
}

function SettingsScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Zurück</Text>
    </Pressable>
  );
}

function Navigator({ initial }: { initial: keyof StackParams }) {
  const value = useAnalytics();
  // Without a dependency list this runs after every render, so `analytics` holds the context value
  // of the latest one.
  useEffect(() => {
    analytics = value;
  });
  return (
    <NavigationContainer
      onStateChange={(state) => {
        stateChanges += 1;
        value.onNavigationStateChange(state);
      }}
    >
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Article" component={ArticleScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="Plain" component={PlainScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function mount(initial: keyof StackParams = 'Article') {
  render(
    <AnalyticsProvider>
      <Navigator initial={initial} />
    </AnalyticsProvider>,
  );
  // Lets pending promises and the updates they cause settle before the test goes on.
  await act(async () => {});
}

const pages = () => fakeTracker.callsOf('track').map(([data]) => (data as TrackingData)['s:page']);

beforeEach(() => {
  resetKeyValueStore();
  fakeTracker.reset();
  stateChanges = 0;
});

describe('useTrackingData', () => {
  it('sets the page once the document has loaded and tracks it once per new page', async () => {
    await mount();
    expect(pages()).toEqual([]);

    act(() => finishLoading());
    expect(pages()).toEqual(['Artikel: Derby']);

    fireEvent.press(screen.getByText('Einstellungen öffnen'));
    await act(async () => {});
    expect(pages()).toEqual(['Artikel: Derby', 'Einstellungen']);

    // Back on the article, its `tracking` parameter alone tracks it again, exactly once: the
    // route keeps the parameter it holds, so going back is the only change of the navigation.
    const before = stateChanges;
    fireEvent.press(screen.getByText('Zurück'));
    await act(async () => {});
    expect(pages()).toEqual(['Artikel: Derby', 'Einstellungen', 'Artikel: Derby']);
    // A second `setParams` on return would make this 2. The hook avoids it by comparing the held
    // parameter with the page data.
    expect(stateChanges - before).toBe(1);
  });

  it('leaves the route alone while the user has opted out', async () => {
    await mount();
    // Opted out while loading ends, the hook skips the route. Opting in again does not run the
    // focus callback, since `optOut` is read through a ref and is not among its dependencies, so
    // the article stays untracked.
    act(() => analytics.setOptOut(true));
    act(() => finishLoading());
    act(() => analytics.setOptOut(false));
    fireEvent.press(screen.getByText('Einstellungen öffnen'));
    await act(async () => {});
    expect(pages()).toEqual(['Einstellungen']);
  });

  it('sets nothing without page data', async () => {
    await mount('Plain');
    // Checks all tracker methods, not just `track`.
    expect(fakeTracker.calls).toEqual([]);
  });
});
