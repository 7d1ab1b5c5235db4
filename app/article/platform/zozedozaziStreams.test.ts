/*
 * Checks how a media collection is reduced to one playable address and to the entries of the
 * stream menu. The tables feed well-formed and broken collections to both functions, which have to
 * skip bad entries instead of throwing.
 */
import type { mediaCollection } from '../../media/zozeDozaziConfig';
import { multistreamOptions, playableAddress } from './zozedozaziStreams';

/**
 * Wraps the media in a single stream; the double cast lets the rows pass malformed media that the
 * type forbids.
 */
const collection = (media: unknown[], pluginData: Record<string, unknown> = {}) =>
  ({ pluginData, streams: [{ kind: 'main', media }] }) as unknown as mediaCollection;
/**
 * Plays the part of a browser without HLS: the m3u8 rows therefore test the fallback to the first
 * web medium.
 */
const mp4Only = (mimeType: string) => mimeType === 'video/mp4';

describe('the browser player', () => {
  it.each([
    [
      'the first medium the browser plays',
      [
        { mimeType: 'application/x-mpegURL', url: 'https://x/a.m3u8' },
        { mimeType: 'video/mp4', url: 'https://x/a.mp4' },
      ],
      'https://x/a.mp4',
    ],
    [
      'the first web medium when the browser knows none of the types',
      [{ mimeType: 'application/x-mpegURL', url: 'https://x/a.m3u8' }, { url: 'https://x/b.m3u8' }],
      'https://x/a.m3u8',
    ],
    [
      'no address that is not http(s)',
      [
        { mimeType: 'video/mp4', url: 'javascript:alert(1)' },
        { mimeType: 'video/mp4', url: 'data:video/mp4;base64,AAAA' },
        { mimeType: 'video/mp4', url: ' HTTPS://x/c.mp4 ' },
      ],
      'HTTPS://x/c.mp4',
    ],
    ['nothing from broken media', [null, 'x', { url: 5 }, { mimeType: 'video/mp4' }], undefined],
  ])('plays %s', (_, media, address) => {
    // In the third row two schemes are refused and the last address is trimmed, with its
    // upper-case scheme kept.
    expect(playableAddress(collection(media), mp4Only)).toBe(address);
  });

  it.each([
    ['no collection', undefined],
    ['streams that are no list', { streams: 'x' }],
    ['a stream without media', { streams: [{ kind: 'main' }] }],
  ])('plays nothing from %s', (_, value) => {
    expect(playableAddress(value as mediaCollection | undefined, mp4Only)).toBeUndefined();
  });

  it.each([
    [
      'the streams of the multistream entry, named by id without title',
      { streams: [{ id: 'a', title: 'Die Tore' }, { id: 7 }] },
      [
        { id: 'a', title: 'Die Tore' },
        { id: '7', title: '7' },
      ],
    ],
    ['no entry without an id', { streams: [{ title: 'ohne' }, { id: ' ' }, null] }, []],
    ['nothing from an entry that is no record', 'x', []],
  ])('offers %s', (_, entry, options) => {
    // The numeric id 7 comes back as the string '7' and doubles as the title, while a blank id
    // drops its entry.
    expect(multistreamOptions(collection([], { 'multistream@all': entry }))).toEqual(options);
  });
});
