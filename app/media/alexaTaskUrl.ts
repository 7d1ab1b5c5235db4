import { getAlexaSkillTaskBaseUrl } from './mediaConfig';
import type { TrackContentUrl } from './track';

/**
 * The voice-assistant task that plays the live source, or nothing for other sources. The id is
 * URL-encoded, so an id from the server cannot change the task's path or query.
 */
export function alexaTaskUrl(contentUrl: TrackContentUrl | undefined): string | undefined {
  if (contentUrl?.type === 'match' && contentUrl.matchId) {
    return `${getAlexaSkillTaskBaseUrl()}PlayStream/versions/1?matchId=${encodeURIComponent(contentUrl.matchId)}`;
  }
  if (contentUrl?.type === 'conference' && contentUrl.activityId) {
    return `${getAlexaSkillTaskBaseUrl()}PlayConference/versions/1?activityId=${encodeURIComponent(contentUrl.activityId)}`;
  }
  return undefined;
}
