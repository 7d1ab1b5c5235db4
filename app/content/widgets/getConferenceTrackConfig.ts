/*
 * Looks for the first match with usable live audio and builds a ready player track from its
 * activity. The data is loosely typed, so each level is checked before it is read, and a match
 * that fails a check is skipped rather than ending the search. Whether audio is on offer is
 * decided by the live stream helpers from the activity's meta list and the match's live state.
 */
import {
  LIVE_ARTWORK_16X9_URL,
  LIVE_ARTWORK_SQUARE_URL,
  liveArtist,
} from '../../core/helpers/liveDefaults';
import { isLive, type Match } from '../../core/helpers/sports-data';
import {
  getLiveAudioMetaData,
  getLiveAudioStream,
  matchHasLiveAudio,
} from '../../media/liveStreams';
import type { Track } from '../../media/track';
import type { zozeDozaziConfig } from '../../media/zozeDozaziConfig';

export type ConferenceTrackConfig = {
  conferenceTrack: Track;
  zozeDozaziConfig: zozeDozaziConfig | undefined;
};

type Activity = { id?: unknown; activity_meta?: unknown };

/** The activity of a match's first activity entry, or nothing. */
function activityOf(match: Match | null | undefined): Activity | undefined {
  const entries = match?.activity_data;
  // Later entries are not looked at, even when the first one holds no usable activity.
  const first = Array.isArray(entries) ? entries[0] : undefined;
  const activity =
    first && typeof first === 'object' ? (first as { activity?: unknown }).activity : undefined;
  return activity && typeof activity === 'object' ? (activity as Activity) : undefined;
}

/**
 * Taken from the helper's own parameter, so the cast below follows any change to its signature.
 */
type MetaList = Parameters<typeof matchHasLiveAudio>[0];

/**
 * The conference audio of a list of matches: the first match (in list order) whose activity
 * offers live audio now, or while the match is live; none when no match does.
 */
export function getConferenceTrackConfig(
  matches: readonly (Match | null | undefined)[] | null | undefined,
): ConferenceTrackConfig | undefined {
  if (!Array.isArray(matches)) return undefined;
  for (const match of matches) {
    const activity = activityOf(match);
    if (!activity) continue;
    // A meta value that is not a list counts as an empty one.
    const meta = (Array.isArray(activity.activity_meta) ? activity.activity_meta : []) as MetaList;
    // The live flag lets a running match keep its audio past the announced end: with a window that
    // closed an hour ago, a live match is still chosen and a finished one is passed over.
    if (!matchHasLiveAudio(meta, isLive(match))) continue;
    const { url, type } = getLiveAudioStream(meta);
    const { title, zozeDozaziConfig } = getLiveAudioMetaData(meta);
    // An id of another type becomes undefined, but the track is still returned.
    const id =
      typeof activity.id === 'string' || typeof activity.id === 'number' ? activity.id : undefined;
    return {
      conferenceTrack: {
        id,
        url: url ?? '',
        type,
        title,
        artist: liveArtist(),
        artworkSquareUrl: LIVE_ARTWORK_SQUARE_URL,
        artwork16x9Url: LIVE_ARTWORK_16X9_URL,
        expression: 'nonstop',
        isLiveStream: true,
      },
      zozeDozaziConfig,
    };
  }
  return undefined;
}
