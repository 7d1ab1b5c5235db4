/*
 * Pins how a raw track is made ready for loading: artwork by platform, a usable duration or null,
 * an address encoded once, and a stream type. Tables feed single fields through adjustTrack, while
 * the last group calls encodeAudioUrl directly for the percent-sign rules. The platform override
 * is shared state, so a hook clears it after each test.
 */
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { adjustTrack } from './adjustTrack';
import { encodeAudioUrl } from './encodeAudioUrl';
import { HLS_TYPE } from './TrackPlayerApi';

afterEach(() => setPlatformOSForTests(undefined));

describe('adjustTrack', () => {
  it.each([
    ['ios', 'https://x/1x1.jpg'],
    ['android', 'https://x/16x9.jpg'],
  ] as const)('gives %s the platform artwork and the square one', (os, artwork) => {
    setPlatformOSForTests(os);
    const input = {
      url: 'https://x/a.mp3',
      artworkSquareUrl: 'https://x/1x1.jpg',
      artwork16x9Url: 'https://x/16x9.jpg',
    };
    const adjusted = adjustTrack(input);
    expect(adjusted.artwork).toBe(artwork);
    expect(adjusted.artworkSquare).toBe('https://x/1x1.jpg');
    // The result is a copy, so the caller's track must not gain the derived field.
    expect(input).not.toHaveProperty('artworkSquare');
  });

  it('keeps a lone artwork for both sizes', () => {
    setPlatformOSForTests('android');
    const adjusted = adjustTrack({ url: 'https://x/a.mp3', artwork: 'https://x/art.jpg' });
    expect(adjusted).toMatchObject({
      artwork: 'https://x/art.jpg',
      artworkSquare: 'https://x/art.jpg',
    });
  });

  // Usable values keep their own type, so the text '1800' stays text; the rows that hold no number
  // become null.
  it.each([
    [1800, 1800],
    ['1800', '1800'],
    ['abc', null],
    [undefined, null],
    [Number.NaN, null],
  ])('turns the duration %p into %p', (duration, expected) => {
    expect(adjustTrack({ url: 'https://x/a.mp3', duration }).duration).toBe(expected);
  });

  it.each([
    ['  https://x/a b.mp3 ', 'https://x/a%20b.mp3'],
    ['https://x/a%20b.mp3', 'https://x/a%20b.mp3'],
    ['https://x/100%.mp3', 'https://x/100%25.mp3'],
    ['https://x/Tor für Köln.mp3?x=1#t', 'https://x/Tor%20f%C3%BCr%20K%C3%B6ln.mp3?x=1#t'],
  ])('encodes %p once, as %p', (url, expected) => {
    expect(adjustTrack({ url }).url).toBe(expected);
  });

  // The ending is compared with the parsed path, case-sensitively: a query does not hide .m3u8,
  // but .M3U8 gets no type.
  it.each([
    ['https://x/live.m3u8', HLS_TYPE],
    ['https://x/live.m3u8?token=1', HLS_TYPE],
    ['https://x/live.M3U8', undefined],
    ['https://x/a.mp3', undefined],
  ])('derives the type of %p', (url, type) => {
    expect(adjustTrack({ url }).type).toBe(type);
  });

  it('keeps a type that is set', () => {
    expect(adjustTrack({ url: 'https://x/live.m3u8', type: 'default' }).type).toBe('default');
  });

  it('logs an address it cannot parse and still returns the track', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a scheme URL parsing throws, so even the .m3u8 ending yields no type.
    const adjusted = adjustTrack({ url: 'not a url.m3u8', title: 'T' });
    expect(adjusted).toMatchObject({ url: 'not%20a%20url.m3u8', title: 'T' });
    expect(adjusted.type).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      "Invalid Audio URL 'not%20a%20url.m3u8': ",
      expect.anything(),
    );
    error.mockRestore();
  });
});

describe('encodeAudioUrl', () => {
  // A percent sign stays when two hex digits follow; in '50%off%2' the first is followed by 'of'
  // and the second by a single digit, so both become %25.
  it.each([
    ['a b', 'a%20b'],
    ['a%20b', 'a%20b'],
    ['%', '%25'],
    ['50%off%2', '50%25off%252'],
    ['%41%zz', '%41%25zz'],
  ])('encodes %p as %p', (url, expected) => {
    expect(encodeAudioUrl(url)).toBe(expected);
  });
});
