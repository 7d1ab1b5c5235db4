/*
 * Checks that a text counts as visible only when something is left after blanks, control, format
 * and filler characters are removed, and that a value of another type never does.
 */
import { hasVisibleText } from './hasVisibleText';

describe('hasVisibleText', () => {
  it.each([
    ['a name', 'Fußball', true],
    ['a name between zero-width characters', '\u200bTennis\u200d', true],
    ['an emoji', '\u{1F3C0}', true],
    ['zero-width spaces, joiners and the word joiner', '\u200b\u200c\u200d\u2060', false],
    ['direction marks and the byte-order mark', '\u200e\u200f\u202e\ufeff', false],
    ['soft hyphens and variation selectors', '\u00ad\ufe0f\u{e0101}', false],
    ['blanks of every kind', ' \u00a0\u2003\u3000\n\t', false],
    ['a Hangul filler', '\u3164', false],
    ['an empty text', '', false],
    ['no text', 42, false],
  ])('%s: %p is %p', (_, value, expected) => {
    expect(hasVisibleText(value)).toBe(expected);
  });
});
