/*
 * Exercises `useMatchQuery` from address to rendered text: the rewrite of match addresses,
 * polling, the choice of the newest answer, the reduction to `sport`, and the stable identity of
 * `data`. One suite stubs `fetch` and drives the polls with fake timers; the other runs real
 * requests against a local server to cover bodies that are not JSON. Each mount gets its own query
 * client, so no held answer leaks from one case into the next.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '../data/appQueryClient';
import { QueryCacheProvider } from '../data/QueryCacheProvider';
import { type LocalServer, sendJson, startLocalServer } from '../testing/startLocalServer';
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import { matchDocumentUrl, type MatchQueryData, useMatchQuery } from './useMatchQuery';

type Sport = { name: string };

/**
 * Infinite `gcTime` sets no collection timers that could mix with the fake ones. The 10 ms retry
 * delay replaces the library's default, which starts at one second and would slow the case with
 * failing answers.
 */
const testClient = () =>
  createQueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } } });

const matchDocument = (timestamp: unknown, name: string) => ({
  content: { timestamp, sport: { name } },
});

function Probe({ url, enabled }: { url?: string; enabled?: boolean }) {
  // For a match address `data` is a record from the first render on, so loading has to be read
  // from `isLoading`. 'no content' means an answer arrived but held no usable `sport`.
  const { data, isLoading } = useMatchQuery<MatchQueryData<Sport>>(url, enabled);
  return (
    <Text testID="probe">
      {isLoading
        ? 'loading'
        : data === undefined
          ? 'no data'
          : (data.content?.name ?? 'no content')}
    </Text>
  );
}

describe('matchDocumentUrl', () => {
  // A string pattern replaces the first occurrence only, hence the untouched second `/match-full/`
  // in the third case. An address already in the second version returns early.
  it.each([
    ['https://x.de/match-full/123', 'https://x.de/match-full2/123'],
    ['https://x.de/match-full2/123', 'https://x.de/match-full2/123'],
    ['https://x.de/match-full/1/match-full/2', 'https://x.de/match-full2/1/match-full/2'],
    ['https://x.de/match-resultlist/9', 'https://x.de/match-resultlist/9'],
    [undefined, undefined],
  ])('rewrites %p to %p', (url, expected) => {
    expect(matchDocumentUrl(url)).toBe(expected);
  });
});

describe('useMatchQuery with a stubbed network', () => {
  let answers: unknown[];
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers();
    answers = [];
    let index = 0;
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => {
      // Requests walk through `answers` and then repeat the last one: with three answers, the
      // fourth request gets the third again. A case can therefore poll longer than its list, or
      // push a new answer later.
      const body = answers[Math.min(index++, answers.length - 1)];
      // The copy gives each response new objects, as parsing a real body would, so identity checks
      // cannot pass by accident. It also drops an undefined `timestamp`, which makes that answer
      // truly lack the field.
      return { status: 200, json: async () => JSON.parse(JSON.stringify(body)) } as Response;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = (ui: React.ReactElement) =>
    render(<QueryCacheProvider client={testClient()}>{ui}</QueryCacheProvider>);
  // Advances exactly one `MATCH_POLLING_PERIOD`; the async variant also lets the stubbed answer's
  // promises settle.
  const poll = () => act(() => jest.advanceTimersByTimeAsync(5000));

  it('requests the second version of the match document, versioned, every 5 s', async () => {
    answers = [matchDocument(1, 'Fußball')];
    mount(<Probe url="http://localhost:8080/api/match-full/77/" />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await poll();
    await poll();
    // One request on mount and one for each of the two polls. The address given had the first
    // version and a trailing slash; both are gone from the one requested.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(fetchSpy).toHaveBeenLastCalledWith(
      'http://localhost:8080/api/match-full2/77?version=2',
      expect.anything(),
    );
  });

  it('shows the states of 100, 100, 120 for answers with timestamps 100, 90, 120', async () => {
    answers = [
      matchDocument(100, 'at 100'),
      matchDocument(90, 'at 90'),
      matchDocument(120, 'at 120'),
    ];
    mount(<Probe url="/match-full2/1" />);
    const shown: string[] = [];
    // 100 ms is enough for the first answer and far below the 5000 ms at which the next request
    // starts.
    await act(() => jest.advanceTimersByTimeAsync(100));
    shown.push(String(screen.getByTestId('probe').props.children));
    await poll();
    shown.push(String(screen.getByTestId('probe').props.children));
    await poll();
    shown.push(String(screen.getByTestId('probe').props.children));
    expect(shown).toEqual(['at 100', 'at 100', 'at 120']);
  });

  it('moves on from a first answer without a timestamp, so the scoreboard does not freeze', async () => {
    answers = [matchDocument(undefined, 'untimed'), matchDocument(5, 'at 5')];
    mount(<Probe url="/match-full2/2" />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('probe')).toHaveTextContent('untimed');
    // The held timestamp is NaN, and `5 > NaN` is false, so this change rests on the separate rule
    // for held answers without a timestamp.
    await poll();
    expect(screen.getByTestId('probe')).toHaveTextContent('at 5');
  });

  it('hands out a record without content before the first answer', () => {
    answers = [matchDocument(1, 'x')];
    const seen = jest.fn();
    function Peek() {
      seen(useMatchQuery('/match-full2/3', false).data);
      return null;
    }
    mount(<Peek />);
    // The query itself has no data yet, but the hook still wraps it in a record, so consumers may
    // read `data.content` without checking `data` first.
    expect(seen).toHaveBeenLastCalledWith({ content: undefined });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each body gets past JSON parsing but fails one step on the way to `content.sport`: `content`
  // is missing, is text, or has a number as its `sport`, and a list has no `content` at all.
  it.each([
    ['no content', { other: 1 }],
    ['content as text', { content: 'broken' }],
    ['a sport that is no record', { content: { timestamp: 1, sport: 3 } }],
    ['a list instead of a record', [1, 2]],
  ])('reads an answer with %s as data without content', async (_name, body) => {
    answers = [body];
    mount(<Probe url="/match-full2/4" />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('probe')).toHaveTextContent('no content');
  });

  it.each(['/match-resultlist/9', '/matches-full-by-season/5'])(
    'passes the list document %p through unchanged',
    async (url) => {
      answers = [{ content: [{ id: 'a' }, { id: 'b' }] }];
      const seen = jest.fn();
      function Peek() {
        seen(useMatchQuery(url).data);
        return null;
      }
      mount(<Peek />);
      // List documents skip the wrapping, so before the first answer `data` is undefined here, not
      // a record with an undefined `content`.
      expect(seen).toHaveBeenLastCalledWith(undefined);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(seen).toHaveBeenLastCalledWith({ content: [{ id: 'a' }, { id: 'b' }] });
    },
  );

  it('re-renders no consumer when the polled answer is unchanged', async () => {
    answers = [matchDocument(100, 'Fußball')];
    const hostRender = jest.fn();
    const rowRender = jest.fn();
    // `memo` skips the row while `data` is the same object, so its render count measures whether
    // the hook kept the identity.
    const Row = memo(function Row({ data }: { data: MatchQueryData<Sport> }) {
      rowRender();
      return <Text testID="row">{data.content?.name ?? ''}</Text>;
    });
    function Host() {
      hostRender();
      const { data, isLoading } = useMatchQuery<MatchQueryData<Sport>>('/match-full2/5');
      return isLoading ? null : <Row data={data!} />;
    }
    mount(<Host />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('row')).toHaveTextContent('Fußball');
    // Taken after the first answer, so the loading render is already counted and any later
    // increase comes from polling.
    const settled = [hostRender.mock.calls.length, rowRender.mock.calls.length];
    for (let i = 0; i < 4; i += 1) await poll();
    // The first request plus four polls. Without this check, unchanged render counts could also
    // mean that no polling took place.
    expect(fetchSpy.mock.calls.length).toBeGreaterThanOrEqual(5);
    expect([hostRender.mock.calls.length, rowRender.mock.calls.length]).toEqual(settled);

    // The index is already past the end of the list, so the next poll picks up this new last
    // answer. Its timestamp 101 beats 100, and the row renders exactly once more.
    answers.push(matchDocument(101, 'Handball'));
    await poll();
    expect(screen.getByTestId('row')).toHaveTextContent('Handball');
    expect(rowRender).toHaveBeenCalledTimes(settled[1] + 1);
  });

  it('keeps the identity of data while the held answer is unchanged, even when the host renders', async () => {
    // Neither later answer may replace the first: 90 is older than 100, and the second 100 is
    // equal, which keeps the held one.
    answers = [
      matchDocument(100, 'a'),
      matchDocument(90, 'older'),
      matchDocument(100, 'same time'),
    ];
    const seen: MatchQueryData[] = [];
    function Host() {
      const { data } = useMatchQuery<MatchQueryData>('/match-full2/6');
      // Reading the fetch flag makes the host render on every poll.
      const { isFetching } = useMatchQuery('/match-full2/6');
      seen.push(isFetching ? data! : data!);
      return null;
    }
    mount(<Host />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await poll();
    await poll();
    // Renders before the first answer carry a record with undefined `content`, a different object,
    // and are left out.
    const answered = seen.filter((data) => data.content);
    expect(answered.length).toBeGreaterThan(2);
    // A Set compares objects by identity, so size 1 means that all these renders got the very same
    // record. The count above shows that there were several renders to compare.
    expect(new Set(answered).size).toBe(1);
  });
});

describe('useMatchQuery against a real server', () => {
  let server: LocalServer;
  const realFetch = global.fetch;
  let malformed = 0;

  beforeAll(async () => {
    // Replaces the global `fetch` for this suite, so requests go over a real connection; the
    // earlier one is put back in `afterAll`.
    global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    server = await startLocalServer((_request, response) => {
      // Counts down the bad answers still to send. They carry status 200, so the failure has to
      // come from reading the body, not from the status.
      if (malformed > 0) {
        malformed -= 1;
        response.writeHead(200, { 'Content-Type': 'text/html' });
        return response.end('<html>Wartung</html>');
      }
      sendJson(response, 200, matchDocument(10, 'Eishockey'));
    });
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });
  beforeEach(() => {
    // Relative paths resolve against this setting, so `/match-full/8` reaches the local server
    // under `/api`.
    setBuildSettings({ EXPO_PUBLIC_API_URL: `${server.url}/api` });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounted first: a screen rendered again under the restored settings would ask another server.
    cleanup();
    restoreBuildSettings();
    jest.restoreAllMocks();
  });

  it('survives documents that are not JSON: stays loading, retries and then shows the match', async () => {
    // The first two requests get HTML and the third gets the match.
    malformed = 2;
    render(
      <QueryCacheProvider client={testClient()}>
        <Probe url="/match-full/8" />
      </QueryCacheProvider>,
    );
    // A failed attempt that will be retried leaves the query without data, so it still counts as
    // loading.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Eishockey'));
    // Two failed attempts and the successful one, all to the same versioned address. The short
    // retry delay ends the run well before the first 5 s poll could add a fourth.
    expect(server.requests).toEqual([
      '/api/match-full2/8?version=2',
      '/api/match-full2/8?version=2',
      '/api/match-full2/8?version=2',
    ]);
  });
});
