import type { sizeTriple } from '../ui/appearance/textSize';
import { textSizes } from '../ui/theme/textSizes';

/** Roof line and author line. */
export const SMALLFONT: sizeTriple = textSizes.small;
/** Lead, media description and the titles of article blocks. */
export const NORMALFONT: sizeTriple = [18, 21.6, 30];
/** Headline. */
export const BIGFONT: sizeTriple = textSizes.display;
