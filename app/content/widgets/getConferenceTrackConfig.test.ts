/*
 * Checks which match supplies the conference audio and what track is built from it. The clock
 * stands still at NOW, and audio windows are given as hours relative to it, so a case can place a
 * match before, inside or after its window. The first table looks only at the chosen activity id;
 * the second compares the whole result.
 */
import type { Match } from '../../core/helpers/sports-data';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { DEFAULT_TYPE, HLS_TYPE } from '../../media/TrackPlayerApi';
import { getConferenceTrackConfig } from './getConferenceTrackConfig';

/**
 * Carries its own offset, so it is the same instant in every time zone.
 */
const NOW = new Date('2026-12-30T15:40:00+01:00');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Undoes both the platform override and the fake clock, so neither leaks into the next test.
afterEach(() => {
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
});

/**
 * Negative hours lie in the past: -1 gives 14:40 at +01:00, written in UTC as 13:40.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3600 * 1000).toISOString();

/** A match whose activity carries the given meta (start and end in hours from now). */
function withAudio(
  id: string,
  status: string,
  { start = -1, end = 2, hls = false, plain = true } = {},
): Match {
  // By default the window runs from one hour ago to two hours ahead, with the plain stream only.
  // The two stream entries can be switched off separately, while title, window and media entry are
  // always there.
  const meta = [
    ...(plain ? [{ kind: 'audiolivestream', content: `https://audio.test/${id}.mp3` }] : []),
    ...(hls ? [{ kind: 'audiolivestream_hls', content: `https://audio.test/${id}.m3u8` }] : []),
    { kind: 'audiolivestream_title', content: `Konferenz ${id}` },
    { kind: 'audiolivestream_start', content: hoursFromNow(start) },
    { kind: 'audiolivestream_end', content: hoursFromNow(end) },
    { kind: 'audiolivestream_media_json', content: { pc: { id } } as never },
  ];
  // The match id gets an "m" in front, so an expected "a" can only be the activity's id, not the
  // match's.
  return {
    id: `m${id}`,
    real_live_status: status,
    activity_data: [{ activity: { id, activity_meta: meta } }],
  };
}

const noActivity: Match = { id: 'plain', real_live_status: 'live' };

describe('getConferenceTrackConfig', () => {
  // The live and the finished match share the window from -5 to -1 hours, so the status alone
  // makes the difference. Of the upcoming ones, a start 10 hours ahead still counts and one 20
  // hours ahead does not.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'matches without activity',
      [noActivity, { activity_data: [] }, { activity_data: 'x' }],
      undefined,
    ],
    [
      'the first of two conferences',
      [noActivity, withAudio('a', 'live'), withAudio('b', 'live')],
      'a',
    ],
    ['a live match after its audio window', [withAudio('a', 'live', { start: -5, end: -1 })], 'a'],
    [
      'a finished match after its audio window',
      [withAudio('a', 'finished', { start: -5, end: -1 })],
      undefined,
    ],
    [
      'an upcoming match 10 hours before its start',
      [withAudio('a', 'upcoming', { start: 10, end: 13 })],
      'a',
    ],
    [
      'an upcoming match 20 hours before its start',
      [withAudio('a', 'upcoming', { start: 20, end: 23 })],
      undefined,
    ],
    ['an activity without audio address', [withAudio('a', 'live', { plain: false })], undefined],
  ])('finds the conference of %s', (_, matches, activityId) => {
    // Without a config the optional chain yields undefined, which is what the cases without a
    // conference expect.
    expect(getConferenceTrackConfig(matches as Match[])?.conferenceTrack.id).toBe(activityId);
  });

  // When both addresses exist, the HLS one must win, together with its type.
  it.each([
    ['plain stream only', { plain: true, hls: false }, 'https://audio.test/a.mp3', DEFAULT_TYPE],
    ['both streams', { plain: true, hls: true }, 'https://audio.test/a.m3u8', HLS_TYPE],
  ])('builds the live track of a %s', (_, streams, url, type) => {
    setPlatformOSForTests('android');
    expect(getConferenceTrackConfig([withAudio('a', 'live', streams)])).toEqual({
      conferenceTrack: {
        id: 'a',
        url,
        type,
        title: 'Konferenz a',
        artist: 'Quorvel Live',
        artworkSquareUrl: expect.stringMatching(/\/coverart\/1x1-1400\.jpg$/),
        artwork16x9Url: expect.stringMatching(/\/coverart\/16x9-1280\.jpg$/),
        expression: 'nonstop',
        isLiveStream: true,
      },
      zozeDozaziConfig: { pc: { id: 'a' } },
    });
  });
});
