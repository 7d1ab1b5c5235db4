/*
 * Checks the two pure functions behind the live video button, without rendering the row: which
 * address opens, and whether the current time allows the button.
 */
import { hasLiveVideo, liveVideoAddress } from './ConferenceLiveStreamRow';

/**
 * Times are relative to now, so the cases don't age: a negative n lies in the past.
 */
const hours = (n: number) => new Date(Date.now() + n * 3_600_000).toISOString();
/**
 * A stream that began an hour ago and ends in two, so in these rows only the address decides.
 */
const running = { videolivestream_start: hours(-1), videolivestream_end: hours(2) };
const PAGE = 'https://www.quorvel.de/video/live-100.html';

describe('the live video of a center header', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the stream page', { videolivestream: PAGE, ...running }, PAGE],
    [
      'the video page before the stream',
      { videolivestream: PAGE, videolivestream_sophora_url: 'https://x/page.html', ...running },
      'https://x/page.html',
    ],
    ['no address: a stream name only', { videolivestream: 'pokal-live', ...running }, undefined],
    ['no address: a script', { videolivestream: 'javascript:alert(1)', ...running }, undefined],
    [
      'no address: an empty page',
      { videolivestream: '', videolivestream_sophora_url: '' },
      undefined,
    ],
  ])('opens %s', (_name, params, address) => {
    expect(liveVideoAddress(params)).toBe(address);
    // the button shows only with an address to open
    expect(hasLiveVideo(params)).toBe(Boolean(address));
  });

  // The window opens 16 hours before the start: 15 hours ahead is on, 17 is off. A missing end
  // turns it off even though the stream has started.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'within 16 hours of its start',
      true,
      { videolivestream_start: hours(15), videolivestream_end: hours(17) },
    ],
    ['earlier', false, { videolivestream_start: hours(17), videolivestream_end: hours(19) }],
    ['after its end', false, { videolivestream_start: hours(-3), videolivestream_end: hours(-1) }],
    ['without an end', false, { videolivestream_start: hours(-1) }],
  ])('is on %s: %p', (_name, on, times) => {
    expect(hasLiveVideo({ videolivestream: PAGE, ...times })).toBe(on);
  });
});
