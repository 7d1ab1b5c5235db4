import { displayItemKey, isGroup } from './teaserKeys';
import type { DisplayItem, TeaserGroup } from './types';

/** An inline group with more members than this is laid out in parts of this many members. */
export const INLINE_GROUP_PART_SIZE = 8;

/**
 * The members `start` up to (not including) `end` of a long inline group: one element of the
 * page list, so a group of thousands of members is drawn a part at a time as the reader scrolls.
 */
export class InlineGroupPart {
  constructor(
    readonly group: TeaserGroup,
    /** The group's key in the page list. */
    readonly groupKey: string,
    readonly start: number,
    readonly end: number,
  ) {}

  /** Whether the group goes on after this part (no gap between two parts of one group). */
  get continues(): boolean {
    return this.end < this.group.teasers.length;
  }
}

/** An element of the page list: a display element, or a part of a long inline group. */
export type TeaserListEntry = DisplayItem | InlineGroupPart;

const isLongInlineGroup = (item: DisplayItem): item is TeaserGroup =>
  isGroup(item) &&
  item.component === 'InlineTeaserGroup' &&
  Array.isArray(item.teasers) &&
  item.teasers.length > INLINE_GROUP_PART_SIZE;

/**
 * The page list's elements: the display list, with each inline group of more than
 * `INLINE_GROUP_PART_SIZE` members cut into parts of that many (the list is unchanged without one).
 */
export function splitInlineGroups(list: DisplayItem[]): TeaserListEntry[] {
  if (!list.some(isLongInlineGroup)) return list;
  return list.flatMap((item, index): TeaserListEntry[] => {
    if (!isLongInlineGroup(item)) return [item];
    const key = displayItemKey(item, index);
    const parts: InlineGroupPart[] = [];
    for (let start = 0; start < item.teasers.length; start += INLINE_GROUP_PART_SIZE) {
      const end = Math.min(start + INLINE_GROUP_PART_SIZE, item.teasers.length);
      parts.push(new InlineGroupPart(item, key, start, end));
    }
    return parts;
  });
}

/** The key of an element of the page list; a part is keyed by its group and its first member. */
export const teaserListEntryKey = (entry: TeaserListEntry, index: number): string =>
  entry instanceof InlineGroupPart
    ? `${entry.groupKey}#${entry.start}`
    : displayItemKey(entry, index);
