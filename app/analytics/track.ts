import { logTracking } from '../core/config';
import type { AnalyticsTracker } from './AnalyticsTracker';
import type { TrackingData } from './trackingTypes';

/** Sends one completed page map to the tracker. */
export function track(tracker: AnalyticsTracker, data: TrackingData): void {
  if (logTracking()) console.log('----------------> TRACKING PAGE', data);
  tracker.track(data);
}
