import type { PlayerConfiguration } from './zozeDozaziConfig';

/** A copy that always plays at once, without picture-in-picture and with AirPlay. */
export function adjustPlayerConfiguration(pc: PlayerConfiguration): PlayerConfiguration {
  return {
    ...pc,
    generic: { ...pc.generic, isAutoplay: true },
    pluginData: {
      ...pc.pluginData,
      'internals/pip@all': { isEnabled: false },
      'airplay@all': { enabled: true },
    },
  };
}
