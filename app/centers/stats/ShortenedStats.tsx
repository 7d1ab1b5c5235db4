import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { ShortStatTable } from './ShortStatTable';
import type { StatItem } from './statsRules';

const keyOf = (item: StatItem, index: number) => item.url ?? `stat-${index}`;

/** A statistics overview tab: one card per statistic of its menu item, in menu order. */
export function ShortenedStats({ standaloneParams }: CenterTabProps) {
  const { colors } = useTheme();
  const { items } = useTabParams<{ items: StatItem[] }>(standaloneParams);
  const stats = Array.isArray(items)
    ? items.filter((item) => item && typeof item === 'object')
    : [];
  const renderItem = useCallback<ListRenderItem<StatItem>>(
    ({ item }) => <ShortStatTable name={item.name} url={item.url} tracking={item.tracking} />,
    [],
  );
  return (
    <TopTabBarScreen>
      <FlatList
        testID="shortened-stats"
        style={{ backgroundColor: colors.appBackground }}
        data={stats}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </TopTabBarScreen>
  );
}
