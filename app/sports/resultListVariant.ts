import { STARTLIST_NOKO_SKIING_MATCH_RESULT_AT } from '../core/helpers/sports-data';
import { BIATHLON_SPORT_ID } from './getSportsSpecificMatchResultAtOverride';

const TRACK_CYCLING_SPORT_ID = '138';

export type ResultListVariant =
  | 'biathlon'
  | 'nordic-combination-second-startlist'
  | 'with-country-logos'
  | 'with-player-images'
  | 'with-team-logos';

export type ResultListVariantInput = {
  sportId: unknown;
  startList: boolean;
  override: string | undefined;
  personPictures: boolean;
};

/**
 * The column set of a result list on the results tab, and whether its header names the result
 * ("Platz" at the start, the result's name at the end): the first rule that holds decides.
 */
export function resultListVariant({
  sportId,
  startList,
  override,
  personPictures,
}: ResultListVariantInput): { variant: ResultListVariant; showResultName: boolean } {
  if (sportId === BIATHLON_SPORT_ID && !startList) {
    return { variant: 'biathlon', showResultName: false };
  }
  if (override === STARTLIST_NOKO_SKIING_MATCH_RESULT_AT) {
    return { variant: 'nordic-combination-second-startlist', showResultName: false };
  }
  if (sportId === TRACK_CYCLING_SPORT_ID) {
    return { variant: 'with-country-logos', showResultName: true };
  }
  if (personPictures) return { variant: 'with-player-images', showResultName: true };
  return { variant: 'with-team-logos', showResultName: true };
}
