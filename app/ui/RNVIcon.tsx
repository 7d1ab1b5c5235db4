import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import { iconFontConfig } from './iconFontConfig';

export type RNVIconProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Draws one glyph of the icon font at a font size and colour; a colour inside `style` wins over
 * `color`. The font itself is loaded before the app renders (see `useAppFonts`).
 */
export const RNVIcon: ComponentType<RNVIconProps> = createIconSetFromFontello(
  iconFontConfig,
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
);
