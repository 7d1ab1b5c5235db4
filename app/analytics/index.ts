// The analytics module: the provider and the builders other subsystems use.
export { useAnalytics } from './AnalyticsProvider';
export { createAVContentForTrack } from './createAVContentForTrack';
export { type CarPlatform, createTrackingData } from './createTrackingData';
export { overridePageContextForSophoraAudio } from './overridePageContextForSophoraAudio';
export type { AVContent } from './trackingTypes';
