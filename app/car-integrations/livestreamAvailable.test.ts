/*
 * Pins the moment from which a livestream may be played and the track that stands in for it until
 * then.
 */
import { adjustLivestreamTrackBeforeAvailability } from './adjustLivestreamTrackBeforeAvailability';
import { LIVESTREAM_PLACEHOLDER_URL } from './LIVESTREAM_PLACEHOLDER_URL';
import { livestreamAvailable } from './livestreamAvailable';

describe('livestream availability', () => {
  afterEach(() => jest.useRealTimers());

  // A start at 18:30 less the lead of 5 minutes gives a limit of 18:25:00, which is itself
  // included; 18:24:59 is still too early.
  it.each([
    ['2026-03-05T18:24:00+01:00', false],
    ['2026-03-05T18:24:59+01:00', false],
    ['2026-03-05T18:25:00+01:00', true],
    ['2026-03-05T19:30:00+01:00', true],
  ])('a stream at 18:30 at %s is available: %s', (now, available) => {
    // The clock has to be set before the call, because livestreamAvailable reads the current time
    // itself.
    jest.useFakeTimers({ now: new Date(now) });
    expect(livestreamAvailable('5. März 2026 18:30')).toBe(available);
  });

  it('plays the placeholder as an on-demand copy that keeps the stream’s identity', () => {
    const stream = {
      id: 'http://localhost:8080/api/car/stream/konferenz.m3u8',
      url: 'http://localhost:8080/api/car/stream/konferenz.m3u8',
      title: 'Bundesliga-Konferenz',
      expression: 'nonstop',
      isLiveStream: true,
    };
    const copy = adjustLivestreamTrackBeforeAvailability(stream);
    expect(copy).toEqual({
      ...stream,
      url: 'http://localhost:8080/api/auto/no-livestream.mp3',
      expression: 'full',
      isLiveStream: false,
    });
    expect(LIVESTREAM_PLACEHOLDER_URL).not.toContain('version=');
    // The stream passed in must stay unchanged, since getTrack answers that same object once the
    // stream is available.
    expect(stream.url).toContain('konferenz.m3u8');
  });
});
