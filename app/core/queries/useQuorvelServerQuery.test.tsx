/*
 * Renders small components that subscribe to server documents and checks what they show and which
 * requests go out for it. The first group talks to a local HTTP server, so that retries and merged
 * requests can be read from the server's own list; the second replaces fetch and the clock, so
 * that polling and focus are stepped through by hand. Each test that renders makes its own query
 * client, because a shared cache would answer one test with another's document. Fetch, the build
 * settings and the app state belong to the whole process and are put back afterwards.
 */
import { focusManager } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApiUrl } from '../config';
import { createQueryClient } from '../data/appQueryClient';
import { init } from '../data/init';
import { resetRefusedAddressLog } from '../data/isServerAddress';
import { QueryCacheProvider } from '../data/QueryCacheProvider';
import { setFakeAppState } from '../platform/appState.fake';
import { type LocalServer, sendJson, startLocalServer } from '../testing/startLocalServer';
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import { prefetchQuorvelServerQuery } from './prefetchQuorvelServerQuery';
import { serverQueryKey } from './serverQueryKey';
import { startDocumentRequest, startedAnswer } from './startedRequests';
import { useQuorvelServerQuery } from './useQuorvelServerQuery';

/**
 * An infinite gcTime sets no timer for dropping unused entries, so one can still be read after its
 * last subscriber has gone. The retry delay of 10 ms keeps three failed attempts well inside the
 * default patience of waitFor.
 */
const testClient = () =>
  createQueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } } });

function Probe(props: { url?: string; refetchInterval?: number; enabled?: boolean; id?: string }) {
  // A query that is switched off has no document and yet is not loading, so 'none' tells a request
  // never begun from one still on its way.
  const { data, isLoading } = useQuorvelServerQuery(props);
  return (
    <Text testID={props.id ?? 'probe'}>
      {isLoading ? 'loading' : data === undefined ? 'none' : JSON.stringify(data)}
    </Text>
  );
}

describe('useQuorvelServerQuery against a real server', () => {
  let server: LocalServer;
  const realFetch = global.fetch;
  // How many more requests to the flaky path are answered with status 500. Each failure takes one
  // off, so a test that sets 3 gets three errors and then documents.
  let failing = 0;

  beforeAll(async () => {
    global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    server = await startLocalServer((request, response) => {
      const path = (request.url ?? '').split('?')[0];
      if (path === '/api/flaky' && failing > 0) {
        failing -= 1;
        return sendJson(response, 500, { error: 'down' });
      }
      sendJson(response, 200, { path });
    });
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
    setBuildSettings({ EXPO_PUBLIC_API_URL: `${server.url}/api`, EXPO_PUBLIC_API_VERSION: '2' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounted first: a screen rendered again under the restored settings would ask another server.
    cleanup();
    restoreBuildSettings();
    jest.restoreAllMocks();
  });

  it('shares one entry and one request between addresses with and without a trailing slash', async () => {
    const client = testClient();
    render(
      <QueryCacheProvider client={client}>
        <Probe id="a" url={`${server.url}/api/menu/`} />
        <Probe id="b" url={`${server.url}/api/menu`} />
      </QueryCacheProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('{"path":"/api/menu"}'));
    expect(screen.getByTestId('b')).toHaveTextContent('{"path":"/api/menu"}');
    // Both probes mount in one render and their addresses become the same key, so the second joins
    // the request of the first.
    expect(server.requests).toEqual(['/api/menu?version=2']);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([[`${server.url}/api/menu`]]);
  });

  it.each([
    ['has arrived before the first subscriber', true],
    ['is still on its way when the first subscriber comes', false],
  ])(
    'asks once for a document that start-up asked for, whose answer %s, while the cache is marked stale after the render',
    async (_, answered) => {
      const client = testClient();
      const early = prefetchQuorvelServerQuery(`${server.url}/api/start/`, client);
      if (answered) await early;
      render(
        <QueryCacheProvider client={client}>
          <Probe id="a" url={`${server.url}/api/start`} />
          <Probe id="b" url={`${server.url}/api/start/`} />
        </QueryCacheProvider>,
      );
      // an answer that is there is shown by the first render, without a loading state before it
      const first = answered ? '{"path":"/api/start"}' : 'loading';
      expect(screen.getByTestId('a')).toHaveTextContent(first);
      expect(screen.getByTestId('b')).toHaveTextContent(first);
      await waitFor(() =>
        expect(screen.getByTestId('a')).toHaveTextContent('{"path":"/api/start"}'),
      );
      // A second request set off by marking the cache stale would follow the first answer; 50 ms
      // of real time let it reach the server's list before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('b')).toHaveTextContent('{"path":"/api/start"}');
      expect(server.requests).toEqual(['/api/start?version=2']);
    },
  );

  it("leaves start-up's request to the first subscriber after the first screen has read its answer", async () => {
    const client = testClient();
    void startDocumentRequest(`${server.url}/api/first`);
    // Reading the answer leaves the request in place for the hook's first load to take, and the
    // trailing slash leads to the same request.
    expect(await startedAnswer(`${server.url}/api/first/`)).toEqual({ path: '/api/first' });
    render(
      <QueryCacheProvider client={client}>
        <Probe id="a" url={`${server.url}/api/first`} />
      </QueryCacheProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('{"path":"/api/first"}'));
    expect(server.requests).toEqual(['/api/first?version=2']);
    // taken: nothing is left to read for a later reader
    expect(startedAnswer(`${server.url}/api/first`)).toBeUndefined();
  });

  it('asks again once a document that start-up asked for is in the cache', async () => {
    const client = testClient();
    await prefetchQuorvelServerQuery('/again', client);
    render(
      <QueryCacheProvider client={client}>
        <Probe url="/again" />
      </QueryCacheProvider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('{"path":"/api/again"}'),
    );
    await act(async () => {
      await prefetchQuorvelServerQuery('/again', client);
      await client.invalidateQueries();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.requests).toEqual(['/api/again?version=2', '/api/again?version=2']);
  });

  it('keeps a screen loading while the server fails and shows the document once it recovers', async () => {
    // Three answers of 500 use up the first attempt and two retries; the third retry gets the
    // document, which makes the four requests counted below.
    failing = 3;
    render(
      <QueryCacheProvider client={testClient()}>
        <Probe url="/flaky" />
      </QueryCacheProvider>,
    );
    // Failed attempts do not end the loading state as long as retries are left, so the screen goes
    // from loading straight to the document.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('{"path":"/api/flaky"}'),
    );
    expect(server.requests).toHaveLength(4);
    expect(console.error).toHaveBeenCalledWith(
      'Error while fetching',
      `${server.url}/api/flaky?version=2`,
      expect.objectContaining({ status: 500 }),
    );
  });

  it('keeps the last document while refetches fail', async () => {
    const client = testClient();
    render(
      <QueryCacheProvider client={client}>
        <Probe url="/flaky" />
      </QueryCacheProvider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('{"path":"/api/flaky"}'),
    );
    failing = 2;
    await act(() => client.invalidateQueries());
    // Zero proves that the refetch met both failures; without this check the text could pass with
    // no failed request at all.
    await waitFor(() => expect(failing).toBe(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByTestId('probe')).toHaveTextContent('{"path":"/api/flaky"}');
  });
});

describe('useQuorvelServerQuery with a stubbed network', () => {
  // Counts the bodies read, so the number on the screen tells which fetch its document came from.
  let answers = 0;
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    answers = 0;
    fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        async () => ({ status: 200, json: async () => ({ answer: ++answers }) }) as Response,
      );
  });
  afterEach(() => {
    // The app state outlasts a test: left in the background it could hold back polling in the next
    // one. The act is for a probe that is still mounted.
    act(() => setFakeAppState('active'));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = (ui: React.ReactElement) =>
    render(<QueryCacheProvider client={testClient()}>{ui}</QueryCacheProvider>);

  // The last two cases leave enabled out, which counts as true, so there it is the check of the
  // key that keeps the query off.
  it.each([
    ['enabled false', { url: '/menu', enabled: false }],
    ['an empty address', { url: '' }],
    ['no address', {}],
  ])('fetches nothing and is not loading with %s', async (_name, props) => {
    mount(<Probe {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:application/json,{"a":1}'],
    ['//evil.example/menu'],
    ['https://evil.example/api/menu'],
  ])('never requests the address %p, polls nothing and logs it once', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Cleared before the render, so that the single warning is counted from an empty log.
    resetRefusedAddressLog();
    // With a period of 5000 an accepted address would be asked for five times in these 20 s; a
    // refused key switches the whole query off, its polling included.
    mount(<Probe url={url} refetchInterval={5000} />);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // With 5000 the first load is followed by polls at 5, 10, 15 and 20 s, which makes five. The
  // other values become false in pollingPeriod and leave the first load alone.
  it.each([
    [0, 1],
    [undefined, 1],
    [-5, 1],
    [5000, 5],
  ])('with refetchInterval %p fetches %p times in 20 s', async (refetchInterval, calls) => {
    mount(<Probe url="/menu" refetchInterval={refetchInterval} />);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
  });

  it('pauses polling in the background and refetches once on return to the foreground', async () => {
    init();
    mount(<Probe url="/menu" refetchInterval={5000} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    act(() => setFakeAppState('background'));
    expect(focusManager.isFocused()).toBe(false);
    // Four polls would fall into these 20 s if the interval went on fetching in the background.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    act(() => setFakeAppState('active'));
    expect(focusManager.isFocused()).toBe(true);
    // The clock stands at 20.1 s and the next poll is due at 25 s, so a fetch within these 100 ms
    // comes from the return of focus.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveTextContent('{"answer":2}');
  });

  it.each(['inactive', 'background'] as const)('counts the state %p as not focused', (state) => {
    init();
    act(() => setFakeAppState(state));
    expect(focusManager.isFocused()).toBe(false);
  });

  it('refetches every mounted entry after each render of the provider', async () => {
    const client = testClient();
    const tree = (label: string) => (
      <QueryCacheProvider client={client}>
        <Text>{label}</Text>
        <Probe id="menu" url="/menu" />
        <Probe id="live" url="/livecenter/live" />
      </QueryCacheProvider>
    );
    const { rerender } = render(tree('first'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetchSpy).toHaveBeenCalledTimes(2);

    rerender(tree('second'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Two entries, each fetched for two renders, make four calls.
    expect(fetchSpy).toHaveBeenCalledTimes(4);
    expect(fetchSpy.mock.calls.map(([url]) => url).slice(2)).toEqual(
      expect.arrayContaining([
        'http://localhost:8080/api/menu?version=2',
        'http://localhost:8080/api/livecenter/live?version=2',
      ]),
    );
  });

  it('shares one entry and one versioned request between a relative path and its full address', async () => {
    const log = jest.spyOn(console, 'log');
    mount(
      <>
        <Probe id="a" url="/menu" />
        <Probe id="b" url={`${getApiUrl()}/menu/`} />
      </>,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The same number in both probes means one body was read for them; a request each would have
    // given 1 and 2.
    expect(screen.getByTestId('a')).toHaveTextContent('{"answer":1}');
    expect(screen.getByTestId('b')).toHaveTextContent('{"answer":1}');
    expect(fetchSpy.mock.calls.map(([address]) => address)).toEqual([
      `${getApiUrl()}/menu?version=2`,
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('stops polling when the subscription unmounts and keeps the entry', async () => {
    const client = testClient();
    const { unmount } = render(
      <QueryCacheProvider client={client}>
        <Probe url="/menu" refetchInterval={5000} />
      </QueryCacheProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    unmount();
    // An interval that survived the unmount would fetch four more times here, at 5, 10, 15 and 20
    // s.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The entry has no subscriber now and stays because the client never drops unused ones. The
    // key is built as the hook builds it.
    expect(client.getQueryData([serverQueryKey('/menu')])).toEqual({ answer: 1 });
  });
});
