// Native binding of the live activities over the app's own modules (iOS only; Android and a
// build without the modules get the disabled bridge).
import { NativeEventEmitter, NativeModules } from 'react-native';

import { isIOS } from '../../core/platform/platformOS';
import { disabledLiveActivityBridge } from './disabledLiveActivityBridge';
import type { LiveActivityBridgeApi } from './LiveActivityBridgeApi';

/**
 * The results are typed loosely on purpose of the wrappers below, which turn null or other values
 * into what the bridge interface promises.
 */
type MatchModule = {
  liveActivitiesEnabled(): Promise<boolean>;
  getCurrentlyActiveActivities(): Promise<Record<string, unknown> | null>;
  startLiveActivityForMatch(payload: unknown, registrationsUrl: string): Promise<unknown>;
  stopLiveActivityForMatch(matchId: string): void;
};
type ImageModule = { downloadImagesForGroup(images: [string, string][]): void };

function nativeBridge(): LiveActivityBridgeApi {
  const matches = NativeModules.TeamVsTeamMatchModule as MatchModule | undefined;
  const images = NativeModules.AppGroupImageDownloader as ImageModule | undefined;
  const emitterModule = NativeModules.AppGroupImageDownloadEventEmitter;
  // All three modules are required together, since a start waits for the download and its event.
  // If one is missing, the whole bridge is the disabled one.
  if (!isIOS() || !matches || !images || !emitterModule) return disabledLiveActivityBridge;
  // Created after the check because on iOS the emitter needs a module that is not null.
  const emitter = new NativeEventEmitter(emitterModule);
  return {
    liveActivitiesEnabled: async () => (await matches.liveActivitiesEnabled()) === true,
    // No result becomes an empty record, so callers can take its keys.
    getCurrentlyActiveActivities: async () => (await matches.getCurrentlyActiveActivities()) ?? {},
    startLiveActivityForMatch: async (payload, url) =>
      Boolean(await matches.startLiveActivityForMatch(payload, url)),
    stopLiveActivityForMatch: (matchId) => matches.stopLiveActivityForMatch(matchId),
    downloadImagesForGroup: (group) => images.downloadImagesForGroup(group),
    // Drops the event's data; the returned subscription carries the remove() callers need.
    addImagesDownloadedListener: (listener) =>
      emitter.addListener('onMatchImagesDownloaded', () => listener()),
  };
}

/**
 * Chosen once, when the module is first loaded.
 */
export const liveActivityBridge: LiveActivityBridgeApi = nativeBridge();
