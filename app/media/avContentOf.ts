import type { AVContent } from '../analytics/trackingTypes';
import { adjustZozeDozaziConfig } from './adjustZozeDozaziConfig';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

/**
 * The audio-video content of a player configuration as the players measure it: the Piano
 * plug-in's AV content of the adjusted configuration, or nothing without one.
 */
export function avContentOf(
  config: zozeDozaziConfig | undefined | null,
  optOut: boolean,
  pageArea?: string,
): AVContent | undefined {
  const adjusted = adjustZozeDozaziConfig(config, optOut, pageArea);
  const avContent = adjusted?.mc?.pluginData?.['trackingPiano@all']?.avContent;
  return typeof avContent === 'object' && avContent !== null ? avContent : undefined;
}
