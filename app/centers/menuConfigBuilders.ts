import {
  AudioArticleScreen,
  BasicArticleScreen,
  GalleryScreen,
  VideoArticleScreen,
} from '../article/articleScreenComponents';
import { News, WebviewTicker } from './centerTabComponents';
import { linkHref, linkType } from './linkHref';
import type { CenterMenuItem, MenuConfigEntry } from './types';

type TabComponent = MenuConfigEntry['component'];

/** The meta kinds of a match that hold the address of a web include. */
export type IncludeMetaKey =
  'liveticker_include_url' | 'course_include_url' | 'jerseywearer_include_url';

/** The address of link "target" (or "target" and the suffix), else of link "target0". */
function targetUrl(item: CenterMenuItem, suffix = ''): string | undefined {
  return linkHref(item, 'target' + suffix) ?? linkHref(item, 'target0');
}

function trackingOf(item: CenterMenuItem) {
  return { trackingBaseUrl: linkHref(item, 'tracking'), tracking: item?.trackingData };
}

/**
 * A row whose params are the standard ones: the item's name, the address of its link "target"
 * followed by the suffix (else of "target0"), its tracking address and data, and the extra params
 * on top of them.
 */
export function configForComponent(
  component: TabComponent,
  targetSuffix = '',
  extraParams: Record<string, unknown> = {},
): MenuConfigEntry {
  return {
    component,
    getParams: (item) => ({
      name: item?.name,
      url: targetUrl(item, targetSuffix),
      ...trackingOf(item),
      ...extraParams,
    }),
  };
}

/** A row for a tab with a chip row: one record per sub-item, and the item's tracking. */
export function configForItemWithSubItems(component: TabComponent): MenuConfigEntry {
  return {
    component,
    getParams: (item) => ({
      items: Array.isArray(item?.item)
        ? item.item
            .filter((sub) => sub && typeof sub === 'object')
            .map((sub) => ({
              name: sub.name,
              url: linkHref(sub, 'target') ?? linkHref(sub, 'target0'),
              trackingBaseUrl: linkHref(sub, 'tracking'),
              tracking: sub.trackingData,
            }))
        : undefined,
      ...trackingOf(item),
    }),
  };
}

/** A row of a web include of a match: the meta kind that holds the page and the match address. */
export function configForWebview(metaKey: IncludeMetaKey): MenuConfigEntry {
  return {
    component: WebviewTicker,
    getParams: (item) => ({ metaKey, matchUrl: targetUrl(item), ...trackingOf(item) }),
  };
}

const contentScreens: Record<string, TabComponent> = {
  Article: BasicArticleScreen,
  Audio: AudioArticleScreen,
  Category: News,
  Gallery: GalleryScreen,
  Video: VideoArticleScreen,
};

/** The tab screen of an editorial content type; nothing for a type without one. */
export function getComponentForContentType(type: string | undefined): TabComponent | undefined {
  return type !== undefined && Object.hasOwn(contentScreens, type)
    ? contentScreens[type]
    : undefined;
}

/**
 * The tab of an item without a routing row, by the type of its link "target": an article, audio,
 * video, gallery or teaser-list tab; nothing for any other type or without the link.
 */
export function configForSophoraContent(item: CenterMenuItem): MenuConfigEntry | undefined {
  const component = getComponentForContentType(linkType(item, 'target'));
  if (!component) return undefined;
  return { component, getParams: (tab) => ({ name: tab?.name, url: linkHref(tab, 'target') }) };
}
