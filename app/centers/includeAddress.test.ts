/*
 * Covers both directions of an embedded include page: the address it is loaded with and the
 * messages that come back from it. Settings go out as query parameters through includeAddress,
 * while readIncludeMessage turns a received text into a link, a height or nothing, depending on
 * the text and the sender's origin.
 */
import { includeAddress } from './includeAddress';
import { INCLUDE_HEIGHT_MESSAGE, readIncludeMessage } from './platform/includeMessages';

const settings = { dark: true, externalContent: true, fontSize: 22, os: 'android' };

describe('includeAddress', () => {
  // The second row shows both effects of setting a parameter: fontsize=10 becomes 16 at its old
  // place before x, and the three missing names follow behind x=1. The last four rows give
  // undefined because the page is no string or has no http(s) origin.
  it.each([
    [
      'dark mode, consent, size xl on Android',
      'https://include.example/ticker?id=4',
      settings,
      'https://include.example/ticker?id=4&darkmode=true&sm_consent=true&fontsize=22&platform_os=android',
    ],
    [
      'an address that already carries fontsize gets the app value in its place',
      'https://include.example/t?fontsize=10&x=1',
      { dark: false, externalContent: false, fontSize: 16, os: 'ios' },
      'https://include.example/t?fontsize=16&x=1&darkmode=false&sm_consent=false&platform_os=ios',
    ],
    ['a relative address', '/ticker', settings, undefined],
    ['a script address', 'javascript:alert(1)', settings, undefined],
    ['a file address', 'file:///etc/passwd', settings, undefined],
    ['no text', 42, settings, undefined],
  ])('%s', (_case, page, given, expected) => {
    expect(includeAddress(page, given)).toBe(expected);
  });
});

describe('readIncludeMessage', () => {
  const origin = 'https://include.example';
  // The same link gives a result from the include's own origin and nothing from another or an
  // absent one. Heights travel as JSON text and need a number.
  it.each([
    [
      'a link from the include origin',
      'https://www.quorvel.de/a.html',
      origin,
      { link: 'https://www.quorvel.de/a.html' },
    ],
    [
      'a link from another origin',
      'https://www.quorvel.de/a.html',
      'https://evil.example',
      undefined,
    ],
    ['a link without a sender origin', 'https://www.quorvel.de/a.html', undefined, undefined],
    ['a script address', 'javascript:alert(1)', origin, undefined],
    ['an app scheme', 'quorvel://live', origin, undefined],
    [
      'a height',
      JSON.stringify({ type: INCLUDE_HEIGHT_MESSAGE, height: 640 }),
      origin,
      { height: 640 },
    ],
    [
      'a height of no number',
      JSON.stringify({ type: INCLUDE_HEIGHT_MESSAGE, height: 'x' }),
      origin,
      undefined,
    ],
    ['other text', 'hello', origin, undefined],
    ['no text', { url: 'https://www.quorvel.de' }, origin, undefined],
  ])('%s', (_case, data, sender, expected) => {
    expect(readIncludeMessage(data, sender, origin)).toEqual(expected);
  });
});
