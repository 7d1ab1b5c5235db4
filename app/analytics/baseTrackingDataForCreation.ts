import { defaultTrackingDataOverrides } from './defaultTrackingDataOverrides';
import type { TrackingData } from './trackingTypes';

/** The base of every page map the app makes itself. */
export const baseTrackingDataForCreation: Readonly<TrackingData> = Object.freeze({
  ...defaultTrackingDataOverrides({}),
  's:brand': 'Quorvel',
  's:editorial_department': 'Quorvel',
  's:content_creator': 'Quorvel',
});
