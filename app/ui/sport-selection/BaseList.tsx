/*
 * Lists menu entries on the app background, with the caller deciding how a row looks. A missing
 * list is shown as an empty one, so header and footer still appear while there is no data.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { useTheme } from '../appearance/DarkModeProvider';
import { listHeaderAndFooterDefault } from '../listHeaderAndFooterDefault';
import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';
import type { MenuEntry } from './SportSelectionItem';

export type BaseListProps<T extends MenuEntry> = {
  items: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
};

/** The plain list of menu entries of the sport selection and favourites screens. */
export function BaseList<T extends MenuEntry>({ items, renderItem }: BaseListProps<T>) {
  const { colors } = useTheme();
  // Keys join id and name, so 1 and "Fußball" give "1Fußball". Entries without an id rely on
  // distinct names.
  return (
    <FlatList
      data={items ?? []}
      renderItem={renderItem}
      keyExtractor={(item) => `${item.id}${item.name}`}
      style={{ backgroundColor: colors.appBackground }}
      contentContainerStyle={{ marginTop: spacing[1], paddingBottom: spacing[1] }}
      ListHeaderComponent={listHeaderAndFooterDefault(colors, pt(2))}
      ListFooterComponent={listHeaderAndFooterDefault(colors)}
    />
  );
}
