import { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
import { type CarPlatform, createTrackingData } from './createTrackingData';
import type { AVContent } from './trackingTypes';

/** The fields of an audio track that AV content is made from. */
export type TrackForTracking = {
  id?: string;
  title?: string;
  artist?: string;
  album?: string;
  duration?: number;
};

/** AV content for a track that brought none, counted on the car's start page. */
export function createAVContentForTrack(
  track: TrackForTracking | undefined,
  platform: CarPlatform,
): AVContent {
  return {
    ...createTrackingData(platform),
    atiTagConfig: adjustedAtiTagConfig(),
    's:av_content': track?.title,
    's:av_content_id': track?.title,
    's:av_content_url': track?.id,
    's:av_content_creator': track?.artist,
    's:av_show': track?.album,
    'n:av_content_duration': track?.duration,
    's:av_content_type': 'Audio',
    's:av_broadcasting_type': 'ondemand',
    'b:av_sign_language': false,
    'b:av_web_only': false,
  };
}
