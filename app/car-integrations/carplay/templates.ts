// The CarPlay template makers and section builders.
export { appStateReducer, type CarPlaySelectionState } from './appStateReducer';
export { assembleStartContentAsSections } from './assembleStartContentAsSections';
export { createListTemplate } from './createListTemplate';
export { createNowPlayingTemplate } from './createNowPlayingTemplate';
export { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';
export { serializeLivestreamsAsSections } from './serializeLivestreamsAsSections';
export { serializePodcastAsSections } from './serializePodcastAsSections';
export { serializePodcastsAsSections } from './serializePodcastsAsSections';
export type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
