// Shared pieces of the centers' component tests: a stack whose first screen shows the element under
// test, with the documents a test puts into the query cache, in a fixed appearance; the other
// routes record how they were opened.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { createQueryClient } from '../../core/data/appQueryClient';
import { serverQueryKey } from '../../core/queries';
import { analyticsStub } from '../../media/testing/audioTestHarness';
import { type Appearance, AppearanceWrapper } from '../../ui/testing/renderWithAppearance';

const Stack = createNativeStackNavigator();

/** Routes a center can open; each shows its name and the address it was given. */
const TARGET_ROUTES = ['Article', 'Category', 'Competition', 'Topic', 'MatchCenter'];

function Target() {
  const route = useRoute();
  const params = (route.params ?? {}) as { url?: string };
  return <Text testID={`opened-${route.name}`}>{params.url}</Text>;
}

export type CenterRender = {
  /** The screen under test, as the stack's first route. */
  screen: ComponentType;
  params?: Record<string, unknown>;
  /** Documents in the cache, by address. */
  documents?: Record<string, unknown>;
  /** The routes above the first one, for screens that open others (the subset selection). */
  routes?: Record<string, ComponentType>;
} & Appearance;

/** Renders the screen in a stack with the cached documents; lets the first effects land. */
export async function renderCenterScreen({
  screen: Screen,
  params,
  documents = {},
  routes = {},
  ...appearance
}: CenterRender) {
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
  });
  for (const [address, document] of Object.entries(documents)) {
    client.setQueryData([serverQueryKey(address)], document);
  }
  const analytics = analyticsStub();
  const Start = () => <Screen />;
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <AnalyticsContext.Provider value={analytics}>
          <AppearanceWrapper {...appearance}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Start" component={Start} initialParams={params} />
                {Object.entries(routes).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {TARGET_ROUTES.filter((name) => !routes[name]).map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppearanceWrapper>
        </AnalyticsContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { ...view, client, analytics };
}
