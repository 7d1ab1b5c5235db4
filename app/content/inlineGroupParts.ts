import { displayItemKey, groupKey, isGroup } from './teaserKeys';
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
    /** The part's key in the page list (see `partKey`). */
    readonly key: string,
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
 * The key of the part of the group at `index` of the display list from `start` to `end`: the
 * group's place, its members' links in the part and the part's first member, as in
 * "2/https://a,https://b#8". Small for a group of any size; the place keeps two equal groups of
 * one page apart (a single teaser's key has a "." after its place, not a "/").
 */
const partKey = (group: TeaserGroup, index: number, start: number, end: number): string =>
  `${index}/${groupKey({ ...group, teasers: group.teasers.slice(start, end) })}#${start}`;

/**
 * The page list's elements: the display list, with each inline group of more than
 * `INLINE_GROUP_PART_SIZE` members cut into parts of that many (the list is unchanged without one).
 */
export function splitInlineGroups(list: DisplayItem[]): TeaserListEntry[] {
  if (!list.some(isLongInlineGroup)) return list;
  return list.flatMap((item, index): TeaserListEntry[] => {
    if (!isLongInlineGroup(item)) return [item];
    const parts: InlineGroupPart[] = [];
    for (let start = 0; start < item.teasers.length; start += INLINE_GROUP_PART_SIZE) {
      const end = Math.min(start + INLINE_GROUP_PART_SIZE, item.teasers.length);
      parts.push(new InlineGroupPart(item, partKey(item, index, start, end), start, end));
    }
    return parts;
  });
}

/** The key of an element of the page list; a part carries its own, made once when cut. */
export const teaserListEntryKey = (entry: TeaserListEntry, index: number): string =>
  entry instanceof InlineGroupPart ? entry.key : displayItemKey(entry, index);
