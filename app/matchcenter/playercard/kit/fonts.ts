import type { sizeTriple } from '../../../ui/appearance/textSize';

// The player card's own font sizes for the text sizes "m", "l" and "xl" (not the article's sizes
// of the same names).
export const SMALLFONT: sizeTriple = [10.4, 12.5, 15];
export const NORMALFONT: sizeTriple = [12.5, 15, 18];
export const BIGFONT: sizeTriple = [18, 21.6, 21.6];
export const VERYBIGFONT: sizeTriple = [37.3, 37.3, 37.3];
