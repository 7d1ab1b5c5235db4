/*
 * Checks the mixed colour for both themes, short hex and rgb() notation, and the fallback to the
 * unchanged text colour. Two opaque colours weigh half each: 0 and 255 give 127.5, rounded to 128,
 * hex 80.
 */
import { palette } from '../../ui/theme/palette';
import { theme } from '../../ui/theme/theme';
import { inactiveTabTint } from './inactiveTabTint';

describe('inactiveTabTint', () => {
  it.each<[string, string, string, string]>([
    // the values the navigation library's own mixing gives for the app's two themes
    ['the light theme', theme.light.text, theme.light.background, '#929AA1'],
    ['the dark theme (translucent text)', theme.dark.text, theme.dark.background, '#7F858B'],
    ['short hex notation', '#000', '#fff', '#808080'],
    ['rgb() notation', 'rgb(0, 0, 0)', palette.white, '#808080'],
    ['a colour it cannot read: the text colour', 'black', '#ffffff', 'black'],
  ])('%s', (_case, text, bar, expected) => {
    expect(inactiveTabTint(text, bar)).toBe(expected);
  });
});
