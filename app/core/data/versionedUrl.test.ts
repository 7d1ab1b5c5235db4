/*
 * Checks how the version parameter is set in an address while its other parameters and its
 * fragment keep their place.
 */
import { versionedUrl } from './versionedUrl';

describe('versionedUrl', () => {
  // With "version=1&a=1&version=3" the first version takes the new value and the later one is
  // dropped. Setting a parameter rewrites the whole query, which is why "/sp1/co2" comes out
  // percent-encoded.
  it.each([
    ['', '2', ''],
    [undefined, '2', ''],
    ['https://x.de/menu', '2', 'https://x.de/menu?version=2'],
    ['https://x.de/menu?a=1', '2', 'https://x.de/menu?a=1&version=2'],
    ['https://x.de/menu?version=1&a=1&version=3', '2', 'https://x.de/menu?version=2&a=1'],
    ['https://x.de/menu?a=1#/live', '2', 'https://x.de/menu?a=1&version=2#/live'],
    ['https://x.de/c?path=/sp1/co2', '2', 'https://x.de/c?path=%2Fsp1%2Fco2&version=2'],
  ])('versionedUrl(%p, %p) is %p', (url, version, expected) => {
    expect(versionedUrl(url, version)).toBe(expected);
  });

  // The encoded slashes are decoded on parsing and encoded again on writing, so a second pass
  // gives the same text.
  it('changes nothing on an address that already carries the version', () => {
    const once = versionedUrl('https://x.de/c?path=/sp1/co2#/tab', '2');
    expect(versionedUrl(once, '2')).toBe(once);
  });
});
