/*
 * Renders icons with and without appearance providers and checks the drawn character, size and
 * colour. Expected characters are looked up in the icon font's configuration by glyph name, so the
 * cases name glyphs and do not repeat their codes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DarkModeContext } from './appearance/DarkModeProvider';
import { TextSizeContext } from './appearance/TextSizeProvider';
import { Icon } from './Icon';
import { iconFontConfig } from './iconFontConfig';
import { theme } from './theme/theme';

const codeOf = (name: string) => iconFontConfig.glyphs.find((g) => g.css === name)?.code;
/**
 * The children may be one value or an array; joining them onto an empty array handles both, and
 * the first entry is the glyph's character.
 */
const glyphShown = (testID = 'icon') => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return (children[0] as string).codePointAt(0);
};
const styleOf = (testID = 'icon') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Fixes dark mode and the text size "l" through the contexts themselves, with setters that do
 * nothing.
 */
function Dark({ children }: { children: ReactNode }) {
  return (
    <DarkModeContext.Provider
      value={{ mode: 'dark', source: 'app', colors: theme.dark, setMode: () => {} }}
    >
      <TextSizeContext.Provider value={{ size: 'l', setSize: () => {} }}>
        {children}
      </TextSizeContext.Provider>
    </DarkModeContext.Provider>
  );
}

describe('Icon', () => {
  it.each([
    ['close', true, 'close-fill'],
    ['close', false, 'close'],
    ['Bookmark', true, 'bookmark-fill'],
    ['ARROW-LEFT', undefined, 'arrow-left'],
  ])('draws %p (active %p) as the glyph %p', (name, active, glyph) => {
    render(<Icon name={name} active={active} />);
    expect(glyphShown()).toBe(codeOf(glyph));
    // This bound lies in the Unicode private use area, so an ordinary character drawn in place of
    // the glyph would fail.
    expect(glyphShown()).toBeGreaterThanOrEqual(0xe800);
  });

  it('draws in the font "Quorvel" at 24 points in the text colour by default', () => {
    render(<Icon name="home" />);
    expect(styleOf()).toMatchObject({ fontFamily: 'Quorvel', fontSize: 24, color: '#253443' });
  });

  // At text size "l" the middle entry, 24, is chosen, and the single size of 50 is ignored.
  it('sizes by the triple over the single size and follows the dark scheme', () => {
    render(
      <Dark>
        <Icon name="home" sizes={[20, 24, 29]} size={50} />
      </Dark>,
    );
    expect(styleOf()).toMatchObject({ fontSize: 24, color: 'rgba(255, 255, 255, 0.87)' });
  });

  it('gives a square box with adjustSize, where the caller width still wins', () => {
    // The square box of 30 by 30 comes before the caller's style, so the width becomes 50 while
    // the height stays 30.
    render(<Icon name="plus" size={30} adjustSize style={{ width: 50 }} testID="plus-icon" />);
    expect(styleOf('plus-icon')).toMatchObject({ width: 50, height: 30, fontSize: 30 });
  });

  it('lets a colour in the style win over the colour argument', () => {
    render(<Icon name="home" color="blue" style={{ color: 'green' }} />);
    expect(styleOf().color).toBe('green');
  });
});
