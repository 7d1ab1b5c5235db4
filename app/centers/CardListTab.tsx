/*
 * Draws a caller's cards as a virtualized list inside the shared tab screen; the caller supplies
 * rows, keys and rendering, and this component adds only the themed background.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';

export type CardListTabProps<Item> = {
  testID: string;
  data: readonly Item[];
  /**
   * Keys must be unique and stable, since the list uses them to match rows across data changes.
   */
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
};

/** A tab of cards (statistics, rankings) in one vertical list on the app's background. */
export function CardListTab<Item>({
  testID,
  data,
  keyExtractor,
  renderItem,
}: CardListTabProps<Item>) {
  const { colors } = useTheme();
  return (
    <TopTabBarScreen>
      <FlatList
        testID={testID}
        style={{ backgroundColor: colors.appBackground }}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />
    </TopTabBarScreen>
  );
}
