/*
 * Checks that sendRequest passes a request on unchanged apart from an abort signal, returns the
 * response untouched, and gives up at the time limit. fetch is mocked throughout, so no request
 * leaves the process.
 */
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import { FetchTimeoutError } from './FetchTimeoutError';
import { sendRequest } from './sendRequest';

describe('sendRequest', () => {
  afterEach(() => {
    restoreBuildSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the method, headers and body and answers the response whatever its status', async () => {
    const answer = { status: 409 } as Response;
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer);
    const init = { method: 'PUT', headers: { Accept: 'application/json' }, body: '{}' };
    // toBe demands the very same object, so a 409 is neither turned into an error nor read.
    await expect(sendRequest('https://api.example.de/x', init)).resolves.toBe(answer);
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://api.example.de/x',
      expect.objectContaining({ ...init, signal: expect.any(Object) }),
    );
  });

  it('gives up and aborts the request when no answer comes within the time limit', async () => {
    // Must come before sendRequest, otherwise its timeout would be set on the real clock.
    jest.useFakeTimers();
    setBuildSettings({ EXPO_PUBLIC_FETCH_TIMEOUT_MS: '3000' });
    let signal: AbortSignal | undefined;
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores even the abort, so the rejection can only come from the timer's side
      // of the race.
      return new Promise(() => {});
    });
    const sent = sendRequest('https://api.example.de/x', { method: 'DELETE' });
    // The handler is attached before the clock moves; without it the rejection would be unhandled
    // at the moment the timer fires.
    const failure = sent.catch((error: unknown) => error);
    // 2999 ms is one short of the limit of 3000, so the next single millisecond is what triggers
    // the abort.
    await jest.advanceTimersByTimeAsync(2999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toBeInstanceOf(FetchTimeoutError);
    expect(signal?.aborted).toBe(true);
  });
});
