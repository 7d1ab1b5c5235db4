import {
  BIATHLON_START_DELAY_MATCH_RESULT_AT,
  STARTLIST_NOKO_SKIING_MATCH_RESULT_AT,
} from '../core/helpers/sports-data';

const NORDIC_COMBINED_SPORT_ID = '47';
export const BIATHLON_SPORT_ID = '44';

/**
 * The result code a results tab asks for instead of the usual one: the cross-country start list of
 * Nordic combined and the start delays of a biathlon start list. Nothing for any other tab.
 */
export function getSportsSpecificMatchResultAtOverride(
  sportId: unknown,
  tabName: unknown,
): string | undefined {
  if (sportId === NORDIC_COMBINED_SPORT_ID && tabName === 'Startliste Laufen') {
    return STARTLIST_NOKO_SKIING_MATCH_RESULT_AT;
  }
  if (sportId === BIATHLON_SPORT_ID && tabName === 'Startliste') {
    return BIATHLON_START_DELAY_MATCH_RESULT_AT;
  }
  return undefined;
}
