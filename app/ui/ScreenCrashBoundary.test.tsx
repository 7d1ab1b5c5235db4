/*
 * Mounts the crash boundary around a query-backed child whose render fails on a title that is not
 * a text, and drives its recovery with fake time and a hand-fired focus event. Each test fills
 * `answers`, mounts, and lets 100 ms pass so that the first answer arrives and is drawn. After
 * that, either the refetch period or a focus event brings the next answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApiUrl } from '../core/config';
import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { resetCaughtRenderErrors } from './platform/crashBoundary.fake';
import { CRASHED_SCREEN_REFETCH_MS, ScreenCrashBoundary } from './ScreenCrashBoundary';
import { Frame } from './testing/uiTestHarness';

const DOCUMENT = `${getApiUrl()}/doc`;

/** Draws the document's title as it comes: a title that is not a text breaks the render. */
function Title({ url }: { url: string }) {
  const { data } = useQuorvelServerQuery<{ title?: unknown }>({ url });
  return <Text>{data ? (data.title as string) : 'lädt'}</Text>;
}

type Listener = () => void;
/**
 * Keeps the focus listeners in a set so that a test can fire the event itself. `addListener`
 * returns the function that removes the listener, which the boundary calls in its effect cleanup.
 */
function focusableNavigation() {
  const listeners = new Set<Listener>();
  return fakeNavigation({
    addListener: jest.fn().mockImplementation((event: string, listener: Listener) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  });
}

describe('ScreenCrashBoundary', () => {
  let answers: unknown[];
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    resetCaughtRenderErrors();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answers = [];
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => {
      // The queue is used up to its last answer, which then repeats: with [A, B] three requests
      // get A, B and B.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      return { status: 200, json: async () => answer } as Response;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = (navigation = focusableNavigation()) => {
    // A render that failed leaves its query without an observer. It must stay in the cache all the
    // same, because the boundary can refetch only the documents it still finds there.
    const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <Frame>
        <QueryCacheProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <Text>Tab-Leiste</Text>
            <ScreenCrashBoundary>
              <Title url={DOCUMENT} />
            </ScreenCrashBoundary>
            <ScreenCrashBoundary>
              <Text>Nachbar</Text>
            </ScreenCrashBoundary>
          </NavigationContext.Provider>
        </QueryCacheProvider>
      </Frame>,
    );
    return navigation;
  };

  it('shows the crash page for the broken screen only', async () => {
    // React cannot draw a plain object as a child, so this title makes the render throw.
    answers = [{ title: { de: 'kaputt' } }];
    mount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.getByText('Tab-Leiste')).toBeTruthy();
    expect(screen.getByText('Nachbar')).toBeTruthy();
  });

  it('asks for the document again while the crash page shows and heals with a changed one', async () => {
    answers = [{ title: { de: 'kaputt' } }, { title: { de: 'kaputt' } }, { title: 'Gut' }];
    mount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // An unchanged answer keeps the crash page without drawing the screen again.
    await act(() => jest.advanceTimersByTimeAsync(CRASHED_SCREEN_REFETCH_MS));
    // One request at mount and one after the first period. The refetch made as soon as the crash
    // page shows skips this document, since its data is younger than the period.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CRASHED_SCREEN_REFETCH_MS));
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByText('Gut')).toBeTruthy();
  });

  it('draws the screen afresh when the user comes back to it', async () => {
    answers = [{ title: [{ n: 7 }] }, { title: 'Wieder da' }];
    const navigation = mount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // Only 100 ms have passed since the mount, far less than the refetch period, so the second
    // answer can come only through the focus event.
    navigation.focus();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Wieder da')).toBeTruthy();
  });
});
