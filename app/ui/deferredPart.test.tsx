/*
 * Tests deferredPart with a loader that can be switched from failing to succeeding and that counts
 * its calls. Each test makes its own deferred component, because the loaded part is remembered per
 * deferredPart call. Retries are set off by mounting again, by connection reports through the
 * fake, or by a focus event on a fake navigation; the call count then shows whether a load was
 * really asked for.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { networkReachabilityFake } from '../core/platform/networkReachability.fake';
import { deferredPart } from './deferredPart';
import { Frame } from './testing/uiTestHarness';

type Listener = () => void;
/**
 * Keeps the focus listeners so that a test can fire them; other events are ignored, and the
 * returned function removes the listener when the component cleans up.
 */
function focusableNavigation() {
  const listeners = new Set<Listener>();
  return fakeNavigation({
    addListener: jest.fn().mockImplementation((event: string, listener: Listener) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => act(async () => listeners.forEach((listener) => listener())),
  });
}

function Part({ name }: { name: string }) {
  return <Text>Teil {name}</Text>;
}

/** A loader that fails as long as `offline` is set, counting its calls. */
function flakyLoader() {
  const loader = {
    offline: true,
    calls: 0,
    // The offline flag is read at call time, so a test can flip it after the first failure and let
    // the next call succeed.
    load: () => {
      loader.calls += 1;
      return loader.offline
        ? Promise.reject(new Error('Loading module /part.js failed.'))
        : Promise.resolve(Part);
    },
  };
  return loader;
}

/**
 * An empty async act lets pending promise callbacks run and their state updates render.
 */
const settle = () => act(async () => {});

describe('deferredPart', () => {
  beforeEach(() => {
    // The component warns on the console when a load fails while it is mounted.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    networkReachabilityFake.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = (
    Deferred: ReturnType<typeof deferredPart<{ name: string }>>,
    navigation?: ReturnType<typeof focusableNavigation>,
  ) =>
    render(
      <Frame>
        <NavigationContext.Provider value={navigation}>
          <Text>Tab-Leiste</Text>
          <Deferred name="A" />
        </NavigationContext.Provider>
      </Frame>,
    );

  it('draws the loaded part, and draws it at once when it is used again', async () => {
    const loader = flakyLoader();
    loader.offline = false;
    const Deferred = deferredPart(loader.load);
    // Unmounted before the load resolves: the load still finishes and its result is kept, so the
    // second mount draws the part with no settle in between.
    mount(Deferred).unmount();
    await settle();
    mount(Deferred);
    expect(screen.getByText('Teil A')).toBeTruthy();
    expect(loader.calls).toBe(1);
  });

  it.each([
    [
      'on the next try',
      async (_: unknown, Deferred: Parameters<typeof mount>[0], view: { unmount: () => void }) => {
        view.unmount();
        mount(Deferred);
      },
    ],
    [
      'when the connection returns',
      async () => {
        // The component retries only on an online report that follows an offline one, so both are
        // sent, in this order.
        act(() => networkReachabilityFake.emit({ isConnected: false, isInternetReachable: false }));
        act(() => networkReachabilityFake.emit({ isConnected: true, isInternetReachable: true }));
      },
    ],
    [
      'when its screen comes back into focus',
      async (navigation: ReturnType<typeof focusableNavigation>) => navigation.focus(),
    ],
  ])(
    'shows the crash page in its own place after a failed load and asks again %s',
    async (_, retry) => {
      const loader = flakyLoader();
      const Deferred = deferredPart(loader.load);
      const navigation = focusableNavigation();
      const view = mount(Deferred, navigation);
      await settle();
      expect(screen.getByTestId('fallback')).toBeTruthy();
      expect(screen.getByText('Tab-Leiste')).toBeTruthy();
      expect(loader.calls).toBe(1);

      loader.offline = false;
      await retry(navigation, Deferred, view);
      await settle();
      expect(await screen.findByText('Teil A')).toBeTruthy();
      expect(screen.queryByTestId('fallback')).toBeNull();
      // The first, failed call plus exactly one retry.
      expect(loader.calls).toBe(2);
    },
  );

  it('does not ask again on a report that merely says it is online', async () => {
    const loader = flakyLoader();
    mount(deferredPart(loader.load));
    await settle();
    // No offline report came before, so this one starts no load even though the last load failed.
    act(() => networkReachabilityFake.emit({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(loader.calls).toBe(1);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  it('draws the stand-ins it is given, from the props, while loading and in place of the crash page', async () => {
    const loader = flakyLoader();
    const Deferred = deferredPart(loader.load, {
      loading: ({ name }) => <Text>Lädt {name}</Text>,
      failed: ({ name }) => <Text>Ersatz {name}</Text>,
    });
    mount(Deferred);
    expect(screen.getByText('Lädt A')).toBeTruthy();
    await settle();
    expect(screen.getByText('Ersatz A')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
