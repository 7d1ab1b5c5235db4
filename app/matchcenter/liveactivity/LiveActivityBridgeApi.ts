import type { LiveActivityPayload } from './LiveActivityPayload';

/** A logo to fetch for the activity: its address and the file name to store it under. */
export type LiveActivityImage = [address: string, fileName: string];

/**
 * The app's own native side of the live activities: the match activities and the download of
 * their team logos into the place the activities read them from.
 */
export interface LiveActivityBridgeApi {
  /** Whether the user allows live activities. */
  liveActivitiesEnabled(): Promise<boolean>;
  /** The running activities, keyed by match id. */
  getCurrentlyActiveActivities(): Promise<Record<string, unknown>>;
  /** Starts the activity; true when it runs. */
  startLiveActivityForMatch(
    payload: LiveActivityPayload,
    registrationsUrl: string,
  ): Promise<boolean>;
  stopLiveActivityForMatch(matchId: string): void;
  /** Fetches the logos of a match, home first; the end is told by the images-downloaded event. */
  downloadImagesForGroup(images: LiveActivityImage[]): void;
  /** Called each time a download of a group is complete. */
  addImagesDownloadedListener(listener: () => void): { remove(): void };
}
