import type { WebViewLoadRequest } from '../../ui/AutoHeightWebView.types';
import { systemUrlHandler } from '../platform/systemUrlHandler';
import { isFacebookAddress } from './embedPages';
import type { EmbedSettings } from './embedSettings';

export type NavigationRule = (request: WebViewLoadRequest) => boolean;

const BLANK = 'about:blank';
const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Hands an address that the embed does not load to the system, if it is one the system may open. */
export function handToSystem(address: string): false {
  if (OPENABLE.test(address)) void systemUrlHandler.openURL(address);
  else console.log('Dropping an embed link that is no web or mail address: ' + address);
  return false;
}

const urlOf = (request: WebViewLoadRequest) =>
  typeof request?.url === 'string' ? request.url : '';

/** The social network's post: its own post and video pages load, the rest opens outside. */
export const facebookRule =
  (settings: EmbedSettings): NavigationRule =>
  (request) => {
    const url = urlOf(request);
    if (url === BLANK) return true;
    if (
      isFacebookAddress(settings, url) &&
      (url.includes('/video.php') || url.includes('/post.php'))
    )
      return true;
    return handToSystem(url);
  };

/** The photo network's post: its embed loads, its own page does nothing, the rest opens outside. */
export const instagramRule =
  (id: string): NavigationRule =>
  (request) => {
    const url = urlOf(request);
    if (url === BLANK || url.includes('/' + id + '/embed')) return true;
    if (url.includes('/tv/' + id + '/')) return false;
    return handToSystem(url);
  };

/** The short message: the network's embeds load, the rest opens outside. */
export const twitterRule =
  (settings: EmbedSettings): NavigationRule =>
  (request) => {
    const url = urlOf(request);
    if (url === BLANK || url.startsWith(settings.twitterPlatform + '/embed/')) return true;
    return handToSystem(url);
  };

/** The video: its player loads, the rest opens outside. */
export const youtubeRule =
  (frameAddress: string): NavigationRule =>
  (request) => {
    const url = urlOf(request);
    if (url === BLANK || url.startsWith(frameAddress)) return true;
    return handToSystem(url);
  };
