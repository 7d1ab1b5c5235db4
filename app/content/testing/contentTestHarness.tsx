// Shared pieces of the content feed's component tests: a stack whose first screen shows the
// element under test and whose other routes record how they were opened, in a fixed appearance.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Appearance, AppearanceWrapper } from '../../ui/testing/renderWithAppearance';

const Stack = createNativeStackNavigator();

/** Routes a teaser can open; each shows its name and the address it was given. */
const TARGET_ROUTES = [
  'Article',
  'Audio',
  'Video',
  'Category',
  'Competition',
  'Topic',
  'MatchCenter',
  'MyBookmarks',
];

function Target() {
  const route = useRoute<RouteProp<Record<string, { url?: string } | undefined>>>();
  return <Text testID={`opened-${route.name}`}>{route.params?.url}</Text>;
}

export type StackProbe = ReturnType<typeof createNavigationContainerRef<Record<string, object>>>;

/**
 * Renders the element as the first screen of a stack (opened with the given route parameters);
 * the ref tells which route is on top.
 */
export function renderInStack(
  element: ReactElement,
  { params, ...appearance }: Appearance & { params?: Record<string, unknown> } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object>>();
  const Start = () => element;
  const view = render(
    <SafeAreaProvider>
      <AppearanceWrapper {...appearance}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} initialParams={params} />
            {TARGET_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppearanceWrapper>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/** The route on top of the stack, with its parameters. */
export const topRoute = (navigation: StackProbe) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/** Answers the app's document requests from a table of path to document (404 for the rest). */
export function answerFetches(documents: Record<string, unknown>) {
  const requested: string[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api/, '');
    requested.push(path);
    const found = Object.prototype.hasOwnProperty.call(documents, path);
    const text = JSON.stringify(found ? documents[path] : { status: '404' });
    // Parsed here, so the documents are plain records of this test's realm (as in the app), which
    // the query cache can compare with the held ones.
    return { status: found ? 200 : 404, json: async () => JSON.parse(text) } as Response;
  });
  return { requested, spy };
}

/** The card style of a teaser frame (the view inside the pressable "navigatebutton"). */
export function frameStyleOf(frame: { children: unknown[] }): Record<string, unknown> {
  const card = frame.children[0] as { props?: { style?: unknown } } | undefined;
  return (StyleSheet.flatten(card?.props?.style as never) ?? {}) as Record<string, unknown>;
}
