import { useScrollToTop } from '@react-navigation/native';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, type ViewToken } from 'react-native';

import type { TrackingData } from '../analytics/trackingTypes';
import { useTrackingData } from '../analytics/useTrackingData';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { useQuorvelServerQuery } from '../core/queries';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../ui/appearance/TabletLayoutProvider';
import { listHeaderAndFooterDefault } from '../ui/listHeaderAndFooterDefault';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { MemoizedNewsTickerItem } from './NewsTickerItem';
import { isRecord } from './ruleEngine';
import { type TickerRow, tickerRows } from './tickerRows';
import type { NewstickerDocument } from './types';

/** The ticker document is asked for again this often while the list is shown. */
export const NEWSTICKER_POLL_MS = 30000;
/** Rows are made lazily, a few at a time, within a window of screen heights. */
export const NEWSTICKER_BATCH = 8;
export const NEWSTICKER_WINDOW = 11;

/** A row counts as seen when this share of it is visible. */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

const keyOf = (row: TickerRow) => row.key;

/**
 * What the list does as a tab's screen (not in the tablet's side column): it hands the page's
 * tracking record on and goes back to the top when its tab is pressed again.
 */
function TabScreenBehaviour({
  loaded,
  trackingData,
  list,
}: {
  loaded: boolean;
  trackingData: TrackingData | undefined;
  list: RefObject<FlatList<TickerRow> | null>;
}) {
  useTrackingData(loaded, trackingData);
  useScrollToTop(list);
  return null;
}

/**
 * The news ticker: the reports of "/newsticker" newest first on one time line, asked for again
 * every 30 s. The dot of the first row that is in full view is highlighted. `navigation` opens a
 * report: the tab stack's, or the drawer's in the tablet layout.
 */
export function Newsticker({ navigation }: { navigation: NavigationHandle }) {
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  const { data, isLoading, refetch } = useQuorvelServerQuery<NewstickerDocument>({
    url: '/newsticker',
    refetchInterval: NEWSTICKER_POLL_MS,
  });
  const rows = useMemo(() => tickerRows(data), [data]);
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<TickerRow>>(null);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TickerRow>[] }) => {
      const indexes = viewableItems
        .filter((token) => token.isViewable && typeof token.index === 'number')
        .map((token) => token.index as number);
      setMarked(indexes.length > 0 ? Math.min(...indexes) : undefined);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<TickerRow>>(
    ({ item, index }) => (
      <MemoizedNewsTickerItem
        data={item.teaser}
        navigation={navigation}
        first={index === 0}
        marked={index === marked}
      />
    ),
    [marked, navigation],
  );

  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const header = useMemo(() => listHeaderAndFooterDefault(colors), [colors]);
  const trackingData =
    isRecord(data) && isRecord(data.trackingData) ? data.trackingData : undefined;

  let body = null;
  if (isLoading) body = <LoadingSpinner />;
  else if (isRecord(data))
    body = (
      <FlatList
        ref={list}
        testID="news-ticker-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={marked}
        maxToRenderPerBatch={NEWSTICKER_BATCH}
        windowSize={NEWSTICKER_WINDOW}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        ListHeaderComponent={header}
        style={{ backgroundColor: colors.appBackground }}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={colors.text} />
        }
      />
    );

  return (
    <>
      {tabletLayout ? null : (
        <TabScreenBehaviour loaded={!isLoading} trackingData={trackingData} list={list} />
      )}
      {body}
    </>
  );
}
