/*
 * Draws a horizontal list of chips and keeps the selected path and the children on offer together
 * in one state value. A tap builds the next path and has `selectCategories` check it against the
 * current tree; the new state then rebuilds the entries, scrolls the list and reports the path to
 * the caller. The live chip is not part of that path: its active state belongs to the caller, who
 * is only told of the press.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { getAccessibilityEnumerator } from '../../core/helpers/getAccessibilityEnumerator';
import { useTheme } from '../appearance/DarkModeProvider';
import { Chip, LIVE_TEXT } from '../Chip';
import { chipBarStyle } from '../chipbar/chipBarStyle';
import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';
import { type CategoryNode, selectCategories } from './selectCategories';

/** What the caller learns of a selected category. */
export type SelectedCategory = Pick<CategoryNode, 'id' | 'name' | 'topicWithMultipleSports'>;

export type TagFilterProps = {
  tagFilters: CategoryNode;
  /**
   * Runs after mounting and again when the path or this function's identity changes. Pass a stable
   * function: an inline one is called after each render of the parent, and if it sets parent state
   * there, the two keep triggering each other.
   */
  onSelection?: (path: SelectedCategory[]) => void;
  renderLiveChip?: boolean;
  /**
   * Hides all category chips while true, even when `renderLiveChip` is false.
   */
  liveChipActive?: boolean;
  onToggleLiveChip?: () => void;
};

const LIVE_ENTRY: CategoryNode = { id: 0, name: LIVE_TEXT };

type Entry = { node: CategoryNode; live: boolean };

/**
 * The live entry has id 0 like any category might, so it gets a key of its own. A category keeps
 * its key when it moves from the children into the path.
 */
const keyOf = (entry: Entry) => (entry.live ? 'catLive' : `cat${entry.node.id}`);

function reported(path: readonly CategoryNode[]): SelectedCategory[] {
  return path.map((node) => {
    const picked: SelectedCategory = { id: node.id, name: node.name };
    // Copies the flag only where the node has it, so other categories are reported without the key
    // rather than with an undefined value.
    if ('topicWithMultipleSports' in node) {
      picked.topicWithMultipleSports = node.topicWithMultipleSports;
    }
    return picked;
  });
}

/**
 * A chip strip over a two-level category tree: the selected categories stand first, then the
 * children of the last one; an optional live chip leads while nothing is selected.
 */
export function TagFilter({
  tagFilters,
  onSelection,
  renderLiveChip = false,
  liveChipActive = false,
  onToggleLiveChip,
}: TagFilterProps) {
  const { colors } = useTheme();
  // The tree is read here for the first render only; a later `tagFilters` takes effect with the
  // next tap.
  const [{ path, children }, setSelection] = useState(() => selectCategories(tagFilters, []));
  const listRef = useRef<FlatList<Entry>>(null);

  // The live entry stays in the data even while a path is selected and it draws nothing, so list
  // indexes then run one ahead of category positions.
  const entries = useMemo<Entry[]>(
    () => [
      ...(renderLiveChip ? [{ node: LIVE_ENTRY, live: true }] : []),
      ...path.map((node) => ({ node, live: false })),
      ...children.map((node) => ({ node, live: false })),
    ],
    [renderLiveChip, path, children],
  );

  const select = useCallback(
    (next: CategoryNode[]) => setSelection(selectCategories(tagFilters, next)),
    [tagFilters],
  );

  const rootChildCount = tagFilters?.children?.length ?? 0;
  useEffect(() => {
    const list = listRef.current;
    if (!list || rootChildCount < 1) return;
    try {
      // `path` is a new array after each selection, so this also runs when a tap ends in an empty
      // path again.
      list.scrollToOffset({ offset: 0, animated: true });
      list.scrollToIndex({ index: Math.max(path.length - 1, 0), animated: true });
    } catch {
      // An entry that is not laid out yet cannot be scrolled to; the strip stays where it is.
    }
  }, [path, rootChildCount]);

  useEffect(() => {
    onSelection?.(reported(path));
  }, [path, onSelection]);

  const liveShown = renderLiveChip && path.length === 0;
  const categoryCount = path.length + children.length + (liveShown ? 1 : 0);
  // Index of the first entry that draws a chip. With a hidden live entry at 0 this is 1, so the
  // gaps start at index 2 and the strip has no leading space.
  const firstShown = liveShown || !renderLiveChip ? 0 : 1;

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      const gap = index > firstShown ? <View style={styles.gap} /> : null;
      if (item.live) {
        if (!liveShown) return null;
        const count = liveChipActive ? 1 : entries.length;
        return (
          <>
            {gap}
            <Chip
              text={LIVE_TEXT}
              active={liveChipActive}
              onPress={onToggleLiveChip}
              accessibilityLabel={`${LIVE_TEXT} (${getAccessibilityEnumerator(0, count)})`}
            />
          </>
        );
      }
      if (liveChipActive) return null;
      // Takes the hidden live entry out of the count: index 1 becomes position 0, the path's first
      // node.
      const position = renderLiveChip && path.length > 0 ? index - 1 : index;
      const active = position < path.length;
      // An active chip removes itself and everything after it: position 1 in a path of three
      // leaves one node. An inactive chip is appended to the path.
      const onPress = () => select(active ? path.slice(0, position) : [...path, item.node]);
      return (
        <>
          {gap}
          <Chip
            text={item.node.name}
            active={active}
            onPress={onPress}
            accessibilityLabel={`${item.node.name} (${getAccessibilityEnumerator(position, categoryCount)})`}
          />
        </>
      );
    },
    [
      firstShown,
      liveShown,
      liveChipActive,
      entries.length,
      onToggleLiveChip,
      renderLiveChip,
      path,
      select,
      categoryCount,
    ],
  );

  const listStyle = useMemo(() => chipBarStyle(colors), [colors]);

  return (
    <FlatList
      ref={listRef}
      testID="tag-filter"
      horizontal
      data={entries}
      extraData={renderItem}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={listStyle}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={ignore}
    />
  );
}

/**
 * `FlatList` needs a failure handler to accept a scroll to an entry it has not measured; doing
 * nothing leaves the strip in place.
 */
function ignore() {}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pt(10.7) },
  gap: { width: spacing[2], backgroundColor: 'transparent' },
});
