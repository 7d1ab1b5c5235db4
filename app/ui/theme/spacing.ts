import { pt } from './pt';

/** Spacing steps 0 to 7, multiples of 7 points, scaled once at start-up. */
export const spacing: readonly number[] = [0, 7, 14, 21, 28, 35, 42, 49].map((step) => pt(step));
