import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import { iconGlyphMap } from './iconGlyphMap';

export type RNVIconProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// The icon set reads only each glyph's name and code point of the Fontello configuration
// (`iconFontConfig`); the glyph map gives it just those.
const glyphNamesAndCodes = {
  name: iconGlyphMap.name,
  glyphs: Object.entries(iconGlyphMap.glyphs).map(([css, code]) => ({ css, code })),
};

/**
 * Draws one glyph of the icon font at a font size and colour; a colour inside `style` wins over
 * `color`. The font itself is loaded before the app renders (see `useAppFonts`).
 */
export const RNVIcon: ComponentType<RNVIconProps> = createIconSetFromFontello(
  glyphNamesAndCodes,
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
);
