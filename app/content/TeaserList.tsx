import { useScrollToTop } from '@react-navigation/native';
import {
  type ComponentType,
  memo,
  type ReactElement,
  type RefObject,
  useMemo,
  useRef,
} from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { ListItemSeparator } from '../ui/ListItemSeparator';
import {
  InlineGroupPart,
  splitInlineGroups,
  type TeaserListEntry,
  teaserListEntryKey,
} from './inlineGroupParts';
import { InlineTeaserGroup } from './InlineTeaserGroup';
import { isFlagSet } from './readTeaser';
import { renderTeaser } from './renderTeaser';
import { isGroup } from './teaserKeys';
import { TeaserSlider } from './TeaserSlider';
import type { DisplayItem, TeaserGroup } from './types';

export type TeaserListProps = {
  teasers: DisplayItem[];
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  ListFooterComponent?: ComponentType<any> | ReactElement | null;
  transparent?: boolean;
  noSpearator?: boolean;
  /** The list's test id ("teaser-list" unless a page that is itself the list names it). */
  testID?: string;
};

/** The page list's views are made lazily, a few at a time, within a window of screen heights. */
export const TEASER_LIST_BATCH = 8;
export const TEASER_LIST_WINDOW = 11;
/** The first batch is smaller: a few cards fill the first screen, the rest follow in batches. */
export const TEASER_LIST_FIRST_BATCH = 4;

/** The gap between two elements; none inside a long inline group drawn in parts. */
function Gap({ leadingItem }: { leadingItem?: TeaserListEntry }) {
  if (leadingItem instanceof InlineGroupPart && leadingItem.continues) return null;
  return ListItemSeparator(14);
}

/** What a drawn group takes from its group, whole or in parts: title, members and highlight. */
const groupProps = (group: TeaserGroup) => ({
  title: typeof group.title === 'string' ? group.title : undefined,
  teasers: group.teasers,
  highlight: isFlagSet(group.highlight),
});

const renderItem: ListRenderItem<TeaserListEntry> = ({ item }) => {
  if (item instanceof InlineGroupPart) {
    return <InlineTeaserGroup {...groupProps(item.group)} start={item.start} end={item.end} />;
  }
  if (!isGroup(item)) return renderTeaser(item, { highlight: isFlagSet(item.highlight) });
  const Group = item.component === 'InlineTeaserGroup' ? InlineTeaserGroup : TeaserSlider;
  return <Group {...groupProps(item)} />;
};

/**
 * Scrolls the list back to its top when its tab is tapped while shown. A part of its own: it follows
 * the route (which changes with every navigation change), and the list itself is not drawn again.
 */
function ScrollToTop({ list }: { list: RefObject<FlatList<TeaserListEntry> | null> }) {
  useScrollToTop(list);
  return null;
}

/** The teasers and groups of a page in page order, in one lazily drawn vertical list. */
export function UnmemoizedTeaserList({
  teasers,
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  transparent = false,
  noSpearator = false,
  testID = 'teaser-list',
}: TeaserListProps) {
  const { colors } = useTheme();
  const list = useRef<FlatList<TeaserListEntry>>(null);
  const entries = useMemo(() => splitInlineGroups(teasers), [teasers]);
  return (
    <>
      <ScrollToTop list={list} />
      <FlatList
        ref={list}
        testID={testID}
        data={entries}
        keyExtractor={teaserListEntryKey}
        renderItem={renderItem}
        initialNumToRender={TEASER_LIST_FIRST_BATCH}
        maxToRenderPerBatch={TEASER_LIST_BATCH}
        windowSize={TEASER_LIST_WINDOW}
        scrollEventThrottle={16}
        ItemSeparatorComponent={noSpearator ? undefined : Gap}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        style={transparent ? styles.transparent : { backgroundColor: colors.appBackground }}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.text} />
          ) : undefined
        }
      />
    </>
  );
}

export const TeaserList = memo(UnmemoizedTeaserList);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
