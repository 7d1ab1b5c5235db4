import { isWeb } from '../../core/platform/platformOS';
import { useFavorites } from '../../push/FavoritesProvider';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { BaseList } from '../../ui/sport-selection/BaseList';
import { type MenuEntry, SportSelectionItem } from '../../ui/sport-selection/SportSelectionItem';
import { favoriteRecord, storedFavorite } from './favoriteRecord';
import { HeartIcon } from './HeartIcon';
import type { PickCategory, PickEntry } from './types';

export type FavoritesSelectionListProps = {
  items: PickEntry[] | undefined;
  category: PickCategory;
};

/** Rows with a heart: a press makes the entry a favourite of the category, or stops it being one. */
export function FavoritesSelectionList({ items, category }: FavoritesSelectionListProps) {
  const { colors } = useTheme();
  const { favorites, toggleFavorite, deleteFavorite } = useFavorites();
  if (!items) return null;
  return (
    <BaseList
      items={items as (PickEntry & MenuEntry)[]}
      renderItem={({ item }) => {
        const stored = storedFavorite(favorites, category, item);
        const selected = stored !== undefined;
        const toggle = () =>
          stored
            ? deleteFavorite(category, stored)
            : toggleFavorite(category, favoriteRecord(item));
        return (
          <SportSelectionItem
            item={item}
            // the browser knows no toggle button: there a row is a switch with its checked state
            accessibilityRole={isWeb() ? 'switch' : 'togglebutton'}
            accessibilityState={{ checked: selected, selected }}
            rightSideComponent={<HeartIcon selected={selected} colors={colors} />}
            onPress={toggle}
          />
        );
      }}
    />
  );
}
