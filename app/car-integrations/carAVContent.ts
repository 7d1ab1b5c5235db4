import {
  type AVContent,
  type CarPlatform,
  createAVContentForTrack,
  overridePageContextForSophoraAudio,
} from '../analytics';
import { avContentOf } from '../media/avContentOf';
import type { CarTrack, CarZozeDozaziConfig } from './types';

/**
 * The audio measurement data of a car play: the server's AV content of the item's player
 * configuration moved onto the car's start page, else AV content made from the track.
 */
export function carAVContent(
  zozeDozaziConfig: CarZozeDozaziConfig | undefined,
  track: CarTrack,
  optOut: boolean,
  platform: CarPlatform,
): AVContent {
  return (
    overridePageContextForSophoraAudio(avContentOf(zozeDozaziConfig, optOut, 'Start'), platform) ??
    createAVContentForTrack(
      { ...track, id: track.id === undefined ? undefined : String(track.id) } as never,
      platform,
    )
  );
}
