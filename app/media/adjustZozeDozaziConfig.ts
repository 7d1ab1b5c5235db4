import { adjustMediaCollection } from './adjustMediaCollection';
import { adjustPlayerConfiguration } from './adjustPlayerConfiguration';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

/**
 * The configuration as the app's players use it, or nothing when it lacks the player's generic
 * part or the media collection's plug-in data. Only `pc` and `mc` are kept.
 */
export function adjustZozeDozaziConfig(
  config: zozeDozaziConfig | undefined | null,
  optOut: boolean,
  pageArea?: string,
): zozeDozaziConfig | undefined {
  if (!config?.pc?.generic || !config.mc?.pluginData) return undefined;
  return {
    pc: adjustPlayerConfiguration(config.pc),
    mc: adjustMediaCollection(config.mc, optOut, pageArea),
  };
}
