/*
 * Covers the way from a path to an absolute, versioned address, and the paths that yield none. The
 * base and version are set before each test, and serverPath reads them at every call.
 */
import { restoreBuildSettings, setBuildSettings } from '../testing/testEnv';
import { resetRefusedAddressLog } from './isServerAddress';
import { serverPath } from './serverPath';

describe('serverPath', () => {
  beforeEach(() => {
    setBuildSettings({ EXPO_PUBLIC_API_URL: 'https://api.example.de/api' });
    setBuildSettings({ EXPO_PUBLIC_API_VERSION: '7' });
  });
  afterEach(() => {
    restoreBuildSettings();
  });

  // A path is joined to the base as plain text, so "menu" without a slash becomes ".../apimenu".
  // An existing version is replaced (1 becomes 7), the fragment stays behind the query, and URL
  // parsing lowers "HTTPS" to "https".
  it.each([
    ['/menu', 'https://api.example.de/api/menu?version=7'],
    [
      '/mapping?url=https%3A%2F%2Fw.de%2Fa',
      'https://api.example.de/api/mapping?url=https%3A%2F%2Fw.de%2Fa&version=7',
    ],
    [
      '/competitioncenter/competition-menu/36#/live',
      'https://api.example.de/api/competitioncenter/competition-menu/36?version=7#/live',
    ],
    ['https://other.de/doc?a=1&version=1', 'https://other.de/doc?a=1&version=7'],
    ['http://other.de/doc', 'http://other.de/doc?version=7'],
    ['HTTPS://other.de/doc', 'https://other.de/doc?version=7'],
    ['menu', 'https://api.example.de/apimenu?version=7'],
  ])('serverPath(%p) is %p', (path, expected) => {
    expect(serverPath(path)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives nothing for %p', (path) => {
    expect(serverPath(path)).toBeUndefined();
  });

  // The first pass writes "x=a%2Fb" and adds the version. The second keeps the full address, sets
  // the same version and encodes the slash the same way, so nothing changes.
  it('is idempotent on its own result', () => {
    const once = serverPath('/menu?x=a/b#/t') as string;
    expect(serverPath(once)).toBe(once);
  });

  it('uses the sample server by default', () => {
    setBuildSettings({ EXPO_PUBLIC_API_URL: undefined });
    setBuildSettings({ EXPO_PUBLIC_API_VERSION: undefined });
    expect(serverPath('/menu')).toBe('http://localhost:8080/api/menu?version=2');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['\tjavascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:application/json,{}'],
    ['blob:https://api.example.de/x'],
    ['mailto:a@b.de'],
    ['//evil.example/menu'],
    ['http://'],
    ['https:/menu'],
  ])('gives nothing for %p, which is neither http(s) nor a path, and logs it once', (path) => {
    // Clears addresses remembered from earlier cases, so that the first call below does log and
    // only the second one is silent.
    resetRefusedAddressLog();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(serverPath(path)).toBeUndefined();
    expect(serverPath(path)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The cast gets past the compiler. Without the typeof check, ['/menu'] would turn into "/menu"
  // when joined to the base.
  it.each([[42], [{ href: '/menu' }], [['/menu']]])('gives nothing for the non-text %p', (path) => {
    // Only silenced, not counted: non-texts are remembered by type, so the object and the array
    // share the entry "<object>" and the second of them logs nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(serverPath(path as unknown as string)).toBeUndefined();
    warn.mockRestore();
  });
});
