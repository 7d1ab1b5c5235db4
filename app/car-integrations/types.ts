import type { AVContent, TrackingData } from '../analytics/trackingTypes';
import type { track } from '../media/track';
import type { zozeDozaziConfig } from '../media/zozeDozaziConfig';

/** The audio track handed to the audio provider. */
export type CarTrack = track;

/** The server's player configuration of an item, carried unchanged into the car items. */
export type CarZozeDozaziConfig = zozeDozaziConfig;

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
export type CarPlayFunction = (track: CarTrack, avContent?: AVContent) => Promise<void>;

export type TrackPageImpression = (data: TrackingData) => void;

/** An image variant of the server. */
export type CarImageVariant = { imageUrl: string; width: number; height: number };

/** The teaser of a car category document, as far as the catalogue reads it. */
export type CarTeaser = {
  dokumenttyp?: string;
  link?: string;
  image?: { images?: CarImageVariant[] };
  _links?: { target?: { href?: string; type?: string } };
};

/** "/livestreams", "/news" and "/podcasts": category pages of teaser groups. */
export type CarCategoryPage = { items?: { teasers?: CarTeaser[] }[] };

/** An audio article (livestream, news or podcast episode resource). */
export type CarAudioArticle = {
  type?: string;
  link: string;
  title: string;
  topline?: string;
  url: string;
  livestreamstart?: string;
  metaBeitragszeit?: string;
  metaDuration?: string | number;
  thumbnail?: { images?: CarImageVariant[] };
  categories?: unknown;
  expression?: string;
  zozeDozaziConfig?: CarZozeDozaziConfig;
};

/** A podcast that is a server article; its audio resources are the episodes. */
export type CarPodcastArticle = {
  link: string;
  headline: string;
  thumbnail?: { images?: CarImageVariant[] };
  resources?: CarAudioArticle[];
};

/** A podcast source of "/podcasts". */
export type PodcastSource = { episodesUrl: string; coverImage: string; sophoraSource: boolean };

/** A parsed RSS feed: the channel as `feed`, its entries as `items`. */
export type RssElement = {
  text?: string;
  attributes: Record<string, string>;
  children: Record<string, RssElement[]>;
};
export type RssChannel = {
  links: { url: string }[];
  title: string;
  elements: Record<string, RssElement[]>;
};
export type RssEntry = {
  enclosures: { url: string }[];
  title: string;
  links: { url: string }[];
  elements: Record<string, RssElement[]>;
  published?: string;
};
export type ParsedFeed = { feed: RssChannel; items: RssEntry[] };
