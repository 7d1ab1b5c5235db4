/*
 * Checks how getImage and getVideo pick one entry from a list of variants and turn it into an
 * address with a size. The picture cases request a width and height and recognise the winner by
 * its URL, which the variant helper builds from the dimensions. The video cases recognise theirs
 * by MIME type or URL. Both blocks also pin what comes back when nothing fits.
 */
import { DEFAULT_IMAGE, getImage } from './getImage';
import { getVideo } from './getVideo';

const variant = (width: number, height: number) => ({
  imageUrl: `https://img.de/${width}x${height}.jpg`,
  width,
  height,
});

describe('getImage', () => {
  const SET = [variant(640, 360), variant(1280, 720), variant(1920, 1080)];

  // 1000 by 563 has about the same ratio as the three SET entries (1.78), so width decides and
  // 1280 is the smallest that covers 1000. For a square request 2000x2000 (ratio 1) beats 1400x700
  // (ratio 2). In the last row 720x1280 (0.56) is numerically nearer to 1 than 1280x720 (1.78),
  // yet loses: portrait entries are left out, not just ranked lower.
  it.each([
    ['the exact variant', SET, 1280, 720, '1280x720'],
    ['the narrowest wide enough one on a ratio tie', SET, 1000, 563, '1280x720'],
    ['the widest narrower one when none is wide enough', SET, 3000, 1688, '1920x1080'],
    [
      'the closest shape before the width',
      [variant(2000, 2000), variant(1400, 700)],
      840,
      840,
      '2000x2000',
    ],
    ['no portrait variant', [variant(1280, 720), variant(720, 1280)], 840, 840, '1280x720'],
  ])('takes %s', (_name, variants, width, height, chosen) => {
    expect(getImage(variants, { width, height })?.url).toBe(`https://img.de/${chosen}.jpg`);
  });

  it('answers the address with the variant size', () => {
    expect(getImage(SET, { width: 1000, height: 563 })).toEqual({
      url: 'https://img.de/1280x720.jpg',
      size: { width: 1280, height: 720 },
    });
  });

  // The third argument matters only for an empty list; with portrait entries alone the default
  // picture comes back even when it is false.
  it.each([
    ['no variants', undefined, true, DEFAULT_IMAGE],
    ['an empty list', [], true, DEFAULT_IMAGE],
    ['an empty list without default', [], false, undefined],
    ['only portrait variants, even without default', [variant(720, 1280)], false, DEFAULT_IMAGE],
  ])('with %s answers %p', (_name, variants, withDefault, expected) => {
    expect(getImage(variants, { width: 840, height: 840 }, withDefault)).toEqual(expected);
  });

  it('has the server default picture of 1280 by 720', () => {
    expect(DEFAULT_IMAGE).toEqual({
      url: 'http://localhost:8080/api/default/16x9-1280.jpg?version=2',
      size: { width: 1280, height: 720 },
    });
  });
});

describe('getVideo', () => {
  const video = (type: string, width = 1280) => ({
    url: `https://v.de/${width}-${type}`,
    type,
    width,
    height: 720,
  });

  // The expected winner stands last in each list, so taking the first entry would fail.
  it.each([
    [
      'HLS over mp4',
      [video('video/mp4'), video('application/vnd.apple.mpegurl')],
      'application/vnd.apple.mpegurl',
    ],
    [
      'x-mpegURL first',
      [video('application/vnd.apple.mpegurl'), video('application/x-mpegURL')],
      'application/x-mpegURL',
    ],
    ['mp4 over h264', [video('video/h264'), video('video/mp4')], 'video/mp4'],
  ])('prefers %s', (_name, variants, mimeType) => {
    expect(getVideo(variants).size.mimeType).toBe(mimeType);
  });

  // Width plays no part here, unlike for pictures: 640 wins over 1920 because it comes first.
  it('takes the first variant of the chosen type', () => {
    expect(getVideo([video('video/mp4', 640), video('video/mp4', 1920)])).toEqual({
      url: 'https://v.de/640-video/mp4',
      size: { width: 640, height: 720, mimeType: 'video/mp4' },
    });
  });

  // An unsupported type counts like an empty list. The size record is still there, so callers can
  // read it unchecked.
  it.each([[undefined], [[]], [[video('video/webm')]]])('of %p has no address', (variants) => {
    expect(getVideo(variants)).toEqual({
      url: undefined,
      size: { width: 0, height: 0, mimeType: undefined },
    });
  });
});
