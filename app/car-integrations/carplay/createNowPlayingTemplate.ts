/*
 * Asks the bridge for a now-playing template with the album-artist and up-next buttons disabled
 * and an empty button list.
 */
import { carPlayBridge } from './carPlayBridge';
import type { CarPlayNowPlayingTemplate } from './CarPlayTemplateBridge';

/** The system's now-playing screen, without extra buttons. */
export function createNowPlayingTemplate(): CarPlayNowPlayingTemplate {
  return carPlayBridge.createNowPlayingTemplate({
    albumArtistButtonEnabled: false,
    upNextButtonEnabled: false,
    buttons: [],
  });
}
