/*
 * Pins down how the stream helpers read a match's list of `{ kind, content }` entries: which
 * address wins, when a broadcast window is open and how a live flag changes the result. Cases that
 * depend on the time set a fixed clock through `at`, and the `afterEach` hook restores the real
 * one. The predicates at the end combine address, window and flag, so they build on the behaviour
 * checked before them.
 */
import {
  getLiveAudioMetaData,
  getLiveAudioStream,
  isBetweenTwoTimes,
  matchHasLiveAudio,
  matchHasLiveContent,
  matchHasLiveVideo,
} from './liveStreams';

const entry = (kind: string, content: unknown) => ({ kind, content });

afterEach(() => jest.useRealTimers());

/**
 * The times carry their UTC offset, so they name the same instant whatever time zone the tests run
 * in.
 */
const at = (time: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(time));
};

describe('getLiveAudioStream', () => {
  // An HLS address wins over the plain one. An empty or missing list gives a null address with the
  // type "default".
  it.each([
    [
      [
        entry('audiolivestream', 'https://x/a.mp3'),
        entry('audiolivestream_hls', 'https://x/a.m3u8'),
      ],
      { url: 'https://x/a.m3u8', type: 'hls' },
    ],
    [[entry('audiolivestream', 'https://x/a.mp3')], { url: 'https://x/a.mp3', type: 'default' }],
    [[], { url: null, type: 'default' }],
    [undefined, { url: null, type: 'default' }],
  ])('reads %j', (list, expected) => {
    expect(getLiveAudioStream(list)).toEqual(expected);
  });
});

it('getLiveAudioMetaData reads title and configuration', () => {
  const config = { pc: { generic: {} }, mc: { pluginData: {} } };
  expect(
    getLiveAudioMetaData([
      entry('audiolivestream_title', 'Bayern gegen Köln'),
      entry('audiolivestream_media_json', config),
    ]),
  ).toEqual({ title: 'Bayern gegen Köln', zozeDozaziConfig: config });
  // A missing list must not throw. `toEqual` treats an undefined property like an absent one, so
  // either form passes.
  expect(getLiveAudioMetaData(undefined)).toEqual({
    title: undefined,
    zozeDozaziConfig: undefined,
  });
});

describe('isBetweenTwoTimes', () => {
  // Times as the server sends them, read in Berlin time.
  const start = '2024-03-09T20:30:00+01:00';
  const end = '2024-03-09T23:00:00+01:00';
  // The window opens well before the start: 20:30 less 16 hours is 04:30, so 04:31 is inside and
  // 04:29 outside. The end is exclusive: 22:59 still holds, 23:00 no longer does.
  it.each([
    ['2024-03-09T04:31:00+01:00', true],
    ['2024-03-09T04:29:00+01:00', false],
    ['2024-03-09T22:59:00+01:00', true],
    ['2024-03-09T23:00:00+01:00', false],
  ])('at %s the window holds: %p', (now, expected) => {
    at(now);
    expect(isBetweenTwoTimes(start, end)).toBe(expected);
  });

  it('treats a missing start as now and a missing end as closed', () => {
    at('2024-03-09T21:00:00+01:00');
    expect(isBetweenTwoTimes(undefined, end)).toBe(true);
    expect(isBetweenTwoTimes(start, undefined)).toBe(false);
  });
});

describe('live predicates', () => {
  // Both windows closed on 1 March, eight days before the clock set below, so by time alone these
  // streams are over.
  const past = [
    entry('audiolivestream', 'https://x/a.mp3'),
    entry('audiolivestream_start', '2024-03-01T20:30:00+01:00'),
    entry('audiolivestream_end', '2024-03-01T23:00:00+01:00'),
    entry('videolivestream_sophora_url', 'https://x/video.html'),
    entry('videolivestream_start', '2024-03-01T20:30:00+01:00'),
    entry('videolivestream_end', '2024-03-01T23:00:00+01:00'),
  ];
  beforeEach(() => at('2024-03-09T21:00:00+01:00'));

  it('offers past streams only while the match is reported live', () => {
    expect(matchHasLiveAudio(past)).toBe(false);
    expect(matchHasLiveVideo(past)).toBe(false);
    expect(matchHasLiveContent(past)).toBe(false);
    // The second argument says that the match is reported live, and it outweighs the closed
    // window.
    expect(matchHasLiveAudio(past, true)).toBe(true);
    expect(matchHasLiveVideo(past, true)).toBe(true);
  });

  it('offers nothing without an address, whatever the window or live flag', () => {
    // The window covers the set time of 21:00 and the flag is true, so the missing address alone
    // decides the result.
    const windowOnly = [
      entry('audiolivestream_start', '2024-03-09T20:30:00+01:00'),
      entry('audiolivestream_end', '2024-03-09T23:00:00+01:00'),
    ];
    expect(matchHasLiveAudio(windowOnly, true)).toBe(false);
    expect(matchHasLiveVideo(windowOnly, true)).toBe(false);
  });

  it('offers audio within its window', () => {
    // An HLS address is enough by itself; no plain audio entry is needed.
    expect(
      matchHasLiveAudio([
        entry('audiolivestream_hls', 'https://x/a.m3u8'),
        entry('audiolivestream_start', '2024-03-09T20:30:00+01:00'),
        entry('audiolivestream_end', '2024-03-09T23:00:00+01:00'),
      ]),
    ).toBe(true);
  });
});
