/*
 * Checks that `useDocumentShown` turns true only after the document has been answered and a frame
 * has been painted. A probe component records the hook's value at each render, while fake timers
 * stand for the frames. Answers come from a fresh query client or from a mocked map of early
 * requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { serverQueryKey } from './serverQueryKey';
import { useDocumentShown } from './useDocumentShown';

// the document of a request begun at start-up, once it has come
const mockArrived = new Map<string, unknown>();
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with `mock`. The map is read when the hook asks, so cases can fill it later.
jest.mock('./startedRequests', () => ({
  arrivedStartedAnswer: (key: string) => mockArrived.get(key),
}));

const URL = 'https://quorvel.example/api/category/startseite';
const KEY = serverQueryKey(URL);

describe('useDocumentShown', () => {
  let client: QueryClient;
  let shown: boolean[];

  function Probe({ wait = true }: { wait?: boolean }) {
    shown.push(useDocumentShown(URL, wait));
    return null;
  }
  const mount = (wait?: boolean) =>
    render(
      <QueryClientProvider client={client}>
        <Probe wait={wait} />
      </QueryClientProvider>,
    );
  // the frame that paints what is drawn, then the next one (on a device)
  const paint = () => act(() => jest.advanceTimersToNextTimer(2));

  beforeEach(() => {
    jest.useFakeTimers();
    client = new QueryClient();
    shown = [];
    mockArrived.clear();
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  it.each([
    ['the document in the cache', () => client.setQueryData([KEY], { items: [] })],
    [
      'an error in the cache',
      () =>
        client
          .prefetchQuery({ queryKey: [KEY], queryFn: () => Promise.reject(new Error('500')) })
          .then(() => {}),
    ],
    ['the document of the request begun at start-up', () => mockArrived.set(KEY, { items: [] })],
  ])('waits for the paint once it has %s', async (_, answer) => {
    // `prefetchQuery` swallows the failure and does not retry by default, so after this wait the
    // entry is already in error status.
    await act(async () => {
      await answer();
    });
    mount();
    // False although the answer is there: the layout effect merely schedules the change for after
    // the paint.
    expect(shown.at(-1)).toBe(false);
    paint();
    expect(shown.at(-1)).toBe(true);
  });

  it('waits for a document that comes later, then for its paint', () => {
    mount();
    // Frames alone change nothing; without an answer the hook has just subscribed to the cache.
    paint();
    expect(shown.at(-1)).toBe(false);
    act(() => {
      client.setQueryData([KEY], { items: [] });
    });
    expect(shown.at(-1)).toBe(false);
    paint();
    expect(shown.at(-1)).toBe(true);
  });

  it('is true at once when it need not wait', () => {
    mount(false);
    // A single entry: the state starts true and the effect returns early, so no second render
    // follows.
    expect(shown).toEqual([true]);
  });

  it('draws nothing once unmounted before the paint', () => {
    client.setQueryData([KEY], { items: [] });
    const { unmount } = mount();
    unmount();
    paint();
    // The effect's cleanup cancels the scheduled update, leaving just the first render's value.
    expect(shown).toEqual([false]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
