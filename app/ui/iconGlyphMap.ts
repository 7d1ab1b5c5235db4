import map from './iconGlyphMap.json';

/**
 * What the app reads of the icon font at run time: its family name and each glyph's code point
 * by glyph name. Built beside the full configuration (`iconFontConfig`) by
 * scripts/build-icon-font.js, so the glyph outlines stay out of the app's start script.
 */
export type IconGlyphMap = { name: string; glyphs: Record<string, number> };

export const iconGlyphMap: IconGlyphMap = map;
