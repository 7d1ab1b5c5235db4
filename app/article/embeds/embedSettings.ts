import { getApiUrl } from '../../core/config';

// The outside services' addresses are build settings. Without them a build talks to the sample
// server's stand-ins below the API address, so that nothing leaves the machine.
const base = (value: string | undefined, standIn: string): string =>
  (value === undefined || value === '' ? getApiUrl() + '/embed/' + standIn : value).replace(
    /\/+$/,
    '',
  );
const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export type EmbedSettings = {
  /** The chart service's API (oEmbed). */
  chartApi: string;
  /** Where the social network's SDK script comes from. */
  facebookSdk: string;
  /** The social network's main domain: posts must live on it or below it. */
  facebookDomain: string;
  /** The social network's graph API (the photo network's oEmbed). */
  facebookGraph: string;
  /** The app access token of the photo network's oEmbed: app id, "|" and client token. */
  facebookAppToken: string;
  /** The nonce attribute of the SDK's script element. */
  facebookSdkNonce: string;
  /** The photo network's own web address, which names a post. */
  instagramWeb: string;
  /** Where the photo network's embed script comes from. */
  instagramPlatform: string;
  /** The short-message network's API (oEmbed). */
  twitterApi: string;
  /** Where the short-message network's widget script and embeds come from. */
  twitterPlatform: string;
  /** The video site's privacy-enhanced player. */
  youtubeEmbed: string;
  /** The host name of the video site's short links. */
  youtubeShortHost: string;
};

/** The embed settings of this build. */
export function embedSettings(): EmbedSettings {
  return {
    chartApi: base(process.env.EXPO_PUBLIC_EMBED_CHART_API, 'datawrapper'),
    facebookSdk: base(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_SDK, 'facebook-sdk'),
    facebookDomain: text(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_DOMAIN, 'facebook.com'),
    facebookGraph: base(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_GRAPH, 'facebook-graph'),
    facebookAppToken: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_TOKEN, ''),
    facebookSdkNonce: text(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_NONCE, ''),
    instagramWeb: text(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_WEB, 'https://www.instagram.com'),
    instagramPlatform: base(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_PLATFORM, 'instagram'),
    twitterApi: base(process.env.EXPO_PUBLIC_EMBED_TWITTER_API, 'twitter-api'),
    twitterPlatform: base(process.env.EXPO_PUBLIC_EMBED_TWITTER_PLATFORM, 'twitter'),
    youtubeEmbed: base(process.env.EXPO_PUBLIC_EMBED_YOUTUBE, 'youtube'),
    youtubeShortHost: text(process.env.EXPO_PUBLIC_EMBED_YOUTUBE_SHORT_HOST, 'youtu.be'),
  };
}
