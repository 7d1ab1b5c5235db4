import type { AVContent, TrackingData } from '../analytics/trackingTypes';

/** The audio track handed to the audio provider, as far as the car front ends read it. */
export type CarTrack = {
  id?: string;
  url: string;
  type?: string;
  title?: string;
  album?: string;
  artist?: string;
  artwork?: string;
  duration?: number | null;
  categories?: unknown;
  expression?: string;
  isLiveStream?: boolean;
  storeProgress?: boolean;
  [key: string]: unknown;
};

/** The server's player configuration of an item, carried unchanged into the car items. */
export type CarZozeDozaziConfig = {
  pc?: Record<string, unknown>;
  mc?: { pluginData?: Record<string, unknown>; [key: string]: unknown };
  [key: string]: unknown;
};

/** One playable entry of the car catalogue. */
export type PlayableItem = {
  id: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  playable: true;
  mediaUrl: string;
  playableFrom?: string;
  track: CarTrack;
  zozeDozaziConfig?: CarZozeDozaziConfig;
  published?: string | number;
  podcastId?: string;
  groupTitle?: string;
  playbackProgress?: string;
};

/** One podcast with its episodes. */
export type PodcastItem = {
  id: string;
  imageUrl: string;
  title: string;
  playable: false;
  episodes: PlayableItem[];
};

/** One calendar day of livestreams, ordered by start time. */
export type LivestreamDay = { date: string; streams: PlayableItem[] };

/** One entry of the Android Auto browse tree. */
export type BrowseTreeNode = {
  mediaId: string;
  mediaUrl?: string;
  iconUri?: string;
  playable: '1' | '2';
  title: string;
  subtitle: string;
  groupTitle?: string;
  playbackProgress?: string;
};

/** Parent id ("/", a tab id or a podcast id) to its child nodes. */
export type BrowseTree = Record<string, BrowseTreeNode[]>;

/** Item id to the item itself, in the order in which ids first entered it. */
export type AndroidAutoMediaMap = Map<string, PlayableItem>;

/** A value read at the moment it is used (a React ref). */
export type Current<T> = { current: T };

/** The audio provider's `play` as the car front ends call it. */
export type CarPlayFunction = (track: CarTrack, avContent?: AVContent) => Promise<void> | void;

export type TrackPageImpression = (data: TrackingData) => void;
