import {
  type AVContent,
  type CarPlatform,
  createAVContentForTrack,
  overridePageContextForSophoraAudio,
} from '../analytics';
import { adjustZozeDozaziConfig } from '../media/adjustZozeDozaziConfig';
import type { CarTrack, CarZozeDozaziConfig } from './types';

type TrackingPlugin = { avContent?: AVContent } | undefined;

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
  const adjusted = adjustZozeDozaziConfig(zozeDozaziConfig, optOut, 'Start');
  const plugin: TrackingPlugin = adjusted?.mc?.pluginData?.['trackingPiano@all'];
  return (
    overridePageContextForSophoraAudio(plugin?.avContent, platform) ??
    createAVContentForTrack(
      { ...track, id: track.id === undefined ? undefined : String(track.id) } as never,
      platform,
    )
  );
}
