/** The link back to the live source of match or conference audio. */
export type TrackContentUrl = {
  href?: string;
  type?: 'match' | 'conference' | string;
  matchId?: string;
  activityId?: string;
};

/** The audio item handed to `play` of the audio provider and held by the player. */
export type track = {
  id?: string | number;
  url: string;
  type?: string;
  title?: string;
  album?: string;
  artist?: string;
  artwork?: string;
  artworkSquareUrl?: string;
  artwork16x9Url?: string;
  artworkSquare?: string;
  date?: string;
  duration?: number | string | null;
  categories?: unknown;
  expression?: string;
  isLiveStream?: boolean;
  storeProgress?: boolean;
  contentType?: string;
  contentUrl?: TrackContentUrl;
  [key: string]: unknown;
};

export type Track = track;
