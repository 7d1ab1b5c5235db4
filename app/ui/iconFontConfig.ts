import config from './iconFontConfig.json';

/** One glyph of the icon font, as the Fontello generator describes it. */
export type IconFontGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

/** The glyph map of the app's icon font "Quorvel" (built by scripts/build-icon-font.js). */
export type IconFontConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconFontGlyph[];
};

export const iconFontConfig: IconFontConfig = config;
