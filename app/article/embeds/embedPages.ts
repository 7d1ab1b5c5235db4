// The pages and request addresses of the embeds. Every value that comes from an article is
// escaped where it goes into HTML and encoded where it goes into a query.
import type { EmbedSettings } from './embedSettings';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (sign) => HTML_ESCAPES[sign]);

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The address of a chart in an HTML block: the first double-quoted `src` or `href`, an address
 * without scheme ("//host/...") on https. Only http(s) addresses with a host are charts: anything
 * else ("javascript:...", "data:...", a bare path) is never handed to the chart service.
 */
export function chartAddress(content: string): string | undefined {
  const found = /(?:src|href)="([^"]*)"/.exec(content);
  if (!found || !found[1]) return undefined;
  const address = found[1].startsWith('//') ? 'https:' + found[1] : found[1];
  return /^https?:\/\/[^/?#\s\\]/i.test(address) ? address : undefined;
}

export const chartOembedUrl = (settings: EmbedSettings, address: string): string =>
  settings.chartApi + '/v3/oembed?format=json&url=' + encodeURIComponent(address);

/** Whether an address is an https address on the social network's domain or below it. */
export function isFacebookAddress(settings: EmbedSettings, address: string): boolean {
  const found = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(address);
  if (!found) return false;
  const host = found[1].toLowerCase();
  const domain = settings.facebookDomain.toLowerCase();
  return host === domain || host.endsWith('.' + domain);
}

export function facebookPage(settings: EmbedSettings, postUrl: string, width: string): string {
  const sdk = settings.facebookSdk + '/de_DE/sdk.js#xfbml=1&version=v19.0';
  const nonce = settings.facebookSdkNonce
    ? ` nonce="${escapeHtml(settings.facebookSdkNonce)}"`
    : '';
  return (
    '<div id="fb-root"></div>' +
    `<script async defer crossorigin="anonymous"${nonce} src="${escapeHtml(sdk)}"></script>` +
    `<div class="fb-post" data-href="${escapeHtml(postUrl)}" data-width="${escapeHtml(width)}" data-show-text="true"></div>`
  );
}

export const instagramOembedUrl = (settings: EmbedSettings, id: string): string =>
  settings.facebookGraph +
  '/v19.0/instagram_oembed?url=' +
  encodeURIComponent(settings.instagramWeb + '/tv/' + encodeURIComponent(id) + '/') +
  '&access_token=' +
  encodeURIComponent(settings.facebookAppToken) +
  '&omitscript=true';

export const instagramPage = (settings: EmbedSettings, html: string | undefined): string =>
  VIEWPORT +
  '<style>#instagram-embed-0{min-width:200px !important;}blockquote{opacity:0;}</style>' +
  `<script async defer src="${escapeHtml(settings.instagramPlatform + '/en_US/embeds.js')}"></script>` +
  (html ?? '');

export const twitterOembedUrl = (settings: EmbedSettings, statusId: string, mode: string): string =>
  settings.twitterApi +
  '/1/statuses/oembed.json?omit_script=true&id=' +
  encodeURIComponent(statusId) +
  '&theme=' +
  encodeURIComponent(mode);

export const twitterPage = (
  settings: EmbedSettings,
  html: string | undefined,
  background: string,
): string =>
  VIEWPORT +
  `<script async src="${escapeHtml(settings.twitterPlatform + '/widgets.js')}" charset="utf-8"></script>` +
  `<style>body{background-color:${escapeHtml(background)};}</style>` +
  (html ?? '');

/** A video id of the video site: letters, digits, "_" and "-". */
export const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The video id of a video address in any of its usual forms (watch, short link, embed, v/, u/x/):
 * the text after the last marker up to "#", "&" or "?"; nothing when no marker is found.
 */
export function youtubeVideoId(settings: EmbedSettings, address: string): string | undefined {
  const markers = `${escapeRegExp(settings.youtubeShortHost)}\\/|v\\/|u\\/\\w\\/|embed\\/|watch\\?v=`;
  const found = new RegExp(`^.*(?:${markers})([^#&?]*)`).exec(address);
  return found ? found[1] : undefined;
}

/** The player address of a video, only for a well-formed id. */
export function youtubeFrameAddress(settings: EmbedSettings, address: string): string | undefined {
  const id = youtubeVideoId(settings, address);
  return id !== undefined && VIDEO_ID.test(id) ? settings.youtubeEmbed + '/embed/' + id : undefined;
}

export const youtubePage = (frameAddress: string, background: string): string =>
  VIEWPORT +
  `<style>body{margin:0;background-color:${escapeHtml(background)};}` +
  '.video{position:relative;width:100%;height:0;padding-bottom:56.25%;overflow:hidden;}' +
  '.video iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0;}</style>' +
  `<div class="video"><iframe src="${escapeHtml(frameAddress)}" frameborder="0" allowfullscreen ` +
  'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"></iframe></div>';
