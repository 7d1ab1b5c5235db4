const APP_FEED_SUFFIXES = [
  '~app.xml',
  '~appartikel.xml',
  '~appaudio.xml',
  '~appvideo.xml',
  '~appbildergalerie.xml',
  '~apppodcast.xml',
  '~applivestream.xml',
  '~appaudiostream.xml',
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const SUFFIX_PATTERNS = APP_FEED_SUFFIXES.map(
  (suffix) => new RegExp(escapeRegExp(suffix) + '(?=[?#]|$)'),
);

/** Turns the address of the app's XML feed variant of a page into the address of the web page. */
export function ensureHtmlSuffix(address: string): string {
  return SUFFIX_PATTERNS.reduce((result, pattern) => result.replace(pattern, '.html'), address);
}
