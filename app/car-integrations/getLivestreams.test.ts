/*
 * Tests loading the live streams from a fixture server: grouping by day, building item and track,
 * day labels, and the remembered result. The server records its requests, so the caching cases can
 * compare request counts and paths. Identity checks with toBe tell a remembered array from a newly
 * built one.
 */
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { getLivestreams } from './getLivestreams';
import { startCarSources, stopCarSources } from './testing/serveCarFixtures';

const API = 'http://localhost:8080/api';

describe('getLivestreams', () => {
  let server: ReturnType<typeof startCarSources>;
  beforeEach(() => {
    server = startCarSources();
  });
  afterEach(() => {
    stopCarSources(server);
    setPlatformOSForTests(undefined);
  });

  it('groups the audio streams by day, earliest first', async () => {
    const days = await getLivestreams();
    expect(days.map((day) => day.date)).toEqual(['Heute', 'Freitag']);
    expect(days.map((day) => day.streams.map((stream) => stream.subtitle))).toEqual([
      ['Start: 17:00 Uhr', 'Start: 18:30 Uhr', 'Start: 20:15 Uhr'],
      ['Start: 09:00 Uhr'],
    ]);
    // The video teaser and the group without teasers bring nothing.
    expect(server.paths().filter((path) => path.startsWith('/car/'))).toHaveLength(4);
  });

  it('makes a live item and track from the article', async () => {
    // Set before loading; afterEach puts the platform back to undefined so that later tests do not
    // inherit it.
    setPlatformOSForTests('android');
    const [today] = await getLivestreams();
    const konferenz = today.streams[1];
    // The start time is kept as full German date text with the time, unlike the short day label of
    // the group.
    expect(konferenz).toMatchObject({
      id: `${API}/car/livestreams/konferenz`,
      title: 'Bundesliga-Konferenz',
      playable: true,
      mediaUrl: `${API}/car/stream/konferenz.m3u8`,
      playableFrom: '5. März 2026 18:30',
      imageUrl: `${API}/coverart/1x1-1400.jpg?w=840&name=konferenz`,
    });
    expect(konferenz.zozeDozaziConfig?.mc?.pluginData).toHaveProperty('trackingPiano@all');
    expect(konferenz.track).toEqual({
      id: `${API}/car/stream/konferenz.m3u8`,
      url: `${API}/car/stream/konferenz.m3u8`,
      title: 'Bundesliga-Konferenz',
      album: 'Fußball-Bundesliga',
      artist: 'Quorvel Live',
      artwork: `${API}/coverart/1x1-1400.jpg`,
      categories: ['Fußball'],
      expression: 'nonstop',
      isLiveStream: true,
    });
  });

  it('labels days beyond the week with the long German date', async () => {
    // Seen from 20 February, the streams are 13 and 14 days ahead, too far for "Heute" or a
    // weekday name.
    jest.setSystemTime(new Date('2026-02-20T12:00:00+01:00'));
    const days = await getLivestreams();
    expect(days.map((day) => day.date)).toEqual(['5. März 2026', '6. März 2026']);
  });

  it('answers from memory for 60000 ms, then asks the server again', async () => {
    const first = await getLivestreams();
    const requests = server.requests.length;
    // At exactly 60000 ms the result still counts as fresh; the one extra millisecond further down
    // makes it stale.
    jest.advanceTimersByTime(60000);
    expect(await getLivestreams()).toBe(first);
    expect(server.requests).toHaveLength(requests);
    jest.advanceTimersByTime(1);
    const second = await getLivestreams();
    expect(second).not.toBe(first);
    // A refresh repeats the full set of requests, hence exactly twice the count.
    expect(server.requests).toHaveLength(requests * 2);
  });

  it('keeps the last result when a refresh fails and tries again at the next call', async () => {
    server.answer('/livestreams', new TypeError('Network request failed'));
    // Nothing has been remembered yet, so the failure gives an empty array and a log entry instead
    // of a rejection.
    expect(await getLivestreams()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Error fetching Livestreams', expect.any(TypeError));

    server.restore('/livestreams');
    // The clock has not moved since the failure, so getting two days here shows that the empty
    // result was not kept for 60000 ms.
    const days = await getLivestreams();
    expect(days).toHaveLength(2);

    jest.advanceTimersByTime(60001);
    // One article that is not JSON is enough to fail the refresh, and the earlier array is
    // returned unchanged.
    server.answer('/car/livestreams/morgen', { body: '<html>kein JSON</html>' });
    expect(await getLivestreams()).toBe(days);
    // Cleared so that the path found below can only come from the next call, which retries without
    // any time passing.
    server.clearRequests();
    await getLivestreams();
    expect(server.paths()).toContain('/livestreams');
  });
});
