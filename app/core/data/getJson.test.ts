/*
 * Runs the query functions built by getJson and fetchJson from path to parsed document. The first
 * suite sends real requests to a local server to cover parsing, status handling and the time
 * limit; the second spies on fetch to cover refused paths and the log line. Build settings steer
 * both, and they are read at two moments: the address and version when getJson is called, the time
 * limit and log switch when the returned function runs. A test therefore has to change its
 * settings before either step, and they are restored after it.
 */
import { type LocalServer, sendJson, startLocalServer } from '../testing/startLocalServer';
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import { createQueryClient } from './appQueryClient';
import { fetchJson } from './fetchJson';
import { FetchTimeoutError } from './FetchTimeoutError';
import { getJson } from './getJson';
import { resetRefusedAddressLog } from './isServerAddress';

describe('getJson against a real server', () => {
  let server: LocalServer;
  // Kept so that afterAll can put it back; the second suite spies on whatever global.fetch is at
  // that point.
  const realFetch = global.fetch;
  let errorLog: jest.SpyInstance;

  beforeAll(async () => {
    // Swapping the global is enough although the modules are already imported, because
    // fetchWithinLimit looks up fetch at each call.
    global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    server = await startLocalServer((request, response) => {
      // getJson appends "?version=2", so the routes compare the path without its query.
      const path = (request.url ?? '').split('?')[0];
      if (path === '/api/doc') return sendJson(response, 200, { content: 'ok' });
      if (path === '/api/missing') return sendJson(response, 404, { error: 'not found' });
      // 503 reaches the limit of 500 and becomes a ServerError, whereas the 404 above stays below
      // it and its JSON body is returned as data.
      if (path === '/api/broken') return sendJson(response, 503, { error: 'down' });
      // Accepts the request and never answers; or sends the head and never the whole body.
      if (path === '/api/hang') return;
      // The head lets fetch resolve, so the request then waits in response.json(); it ends only
      // because the time limit spans reading the body as well.
      if (path === '/api/stalled-body') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        return response.write('{"content":');
      }
      // Status 200 passes the status check, so the failure comes from parsing "<html>" as JSON.
      if (path === '/api/html') {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        return response.end('<html>error</html>');
      }
      response.writeHead(404);
      response.end();
    });
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });
  // Set before each test because serverPath reads the base and version while getJson builds the
  // query function.
  beforeEach(() => {
    setBuildSettings({ EXPO_PUBLIC_API_URL: `${server.url}/api` });
    setBuildSettings({ EXPO_PUBLIC_API_VERSION: '2' });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    restoreBuildSettings();
    errorLog.mockRestore();
  });

  it('answers the parsed document and requests the versioned address', async () => {
    await expect(getJson('/doc')()).resolves.toEqual({ content: 'ok' });
    // The server is shared by the whole suite and its request list keeps growing, so the last
    // entry belongs to this test.
    expect(server.requests.at(-1)).toBe('/api/doc?version=2');
    expect(errorLog).not.toHaveBeenCalled();
  });

  // fetchJson takes a complete address and adds no version, so this request goes out without a
  // query.
  it('builds the same query function through fetchJson', async () => {
    await expect(fetchJson(`${server.url}/api/doc`)()).resolves.toEqual({ content: 'ok' });
  });

  it('answers a client error with a JSON body as data', async () => {
    await expect(getJson('/missing')()).resolves.toEqual({ error: 'not found' });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', '/broken', 'ServerError'],
    ['a body that is not JSON', '/html', 'SyntaxError'],
  ])('fails on %s and logs "Error while fetching"', async (_name, path, kind) => {
    // Turning the rejection into a value keeps the error object itself, so the log assertion below
    // can be checked against the same failure the caller received.
    const failure = await getJson(path)().catch((error: unknown) => error);
    // A comparison by name also holds for an error created in another JavaScript realm, where
    // instanceof would be false.
    expect((failure as Error).name).toBe(kind);
    expect(errorLog).toHaveBeenCalledWith(
      'Error while fetching',
      `${server.url}/api${path}?version=2`,
      failure,
    );
  });

  it.each([['/hang'], ['/stalled-body']])(
    'gives up on %p after the time limit, as a failed attempt',
    async (path) => {
      // Has to precede the call of the query function, since fetchWithinLimit reads the limit when
      // the request starts. The wait is in real time, as this suite uses no fake timers.
      setBuildSettings({ EXPO_PUBLIC_FETCH_TIMEOUT_MS: '150' });
      const failure = await getJson(path)().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FetchTimeoutError);
      expect(errorLog).toHaveBeenCalledWith(
        'Error while fetching',
        `${server.url}/api${path}?version=2`,
        failure,
      );
    },
  );

  it('lets the query cache retry a request that ran out of time', async () => {
    setBuildSettings({ EXPO_PUBLIC_FETCH_TIMEOUT_MS: '100' });
    // These settings override the app's defaults: with retry left at true, fetchQuery would go on
    // retrying and never reject. One retry without delay gives two attempts of about 100 ms each,
    // and an infinite gcTime schedules no clean-up timer.
    const client = createQueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
    });
    // Earlier tests have already filled the list, so only entries from this index on are counted:
    // the first attempt and its one retry.
    const before = server.requests.length;
    await expect(
      client.fetchQuery({ queryKey: ['/hang'], queryFn: getJson('/hang') }),
    ).rejects.toBeInstanceOf(FetchTimeoutError);
    expect(server.requests.slice(before)).toEqual(['/api/hang?version=2', '/api/hang?version=2']);
    client.clear();
  });

  it('fails and logs on a network failure', async () => {
    // fetch rejects with a TypeError when it gets no response at all, so the status check is never
    // reached, yet the failure is logged like the others.
    setBuildSettings({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1/api' });
    const failure = await getJson('/doc')().catch((error: unknown) => error);
    expect((failure as Error).name).toBe('TypeError');
    expect(errorLog).toHaveBeenCalledWith(
      'Error while fetching',
      'http://127.0.0.1:1/api/doc?version=2',
      failure,
    );
  });
});

describe('getJson without a request', () => {
  afterEach(() => {
    restoreBuildSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // serverPath gives undefined for both, and fetchJson throws before entering its try block, which
  // is why nothing is logged as an error.
  it.each([[''], [undefined]])(
    'fails for the empty path %p without fetching or error log',
    async (path) => {
      const fetchSpy = jest.spyOn(global, 'fetch');
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(getJson(path)()).rejects.toThrow('Can not fetch empty path');
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  // isServerAddress turns these down by different rules: the leading blank, the two slashes at the
  // start, or a scheme other than http(s). What remains is an absent address, hence the same
  // message as for an empty path.
  it.each([
    ['javascript:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['//evil.example/doc'],
    ['file:///etc/passwd'],
  ])('never requests %p and logs it once', async (path) => {
    // The set of reported addresses lives as long as the module, so an address logged by an
    // earlier test would produce no warning here.
    resetRefusedAddressLog();
    const fetchSpy = jest.spyOn(global, 'fetch');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(getJson(path)()).rejects.toThrow('Can not fetch empty path');
    // Building the function a second time checks the path again, but it is already in the reported
    // set, so the warning count stays at one.
    await expect(getJson(path)()).rejects.toThrow('Can not fetch empty path');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does nothing while it is only built', () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    getJson('/menu');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The log shows the path as it was passed in, minus the server base. "/livecenter/live" thus
  // appears without a version, while "?version=2" in the second row comes from the input itself;
  // another host is printed in full.
  it.each([
    ['/livecenter/live', '18:05:09 - Fetching: /livecenter/live'],
    ['https://api.example.de/api/menu?version=2', '18:05:09 - Fetching: /menu?version=2'],
    ['https://other.de/menu', '18:05:09 - Fetching: https://other.de/menu'],
  ])('with fetch logging on, logs %p as %p', async (path, line) => {
    setBuildSettings({ EXPO_PUBLIC_API_URL: 'https://api.example.de/api' });
    setBuildSettings({ EXPO_PUBLIC_LOG_DATA_FETCHING: 'true' });
    // 16:05:09 UTC is expected as 18:05:09, so the test depends on running in a time zone two
    // hours ahead of UTC on that date, such as German summer time.
    jest.useFakeTimers({ now: new Date('2024-05-01T16:05:09Z') });
    // fetchJson reads nothing but the status and json(), so these two members are enough.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 200, json: async () => ({}) } as Response);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await getJson(path)();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('logs nothing with fetch logging off', async () => {
    setBuildSettings({ EXPO_PUBLIC_LOG_DATA_FETCHING: 'false' });
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 200, json: async () => ({}) } as Response);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await getJson('/menu')();
    expect(log).not.toHaveBeenCalled();
  });
});
