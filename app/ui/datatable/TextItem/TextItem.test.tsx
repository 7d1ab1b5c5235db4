/*
 * Covers which values the cell shows, how sign and format change them, and the style that results.
 * The two helpers read the rendered text node through a pattern that matches any text. They
 * therefore rely on the cell drawing no more than one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppearance } from '../../testing/renderWithAppearance';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { theme } from '../../theme/theme';
import { TextItem, type TextItemProps } from './TextItem';

/**
 * toJSON is null when the cell draws nothing; stopping there returns that null, where getByText
 * would throw.
 */
const shown = () => screen.toJSON() && screen.getByText(/.*/).props.children;
const styleOf = () => StyleSheet.flatten(screen.getByText(/.*/).props.style);

describe('TextItem', () => {
  // The text '0' is shown and the number 0 is not, because the cell tests the raw value for
  // truthiness. With 'k.A.' the format computes NaN and returns 'NaN %', which cellText rejects.
  it.each<[string, TextItemProps, string | null]>([
    ['the text 0', { text: '0' }, '0'],
    ['the number 0', { text: 0 }, null],
    ['an empty text', { text: '' }, null],
    ['no text', {}, null],
    ['NaN', { text: NaN }, null],
    ['a sign and 12', { text: '12', sign: true }, '+12'],
    ['a sign and 0', { text: '0', sign: true }, '0'],
    ['a sign and -3', { text: '-3', sign: true }, '-3'],
    ['a format', { text: '0.456', format: (t) => `${Math.round(Number(t) * 100)} %` }, '46 %'],
    ['a format of a missing figure', { text: 'k.A.', format: (t) => `${Number(t) * 100} %` }, null],
    ['a format giving nothing', { text: '7', format: () => undefined }, null],
  ])('with %s shows %p', (_, props, text) => {
    renderWithAppearance(<TextItem {...props} />);
    expect(shown()).toBe(text);
  });

  it('is one line in the text colour, plain, at the size of the text size', () => {
    renderWithAppearance(<TextItem text="Kiel" />, { mode: 'dark', size: 'l' });
    expect(screen.getByText('Kiel').props.numberOfLines).toBe(1);
    expect(styleOf()).toMatchObject({ color: theme.dark.text, fontSize: 18, fontWeight: 'normal' });
    // The padding comes only with alignSelf 'flex-end'; the default is 'auto'.
    expect(styleOf().paddingRight).toBeUndefined();
  });

  it('is bold and red when asked, with an end padding when aligned to the end', () => {
    renderWithAppearance(<TextItem text="1" bold highlight alignSelf="flex-end" />);
    expect(styleOf()).toMatchObject({
      color: palette.red,
      fontWeight: 'bold',
      alignSelf: 'flex-end',
      paddingRight: spacing[1],
    });
  });
});
