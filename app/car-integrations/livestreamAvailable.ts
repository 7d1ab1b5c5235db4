import { germanDate, parseGermanLongDateTime } from './germanDate';

/** Minutes before its start from which a livestream may be played. */
export const LIVESTREAM_LEAD_MINUTES = 5;

/** Whether a livestream starting at `playableFrom` (German "LLL" text) may be played now. */
export function livestreamAvailable(playableFrom: string): boolean {
  const start = parseGermanLongDateTime(playableFrom);
  if (!start.isValid()) return true;
  return !germanDate().isBefore(start.subtract(LIVESTREAM_LEAD_MINUTES, 'minute'));
}
