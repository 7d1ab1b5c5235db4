/*
 * Checks how an entity segment such as /se345 is added to the path parameter of a web address. The
 * table compares the whole resulting text, which pins trailing slashes, parameter order and
 * escaping together. The cases after it cover a repeated call, a missing address and delimiters
 * inside values; for the delimiters the result is parsed again, because what counts there is which
 * parameters a reader of the query sees.
 */
import { addHVEntityParamToPath } from './addHVEntityParamToPath';

const BASE = 'https://x.de/competition/matchday?path=/sp1/co12';

describe('addHVEntityParamToPath', () => {
  it.each([
    [
      'appends the season',
      BASE,
      'se',
      '345',
      'https://x.de/competition/matchday?path=/sp1/co12/se345',
    ],
    [
      'writes a German day as a dashed one',
      BASE,
      'da',
      '01.05.2024',
      'https://x.de/competition/matchday?path=/sp1/co12/da2024-05-01',
    ],
    [
      'takes a dashed day as it is',
      BASE,
      'da',
      '2024-05-01',
      'https://x.de/competition/matchday?path=/sp1/co12/da2024-05-01',
    ],
    [
      'normalises trailing slashes first',
      'https://x.de/c/?path=/sp1/co12/',
      'md',
      3,
      'https://x.de/c?path=/sp1/co12/md3',
    ],
    [
      'keeps other parameters readable',
      `${BASE}&url=https%3A%2F%2Fw.de%2Fa&version=2`,
      'se',
      1,
      'https://x.de/competition/matchday?path=/sp1/co12/se1&url=https://w.de/a&version=2',
    ],
    [
      'leaves a URL without path parameter',
      'https://x.de/c?version=2',
      'se',
      345,
      'https://x.de/c?version=2',
    ],
    ['leaves a URL for an empty value', BASE, 'se', '', BASE],
    [
      'leaves a path that already contains the text',
      'https://x.de/c?path=/sp1/se3456',
      'se',
      345,
      'https://x.de/c?path=/sp1/se3456',
    ],
  ] as const)('%s', (_name, url, code, value, expected) => {
    expect(addHVEntityParamToPath(url, code, value)).toBe(expected);
  });

  it('changes nothing when run again with the same value', () => {
    const once = addHVEntityParamToPath(BASE, 'se', 345);
    // The first call leaves the path ending in /se345; the second finds that segment there and
    // skips the append.
    expect(addHVEntityParamToPath(once, 'se', 345)).toBe(once);
  });

  it.each([[''], [undefined]])('answers the empty text for %p', (url) => {
    // Both inputs are falsy, so the function returns before it reaches the URL parser, which
    // throws on an empty text.
    expect(addHVEntityParamToPath(url, 'se', 1)).toBe('');
  });

  it('keeps encoded delimiters of other values, so no value turns into a parameter', () => {
    const url = addHVEntityParamToPath(`${BASE}&q=a%26version%3D9`, 'se', 1);
    // Reading the parameters decodes %26 and %3D, so they have to be escaped again when the query
    // is rebuilt; written plainly, version=9 would split off from q.
    expect(new URL(url).searchParams.get('q')).toBe('a&version=9');
    expect(new URL(url).searchParams.has('version')).toBe(false);
  });

  it('encodes a value that carries delimiters', () => {
    const url = addHVEntityParamToPath(BASE, 'te', '5&version=9');
    // The & and = of the value are written as %26 and %3D while the slashes stay plain, so the
    // path reads back whole.
    expect(new URL(url).searchParams.get('path')).toBe('/sp1/co12/te5&version=9');
    expect(new URL(url).searchParams.has('version')).toBe(false);
  });
});
