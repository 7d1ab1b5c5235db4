import type { sizeTriple } from '../../../ui/appearance/textSize';
import { textSizes } from '../../../ui/theme/textSizes';

// The player card's own font sizes for the text sizes "m", "l" and "xl" (not the article's sizes
// of the same names).
export const SMALLFONT: sizeTriple = textSizes.caption;
export const NORMALFONT: sizeTriple = textSizes.small;
export const BIGFONT: sizeTriple = [18, 21.6, 21.6];
export const VERYBIGFONT: sizeTriple = [37.3, 37.3, 37.3];
