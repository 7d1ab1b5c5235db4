import { fetchWithinLimit } from '../data/fetchWithinLimit';
import { isAppDocumentAddress } from '../data/isAppDocumentAddress';
import { isServerAddress, reportRefusedAddress } from '../data/isServerAddress';
import { capitalize } from '../helpers/capitalize';
import { isContentRoute } from './contentRoutes';
import { ensureHtmlSuffix } from './ensureHtmlSuffix';
import { hasTruthyQueryParam } from './hasTruthyQueryParam';
import type { LinkTarget } from './LinkTarget';
import type { NavigationHandle } from './NavigationHandle';
import { openInAppBrowser } from './openInAppBrowser';
import type { LinkRouteName } from './paramLists';
import type { RouteParams } from './RouteParams';

/** The tab a link names: the text between the first "#" and the next "#" (or the end). */
export function initialRouteNameOf(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const hash = href.indexOf('#');
  if (hash < 0) return undefined;
  return href.slice(hash + 1).split('#')[0];
}

async function openExternalLink(href: string): Promise<void> {
  if (!isAppDocumentAddress(href)) {
    reportRefusedAddress(href, isServerAddress(href) ? 'foreign' : 'scheme');
    return;
  }
  try {
    const response = await fetchWithinLimit(href);
    if (response.status >= 400) {
      console.log('Response Status ' + response.status + ' fetching ' + href);
      return;
    }
    const document = await response.json();
    const external = document?._links?.external?.href;
    if (typeof external !== 'string' || external === '') {
      throw new Error('No external address in ' + href);
    }
    void openInAppBrowser(ensureHtmlSuffix(external));
  } catch (error) {
    console.log('Error fetching ' + href + '\n' + String(error));
  }
}

/** Opens the screen a typed link names; an external link opens its web page in the in-app browser. */
export async function navigateTo(
  target: Pick<LinkTarget, 'type' | 'href'>,
  navigation: NavigationHandle,
  additionalParams?: Record<string, unknown>,
): Promise<void> {
  const { type, href } = target ?? ({} as LinkTarget);
  if (type === 'ExternalLink') {
    if (typeof href === 'string' && href !== '') await openExternalLink(href);
    return;
  }
  if (typeof href !== 'string' || href === '') return;
  const autoplay = additionalParams?.autoplay === true || hasTruthyQueryParam(href, 'autoplay');
  const params: RouteParams = {
    url: href,
    autoplay,
    initialRouteName: initialRouteNameOf(href),
    additionalParams,
  };
  // The server names the route; a content route the current stack lacks reaches the navigator's
  // unhandled-action handler.
  // A link whose type is missing or not a text names no screen.
  const name = capitalize(type);
  if (name === '') return;
  // A link opens content only: never the settings, the debug or a permission screen.
  if (!isContentRoute(name)) {
    console.log('A link may not open the screen ' + name);
    return;
  }
  const routeName = name as LinkRouteName;
  if (typeof navigation.push === 'function') navigation.push(routeName, params);
  else navigation.navigate(routeName, params);
}
