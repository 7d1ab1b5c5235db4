/*
 * Turns a parsed feed into a podcast record with playable episodes. The channel supplies what the
 * episodes share, namely podcast id, album, artist and a fallback image, and each entry adds its
 * own address, date and length. Missing dates, lengths or images do not remove an episode; a
 * missing audio address does.
 */
import { getWebDomain } from '../core/config';
import { defaultArtist } from '../core/helpers/liveDefaults';
import { formatDate } from './formatDate';
import { formatDuration } from './formatDuration';
import { parseDurationText } from './parseDurationText';
import type { ParsedFeed, PlayableItem, PodcastItem, RssChannel } from './types';

const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/** The author line of a feed, with the brand's web domain written as the brand's name. */
function channelArtist(channel: RssChannel): string {
  const owner = channel.elements['itunes:owner']?.[0];
  const chosen =
    (owner && owner.children['itunes:name']?.[0]) ??
    channel.elements['itunes:author']?.[0] ??
    channel.elements.copyright?.[0];
  const text = chosen?.text;
  if (!text) return defaultArtist;
  const domain = getWebDomain();
  return domain ? text.replace(domain, defaultArtist) : text;
}

/**
 * A parsed RSS feed as a podcast. Entries without a playable web address are left out, as they
 * cannot be played.
 */
export function serializeRssPodcast(result: ParsedFeed, coverImage: string): PodcastItem {
  const { feed, items } = result;
  const podcastId = feed.links[0]?.url ?? '';
  const channelImage = feed.elements['itunes:image']?.[0]?.attributes.href;
  const artist = channelArtist(feed);
  const episodes = items
    .filter((entry) => isWebAddress(entry.enclosures[0]?.url))
    .map((entry): PlayableItem => {
      const mediaUrl = entry.enclosures[0].url;
      // An entry without a link is identified by its audio address.
      const id = entry.links[0]?.url ?? mediaUrl;
      const seconds = parseDurationText(entry.elements['itunes:duration']?.[0]?.text);
      // Date.parse gives NaN for unreadable text; it is turned into undefined so that the episode
      // stays, only without a date.
      const publishedMs = entry.published ? Date.parse(entry.published) : NaN;
      const published = Number.isFinite(publishedMs) ? publishedMs : undefined;
      // The episode's own image comes first, then the channel's, then the teaser's cover; an empty
      // href is passed over too.
      const imageUrl =
        entry.elements['itunes:image']?.[0]?.attributes.href || channelImage || coverImage;
      // Empty parts are removed before joining, so the dot appears only between a date and a
      // length, as in "25. Feb. • 46 Min."
      const subtitle = [
        published === undefined ? '' : formatDate(published),
        seconds === undefined ? '' : formatDuration(seconds),
      ]
        .filter(Boolean)
        .join(' • ');
      return {
        id,
        imageUrl,
        title: entry.title,
        subtitle,
        playable: true,
        mediaUrl,
        published,
        podcastId,
        track: {
          id,
          url: mediaUrl,
          title: entry.title,
          album: feed.title,
          artist,
          duration: seconds,
          artwork: imageUrl,
          isLiveStream: false,
          storeProgress: true,
        },
      };
    });
  // The podcast itself shows the teaser's cover, even when the feed has a channel image.
  return { id: podcastId, imageUrl: coverImage, title: feed.title, playable: false, episodes };
}
