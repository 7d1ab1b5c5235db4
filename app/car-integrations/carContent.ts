// The car audio catalogue that both car front ends show, with the car tracking builders.
export {
  createAVContentForTrack,
  createTrackingData,
  overridePageContextForSophoraAudio,
} from '../analytics';
export { adjustLivestreamTrackBeforeAvailability } from './adjustLivestreamTrackBeforeAvailability';
export { createStartItems } from './createStartItems';
export { formatDate } from './formatDate';
export { formatDuration } from './formatDuration';
export { formatSeconds } from './formatSeconds';
export { getLivestreams } from './getLivestreams';
export { getNews } from './getNews';
export { getPodcasts } from './getPodcasts';
export { LIVESTREAM_PLACEHOLDER_URL } from './LIVESTREAM_PLACEHOLDER_URL';
export { livestreamAvailable } from './livestreamAvailable';
export { parseAudioCategory } from './parseAudioCategory';
export { parseLivestreamsCategory } from './parseLivestreamsCategory';
export { parsePodcastsCategory } from './parsePodcastsCategory';
export { serializeLivestreams } from './serializeLivestreams';
export { serializeNews } from './serializeNews';
export { serializePodcast } from './serializePodcast';
export { serializeRssPodcast } from './serializeRssPodcast';
export type { LivestreamDay, PlayableItem, PodcastItem } from './types';
