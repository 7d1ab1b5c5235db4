/*
 * Runs whole URLs through removeUrlPathTrailingSlash and compares the resulting text: slashes,
 * encoding, stripped entity codes, and inputs handed back as they came. Some cases feed the result
 * in again, because setHVEntityParamInURL normalises whatever it gets, including URLs that are
 * already normalised.
 */
import { removeUrlPathTrailingSlash } from './removeUrlPathTrailingSlash';

describe('removeUrlPathTrailingSlash', () => {
  it.each([
    [
      'https://x.de/competition/table/?path=/sp1/co12/',
      'https://x.de/competition/table?path=/sp1/co12',
    ],
    ['https://x.de/a//', 'https://x.de/a'],
    ['https://x.de/', 'https://x.de'],
    ['https://x.de/menu', 'https://x.de/menu'],
    [
      'https://x.de/t/?path=/sp1/&url=https://w.de/a b&version=2#/live',
      'https://x.de/t?path=/sp1&url=https%3A%2F%2Fw.de%2Fa%20b&version=2#/live',
    ],
    ['https://x.de:8080/t/?a=1', 'https://x.de:8080/t?a=1'],
  ])('normalises %p to %p', (url, expected) => {
    expect(removeUrlPathTrailingSlash(url)).toBe(expected);
    // A second pass must change nothing; encoding "%3A" again to "%253A", for example, would fail
    // here.
    expect(removeUrlPathTrailingSlash(expected)).toBe(expected);
  });

  // Each code is tried once, "se" before "md". "/sp1/md/se" loses both, but in "/sp1/se/md" the
  // turn of "se" has passed by the time "md" is gone, so "se" stays.
  it.each([
    ['/sp1/co12/se/', '/sp1/co12'],
    ['/sp1/se/md', '/sp1/se'],
    ['/sp1/md/se', '/sp1'],
    ['/sp1/co12', '/sp1/co12'],
  ])('with placeholder stripping turns the path %p into %p', (path, expected) => {
    expect(removeUrlPathTrailingSlash(`https://x.de/t?path=${path}`, true)).toBe(
      `https://x.de/t?path=${expected}`,
    );
  });

  it('keeps placeholders unless asked', () => {
    expect(removeUrlPathTrailingSlash('https://x.de/t?path=/sp1/se')).toBe(
      'https://x.de/t?path=/sp1/se',
    );
  });

  // Parsing decodes "%26" to "&"; written back unescaped, it would split off a second version
  // parameter with the value 9.
  it('never lets a path value become a parameter of its own', () => {
    const once = removeUrlPathTrailingSlash('https://x.de/t?path=%2Fsp1%26version%3D9&version=2');
    expect(once).toBe('https://x.de/t?path=/sp1%26version%3D9&version=2');
    expect(new URL(once).searchParams.getAll('version')).toEqual(['2']);
    expect(removeUrlPathTrailingSlash(once)).toBe(once);
  });

  it.each([[''], [undefined], [null]])('returns %p unchanged', (url) => {
    expect(removeUrlPathTrailingSlash(url)).toBe(url);
  });

  // A relative address makes the URL constructor throw. The message text depends on the parser, so
  // any string is accepted.
  it('logs and keeps an address it cannot parse', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(removeUrlPathTrailingSlash('/menu/')).toBe('/menu/');
    expect(log).toHaveBeenCalledWith(
      'Failed to remove trailing slash in path of URL:',
      expect.any(String),
    );
    log.mockRestore();
  });
});
