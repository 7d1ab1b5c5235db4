/*
 * Turns the sub-items of a menu entry into a list of preview cards. The tab's params supply the
 * items, anything that is no object is dropped, and the list draws a ShortStatTable for each one
 * left.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { CardListTab } from '../CardListTab';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { ShortStatTable } from './ShortStatTable';
import type { StatItem } from './statsRules';

/**
 * An item without an address takes its position as key, for example stat-2 for the third entry.
 */
const keyOf = (item: StatItem, index: number) => item.url ?? `stat-${index}`;

/** A statistics overview tab: one card per statistic of its menu item, in menu order. */
export function ShortenedStats({ standaloneParams }: CenterTabProps) {
  const { items } = useTabParams<{ items: StatItem[] }>(standaloneParams);
  // Params without an array give an empty list.
  const stats = useMemo(
    () => (Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : []),
    [items],
  );
  const renderItem = useCallback<ListRenderItem<StatItem>>(
    ({ item }) => <ShortStatTable name={item.name} url={item.url} tracking={item.tracking} />,
    [],
  );
  return (
    <CardListTab
      testID="shortened-stats"
      data={stats}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
