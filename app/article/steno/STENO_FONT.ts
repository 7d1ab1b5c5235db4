/** The text size of the match facts box: its headline, the goals, cards and the other facts. */
export const STENO_FONT = [15, 18, 21.6] as const;
