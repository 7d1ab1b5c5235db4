/*
 * Renders Text and checks the style and props that reach the native text element. Most cases read
 * the flattened style, which shows the outcome of merging preset, caller style and size triple,
 * with the line height derived from the final font size. The others check the cutting of long
 * strings, the choice between translation, text and children, and the fixed font scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppearanceWrapper } from './testing/renderWithAppearance';
import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Four characters repeated 2,621,440 times give 10,485,760 characters, far over the bound of 10000
 * checked below.
 */
const HUGE = 'Tor '.repeat(2.5 * 1024 * 1024);

describe('Text', () => {
  it.each([
    ['a text', { text: HUGE }],
    ['a child text', { children: HUGE }],
  ])('lays out %s of ten megabytes cut, its spoken label too', (_, props) => {
    render(
      <AppearanceWrapper>
        <Text testID="huge" accessibilityLabel={HUGE} {...props} />
      </AppearanceWrapper>,
    );
    const shown = screen.getByTestId('huge');
    // The string arrives as the only child, so its length is the number of characters laid out.
    expect(shown.props.children.length).toBeLessThanOrEqual(10000);
    expect(shown.props.children.startsWith('Tor Tor')).toBe(true);
    expect(shown.props.accessibilityLabel.length).toBeLessThanOrEqual(10000);
  });

  it.each([
    ['m', 12.5, 16],
    ['l', 15, 20],
    ['xl', 18, 22],
  ] as const)(
    'at text size %p shows a triple text at %p with line height %p',
    (size, fontSize, lh) => {
      render(
        <AppearanceWrapper size={size}>
          <Text fontsize={[12.5, 15, 18]} text="Tabelle" />
        </AppearanceWrapper>,
      );
      expect(styleOf('Tabelle')).toMatchObject({ fontSize, lineHeight: lh });
    },
  );

  // The triple is ordered m, l, xl: the wrapper's xl alone would pick 18, while textsize m picks
  // the first entry.
  it('lets the own size override the user size for one text', () => {
    render(
      <AppearanceWrapper size="xl">
        <Text fontsize={[12.5, 15, 18]} textsize="m" text="Klein" />
      </AppearanceWrapper>,
    );
    expect(styleOf('Klein').fontSize).toBe(12.5);
  });

  // The triple's style is merged after the preset, so 15 replaces the title's 25.9 and the line
  // height follows to 20, while letter spacing and weight stay because the triple sets neither.
  it('draws a title with a triple in extra bold at the triple size', () => {
    render(
      <AppearanceWrapper size="l">
        <Text preset="title" fontsize={[12.5, 15, 18]} text="Titel" />
      </AppearanceWrapper>,
    );
    expect(styleOf('Titel')).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      letterSpacing: 0.5,
      fontWeight: '800',
    });
  });

  // Without a triple the preset's own size stands. A name missing from the table falls back to the
  // default preset, hence 15 and 20 for the last row.
  it.each([
    ['default', 15, 20],
    ['title', 25.9, 30],
    ['subtitle', 12.5, 16],
    ['body', 18, 22],
    ['small', 10.4, 16],
    ['unknown', 15, 20],
  ])('preset %p has font size %p and line height %p', (preset, fontSize, lineHeight) => {
    render(<Text preset={preset} text="x" />);
    expect(styleOf('x')).toMatchObject({ fontSize, lineHeight });
  });

  it('ignores a caller line height and takes the caller colour over the scheme colour', () => {
    render(
      <AppearanceWrapper mode="dark">
        <Text style={[{ lineHeight: 99, fontSize: 18 }, { color: 'red' }]} text="Stil" />
        <Text text="Dunkel" />
      </AppearanceWrapper>,
    );
    // The style list is flattened before the merge, so size and colour from both records count.
    // The line height is written last from the final size: 18 gives 22, and the 99 is lost.
    expect(styleOf('Stil')).toMatchObject({ fontSize: 18, lineHeight: 22, color: 'red' });
    expect(styleOf('Dunkel').color).toBe('rgba(255, 255, 255, 0.87)');
  });

  it('turns off the system font scaling', () => {
    render(<Text text="Skaliert nicht" />);
    expect(screen.getByText('Skaliert nicht').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['a translation', { tx: 'common.back', text: 'Text' }, 'Zurück'],
    ['the text when the key has no text', { tx: '', text: 'Text' }, 'Text'],
    ['the children without tx or text', {}, 'Kinder'],
  ])('shows %s', (_, props, shown) => {
    render(<Text {...props}>Kinder</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
