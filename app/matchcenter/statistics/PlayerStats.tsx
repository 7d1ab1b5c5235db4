/*
 * Shows a row of chips above the player table and keeps the index of the active chip. Pressing a
 * chip changes that index and reports the page change; the index then selects the statistic name
 * handed to the table, while the address stays that of the first item.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAnalytics } from '../../analytics';
import { type CenterTabProps, useScrollAnimation, useTabParams } from '../../centers';
import { makeChip } from '../../core/helpers/makeChip';
import { ChipBar } from '../../ui/chipbar';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { PlayerStatsTable } from './PlayerStatsTable';

type ChipItemParam = { name?: string; url?: string };
type PlayerStatsParams = { items?: ChipItemParam[]; trackingBaseUrl?: string };

/**
 * The players' figures of a match: a chip per statistic above one table of both teams' players.
 * All statistics come from one document, so a chip only re-sorts the rows.
 */
export function PlayerStats({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const params = useTabParams<PlayerStatsParams>(standaloneParams);
  // Entries that are no objects are dropped before any index is taken, so chips, select and the
  // active name all count in the same filtered list. The memo keeps the list's identity, on which
  // select and chips depend.
  const items = useMemo(
    () =>
      Array.isArray(params.items)
        ? params.items.filter((item) => item && typeof item === 'object')
        : [],
    [params.items],
  );
  const trackingBaseUrl = typeof params.trackingBaseUrl === 'string' ? params.trackingBaseUrl : '';
  const [active, setActive] = useState(0);
  const { trackDynamicPageChange } = useAnalytics();
  const scrollProps = useScrollAnimation(scrollAnimationProps, animationControl);

  const select = useCallback(
    (index: number) => {
      setActive(index);
      // The params are outside input, so a name that is no string is reported as an empty one.
      const name = items[index]?.name;
      trackDynamicPageChange(trackingBaseUrl, 'Statistik', typeof name === 'string' ? name : '');
    },
    [items, trackDynamicPageChange, trackingBaseUrl],
  );
  const chips = useMemo(
    () => items.map((item, index) => makeChip(item.name, active, select, index, items.length)),
    [items, active, select],
  );
  // Taken from the first item and not from the active one, so a change of chip leaves the table's
  // query as it is.
  const url = items[0]?.url;
  return (
    <TopTabBarScreen TopComponent={<ChipBar items={chips} />}>
      <PlayerStatsTable
        name={items[active]?.name}
        url={typeof url === 'string' ? url : undefined}
        scrollProps={scrollProps}
      />
    </TopTabBarScreen>
  );
}
