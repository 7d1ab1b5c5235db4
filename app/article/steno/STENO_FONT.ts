import { textSizes } from '../../ui/theme/textSizes';

/** The text size of the match facts box: its headline, the goals, cards and the other facts. */
export const STENO_FONT = textSizes.body;
