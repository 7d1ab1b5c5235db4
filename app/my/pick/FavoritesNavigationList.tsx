/*
 * Shows pick entries as a list of rows with a chevron and hands the pressed entry back to the
 * caller, which decides where it leads.
 */
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { BaseList } from '../../ui/sport-selection/BaseList';
import { RightIcon } from '../../ui/sport-selection/RightIcon';
import { type MenuEntry, SportSelectionItem } from '../../ui/sport-selection/SportSelectionItem';
import type { PickEntry } from './types';

export type FavoritesNavigationListProps = {
  items: PickEntry[] | undefined;
  onPress: (entry: PickEntry) => void;
};

/** Rows that lead one level deeper. */
export function FavoritesNavigationList({ items, onPress }: FavoritesNavigationListProps) {
  const { colors } = useTheme();
  // Undefined items draw nothing, while an empty array still renders the list.
  if (!items) return null;
  // The cast satisfies the types alone; no entry is checked or changed.
  return (
    <BaseList
      items={items as (PickEntry & MenuEntry)[]}
      renderItem={({ item }) => (
        <SportSelectionItem
          item={item}
          rightSideComponent={<RightIcon name="chevron-right" color={colors.text} />}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}
