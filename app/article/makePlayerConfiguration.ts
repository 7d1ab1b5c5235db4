import type { PlayerConfiguration } from '../media/zozeDozaziConfig';

/** The player part for a media collection handed over ready: starts at once, no plug-ins. */
export function makePlayerConfiguration(isDvrEnabled: boolean): PlayerConfiguration {
  return {
    generic: { isAutoplay: true, isDvrEnabled },
    web: { baseUrl: '../dist/' },
    pluginData: {},
  };
}
