import type { sizeTriple } from '../ui/appearance/textSize';

/** Roof line and author line. */
export const SMALLFONT: sizeTriple = [12.5, 15, 18];
/** Lead, media description and the titles of article blocks. */
export const NORMALFONT: sizeTriple = [18, 21.6, 30];
/** Headline. */
export const BIGFONT: sizeTriple = [25.9, 31.1, 37.3];
