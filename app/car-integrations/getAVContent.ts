import type { AVContent } from '../analytics';
import { carAVContent } from './carAVContent';
import type { CarTrack, PlayableItem } from './types';

/** The audio measurement data of an Android Auto play. */
export function getAVContent(item: PlayableItem, track: CarTrack, optOut: boolean): AVContent {
  return carAVContent(item.zozeDozaziConfig, track, optOut, 'Android Auto');
}
