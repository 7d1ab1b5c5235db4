import type { FontSource } from 'expo-font';

import { iconGlyphMap } from './iconGlyphMap';

/** Family name and file of the icon font, as expo-font installs it. */
export const ICON_FONT_FAMILY = iconGlyphMap.name;
export const ICON_FONT_FILE = `${ICON_FONT_FAMILY}.ttf`;

export const appFonts: Record<string, FontSource> = {
  [ICON_FONT_FAMILY]: require('../../assets/img/icon-font/Quorvel.ttf'),
};
