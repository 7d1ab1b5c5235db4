// Characters that take no room on the screen: blanks (`\s` holds the Unicode spaces), control
// characters, format characters (soft hyphen, zero-width spaces and joiners, direction marks and
// isolates, the word joiner and invisible operators, the byte-order mark), the combining grapheme
// joiner, the Mongolian and the other variation selectors and the Hangul and Braille fillers.
const INVISIBLE = new RegExp(
  '[\\s\\u0000-\\u001f\\u007f-\\u009f\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5' +
    '\\u180b-\\u180f\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u206f\\u2800\\u3164\\ufe00-\\ufe0f' +
    '\\ufeff\\uffa0\\ufff9-\\ufffb]|\\udb40[\\udc00-\\uddef]',
  'g',
);

/**
 * Whether the value is a text with at least one visible character: a name made only of blanks or
 * zero-width characters counts as empty.
 */
export function hasVisibleText(value: unknown): value is string {
  return typeof value === 'string' && value.replace(INVISIBLE, '') !== '';
}
