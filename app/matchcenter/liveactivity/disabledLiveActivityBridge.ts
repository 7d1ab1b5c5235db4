import type { LiveActivityBridgeApi } from './LiveActivityBridgeApi';

/** Where there are no live activities: nothing is allowed, nothing runs, nothing is told. */
export const disabledLiveActivityBridge: LiveActivityBridgeApi = {
  liveActivitiesEnabled: async () => false,
  getCurrentlyActiveActivities: async () => ({}),
  startLiveActivityForMatch: async () => false,
  stopLiveActivityForMatch: () => {},
  downloadImagesForGroup: () => {},
  addImagesDownloadedListener: () => ({ remove: () => {} }),
};
