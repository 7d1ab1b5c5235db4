// Test support of the personal area and the settings: a stack whose first screen is the element
// under test and whose other routes record how they were opened, inside the app's stores (the
// favourites and saved articles over the fake key-value store, a push state given by the test) and
// a query cache without retries.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookmarkProvider } from '../../content/BookmarkProvider';
import { createQueryClient } from '../../core/data/appQueryClient';
import { FavoritesProvider } from '../../push/FavoritesProvider';
import { PushContext, type PushContextValue, PushProvider } from '../../push/PushProvider';
import { type Appearance, AppearanceWrapper } from '../../ui/testing/renderWithAppearance';

const Stack = createNativeStackNavigator();

/** Routes the screens under test open; each shows its name and its parameters. */
const TARGET_ROUTES = [
  'primaryStack',
  'Settings',
  'DarkMode',
  'TextSize',
  'Privacy',
  'Contact',
  'Imprint',
  'TutorialSlider',
  'AndroidAutoPermission',
  'DevInfo',
  'PushSettings',
  'PushSettingsNewsAndEvents',
  'PushSettingsCompetitions',
  'PushSettingsTeams',
  'PickFavoritesSport',
  'PickFavoritesCompetition',
  'PickFavoritesTeam',
  'MyBookmarks',
  'TeamCenter',
  'Competition',
  'ZoZiverizScreen',
  'Article',
];

function Target() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const done = async () => {};

/** A push state for screens that only read it; the test overrides what it looks at. */
export function pushState(overrides: Partial<PushContextValue> = {}): PushContextValue {
  return {
    registrations: {},
    isGeneralPushActive: false,
    fetchRegistrations: done,
    togglePushActivation: done,
    togglePushEntity: done,
    deleteAllPushEntities: done,
    getRegistration: () => ({ isRegistered: false }),
    ...overrides,
  };
}

function PushState({ push, children }: { push: MyRenderOptions['push']; children: ReactNode }) {
  if (push === 'provider') return <PushProvider>{children}</PushProvider>;
  return <PushContext.Provider value={push ?? pushState()}>{children}</PushContext.Provider>;
}

export type MyRenderOptions = Appearance & {
  /** The first screen's route name (default "Start") and parameters. */
  name?: string;
  params?: Record<string, unknown>;
  /** The push state the screens see, or "provider" for the app's own push provider. */
  push?: PushContextValue | 'provider';
};

export type MyNavigation = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * Renders the screen component (or an element) as the first screen of a stack in the app's
 * stores; the ref tells which route is on top.
 */
export function renderMyScreen(
  screen: ComponentType<any> | ReactElement,
  { name = 'Start', params, push = pushState(), ...appearance }: MyRenderOptions = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const client = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Start = typeof screen === 'function' ? screen : () => screen;
  const view = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 34 },
        }}
      >
        <AppearanceWrapper {...appearance}>
          <BookmarkProvider>
            <FavoritesProvider>
              <PushState push={push}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                    <Stack.Screen name={name} component={Start} initialParams={params} />
                    {TARGET_ROUTES.filter((route) => route !== name).map((route) => (
                      <Stack.Screen key={route} name={route} component={Target} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </PushState>
            </FavoritesProvider>
          </BookmarkProvider>
        </AppearanceWrapper>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...view, navigation, client };
}

/** The route on top of the stack, with its parameters. */
export const topRoute = (navigation: MyNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
