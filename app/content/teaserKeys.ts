import type { DisplayItem, Teaser, TeaserGroup } from './types';

const linkOf = (teaser: Teaser | undefined) =>
  typeof teaser?.link === 'string' ? teaser.link : '';

/** The key of a single teaser in a page list: its position and its link, as in "3.https://...". */
const teaserKey = (teaser: Teaser, index: number): string => `${index}.${linkOf(teaser)}`;

/** The key of a group in a page list: its members' links, joined by ",". */
export const groupKey = (group: TeaserGroup): string =>
  (Array.isArray(group.teasers) ? group.teasers : []).map(linkOf).join(',');

/** The key of a member in a slider or inline group: its position and its link. */
export const memberKey = teaserKey;

/** An element of a page list is a group when it has the key `teasers`. */
export const isGroup = (item: DisplayItem): item is TeaserGroup =>
  !!item && typeof item === 'object' && 'teasers' in item;

/** The key of an element of a page list. */
export const displayItemKey = (item: DisplayItem, index: number): string =>
  isGroup(item) ? groupKey(item) : teaserKey(item, index);
