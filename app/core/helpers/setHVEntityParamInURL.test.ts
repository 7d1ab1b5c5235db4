/*
 * Feeds URLs with a path parameter through setHVEntityParamInURL and compares the text: a segment
 * replaced, appended, removed or left alone. The URL is normalised before the segment is looked
 * for, so results have no trailing slash.
 */
import { setHVEntityParamInURL } from './setHVEntityParamInURL';

describe('setHVEntityParamInURL', () => {
  // Two rows come back unchanged because "/" plus the code occurs, which rules out appending,
  // while the pattern finds nothing to replace: in "/da2024-05-01" the digits end at "-" rather
  // than "/" or the end, and "/seasons" has no digits after "/se". The const assertion keeps the
  // codes as literals, as HVEntityType requires.
  it.each([
    [
      'replaces the matchday',
      'https://x.de/c?path=/sp1/co12/md3',
      'md',
      4,
      'https://x.de/c?path=/sp1/co12/md4',
    ],
    [
      'replaces it in the middle',
      'https://x.de/c?path=/sp1/md3/gm2',
      'md',
      4,
      'https://x.de/c?path=/sp1/md4/gm2',
    ],
    [
      'appends where the code is nowhere',
      'https://x.de/c?path=/sp1/co12',
      'md',
      4,
      'https://x.de/c?path=/sp1/co12/md4',
    ],
    [
      'removes it for an empty value',
      'https://x.de/c?path=/sp1/co12/md3',
      'md',
      '',
      'https://x.de/c?path=/sp1/co12',
    ],
    [
      'leaves a code whose value is not all digits',
      'https://x.de/c?path=/sp1/da2024-05-01',
      'da',
      '02.05.2024',
      'https://x.de/c?path=/sp1/da2024-05-01',
    ],
    [
      'leaves a code standing inside a word',
      'https://x.de/seasons?path=/sp1',
      'se',
      7,
      'https://x.de/seasons?path=/sp1',
    ],
    [
      'normalises first',
      'https://x.de/c/?path=/sp1/co12/',
      'md',
      2,
      'https://x.de/c?path=/sp1/co12/md2',
    ],
  ] as const)('%s', (_name, url, code, value, expected) => {
    expect(setHVEntityParamInURL(url, code, value)).toBe(expected);
  });

  it.each([[''], [undefined]])('answers the empty text for %p', (url) => {
    expect(setHVEntityParamInURL(url, 'md', 1)).toBe('');
  });

  // A raw "&" would end the path parameter and start version=9; escaped, it decodes back to part
  // of the value.
  it('keeps a value with delimiters inside the path parameter', () => {
    const url = setHVEntityParamInURL('https://x.de/c?path=/sp1', 'te', '5&version=9');
    expect(new URL(url).searchParams.get('path')).toBe('/sp1/te5&version=9');
    expect(new URL(url).searchParams.has('version')).toBe(false);
  });
});
