import { getImage } from '../core/helpers/getImage';
import { isAndroid } from '../core/platform/platformOS';
import type { InfoDialogConfig } from './InfoDialogConfig';
import { imageVariantsOf, linkTargetOf } from './readTeaser';
import { isGroupItem, isRecord } from './ruleEngine';
import type { Teaser } from './types';

const isAnnouncement = (item: unknown): item is Teaser =>
  isRecord(item) && isRecord(item.app) && item.app.includeType === 'dialog';

/** Whether a teaser is meant for the running platform: only one that names just the other is not. */
export function forPlatform(teaser: Teaser): boolean {
  const categories = teaser?.categories;
  if (!Array.isArray(categories)) return true;
  const own = isAndroid() ? 'Android' : 'iOS';
  const other = own === 'Android' ? 'iOS' : 'Android';
  return categories.includes(own) || !categories.includes(other);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function configOf(teaser: Teaser): InfoDialogConfig {
  const id = teaser.app?.externalId;
  return {
    // Announcements without an id share one mark.
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    label: text(teaser.label),
    imageUrl: getImage(imageVariantsOf(teaser.image), { width: 1280, height: 720 }, false)?.url,
    title: text(teaser.title),
    text: text(teaser.description),
    showLinkButton: teaser.topline === 'Link',
    link: linkTargetOf(isRecord(teaser._links) ? teaser._links.target : undefined),
  };
}

/** The announcement of a page, from its raw items (also inside groups), for this platform. */
export function getDialogConfig(items: unknown): InfoDialogConfig | undefined {
  if (!Array.isArray(items)) return undefined;
  const announcements = items.flatMap((item): Teaser[] => {
    if (isAnnouncement(item)) return [item];
    if (isGroupItem(item) && Array.isArray(item.teasers)) {
      return item.teasers.filter(isAnnouncement);
    }
    return [];
  });
  const first = announcements.find(forPlatform);
  return first ? configOf(first) : undefined;
}
