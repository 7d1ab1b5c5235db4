/*
 * Runs RegistryStack with a two-route registry, once as the native and once as the plain stack,
 * and expects the same behaviour from both. A container ref navigates from outside the components,
 * and each action goes through step, which also fires the timers it leaves pending.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../translation';
import { RegistryStack } from './RegistryStack';
import type { ScreenRegistry } from './ScreenRegistry';

type Routes = { Start: undefined; Detail: { id?: string; from?: string } | undefined };

const navigation = createNavigationContainerRef<Routes>();

function Start() {
  return <Text>Startseite</Text>;
}
/**
 * Prints both parameters, with "-" for an absent one, so a single text shows whether the start
 * parameters and the navigated ones were merged.
 */
function Detail() {
  const { params } = useRoute<RouteProp<Routes, 'Detail'>>();
  return <Text>{`Artikel ${params?.id ?? '-'} von ${params?.from ?? '-'}`}</Text>;
}

// The detail route comes first in the table, so the first route must be named.
const routes: Partial<ScreenRegistry<Routes>> = {
  Detail: { component: Detail, initialParams: { from: 'Liste' } },
  Start: { component: Start, options: { headerShown: false } },
};

/**
 * Fires only the timers pending after the action; timers which those start wait for the next step.
 */
const step = (action: () => void = () => {}) =>
  act(async () => {
    action();
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Flushes what is left while the clock is still fake, since the real clock would not run those
// timers.
afterEach(async () => {
  await step();
  jest.useRealTimers();
});

describe('RegistryStack', () => {
  it.each(['native', 'plain'] as const)(
    'the %s stack opens on its first route, hands on the start parameters, and its back arrow goes back',
    async (kind) => {
      // As in the app, a tab navigator around the stack gives the plain header its frame size.
      render(
        <SafeAreaProviderCompat>
          <NavigationContainer ref={navigation}>
            <RegistryStack<Routes> routes={routes} initialRouteName="Start" kind={kind} />
          </NavigationContainer>
        </SafeAreaProviderCompat>,
      );
      await step();
      expect(screen.getByText('Startseite')).toBeTruthy();
      // Passes only the id; "Liste" has to come from the route's initialParams.
      await step(() => navigation.navigate('Detail', { id: '7' }));
      expect(screen.getByText('Artikel 7 von Liste')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Detail');
      await step(() => fireEvent.press(screen.getByLabelText(translate('common.back'))));
      expect(navigation.getCurrentRoute()?.name).toBe('Start');
    },
  );
});
