import { navigateTo } from '../core/links/navigateTo';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { VALID_CONTENT_TYPES } from '../core/links/VALID_CONTENT_TYPES';
import { StandardURL } from '../core/platform/standardUrl';
import { websiteBaseUrl } from './websiteBaseUrl';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:/i;

/** Whether a link names its own scheme ("https:", "javascript:", "intent:"...). */
export function hasScheme(href: string): boolean {
  return SCHEME.test(href.trim());
}

/**
 * The web address an article link stands for: a link with a scheme as it is, any other resolved
 * against the website (so "/fussball/http-talk" is a path of the website). Only http(s)
 * addresses come back; other schemes, and links that cannot be read, give nothing.
 */
export function resolveArticleHref(href: unknown): string | undefined {
  if (typeof href !== 'string' || href.trim() === '') return undefined;
  const link = href.trim();
  let address: string;
  try {
    address = hasScheme(link) ? link : new StandardURL(link, websiteBaseUrl() + '/').href;
  } catch {
    return undefined;
  }
  return WEB_SCHEME.test(address) ? address : undefined;
}

type LinkAttributes = Record<string, string | undefined>;

function drop(href: unknown): void {
  console.log('Dropping an article link that is no web address: ' + String(href));
}

/**
 * The link handler of article text. A link that names a content type opens that screen; any other
 * goes to the link mapping (which opens the mapped screen, else the in-app browser). Links of
 * other schemes than http(s) are dropped.
 */
export function createArticleLinkHandler(navigation: NavigationHandle) {
  return function onClickLink(_event: unknown, href: string, attributes: LinkAttributes = {}) {
    const type = attributes['data-type'];
    const ownHref = attributes.href ?? href;
    if (type && (VALID_CONTENT_TYPES as readonly string[]).includes(type)) {
      // A typed link is a server address or path; only a foreign scheme is refused.
      if (typeof ownHref !== 'string' || ownHref === '') return;
      if (hasScheme(ownHref) && !WEB_SCHEME.test(ownHref.trim())) return drop(ownHref);
      void navigateTo({ type, href: ownHref }, navigation);
      return;
    }
    const address = resolveArticleHref(ownHref);
    if (!address) return drop(ownHref);
    void resolveLinkAndNavigateTo(address, navigation);
  };
}

/**
 * A web view's load requests for a table: only its own page (blank, or the base address it was
 * given) loads; a tapped link goes to the app instead and the web view stays where it is.
 */
export function routeWebViewRequest(baseUrl: string, onLink: (address: string) => void) {
  return function onShouldStartLoadWithRequest({ url }: { url: string }): boolean {
    if (!url || url === 'about:blank' || url === baseUrl) return true;
    onLink(url);
    return false;
  };
}
