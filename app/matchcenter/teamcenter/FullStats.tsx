/*
 * Draws a ranked player table for one figure, with a chip for each competition found in the team's
 * document. The chosen chip's index picks a competition name, the name picks the rows, and sortBy
 * orders them; the columns come from the document's address instead. The document is asked for
 * again every minute, and the derived values are memoized on its content.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { type CenterTabProps, useTabParams } from '../../centers';
import { a11yFunctionForStandingsAndStats } from '../../centers/standings/standingRules';
import { makeChip } from '../../core/helpers/makeChip';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { getTableConfig } from '../../sports/getTableConfig';
import { ChipBar } from '../../ui/chipbar';
import { DataTable } from '../../ui/datatable/DataTable';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { competitionNames, competitionRows, sortByFigure } from './teamTabRules';

export const FULL_STATS_POLL_MS = 60000;
const TRACKING_TYPE = 'Statistik';

type FullStatsParams = { url?: string; sortBy?: string; trackingBaseUrl?: string };
type StatsDocument = { content?: unknown };

/**
 * Tab parameters arrive unchecked; anything but a non-empty string becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The players' figures of one statistic, per competition of the team, largest first. */
export function FullStats({ standaloneParams }: CenterTabProps) {
  const { url, sortBy, trackingBaseUrl } = useTabParams<FullStatsParams>(standaloneParams);
  const address = text(url);
  const { trackDynamicPageChange } = useAnalytics();
  const { data, isLoading } = useQuorvelServerQuery<StatsDocument>({
    url: address,
    refetchInterval: FULL_STATS_POLL_MS,
  });
  // Kept as a position in names, not as a name, so 0 selects the first competition before anything
  // has loaded.
  const [selected, setSelected] = useState(0);
  const content = data && typeof data === 'object' ? data.content : undefined;
  const names = useMemo(() => competitionNames(content), [content]);

  const select = useCallback(
    (index: number) => {
      // The name sent to tracking comes from the same index, or is empty if names has no such
      // entry.
      setSelected(index);
      trackDynamicPageChange(text(trackingBaseUrl), TRACKING_TYPE, names?.[index] ?? '');
    },
    [names, trackDynamicPageChange, trackingBaseUrl],
  );
  const chips = useMemo(
    () =>
      (names ?? []).map((name, index, all) => makeChip(name, selected, select, index, all.length)),
    [names, selected, select],
  );
  // Stays undefined when the competition has no rows, which shows the placeholder text under the
  // chips instead of a table.
  const rows = useMemo(() => {
    const found = competitionRows(content, names?.[selected]);
    return found ? sortByFigure(found, text(sortBy)) : undefined;
  }, [content, names, selected, sortBy]);
  const config = useMemo(() => (names ? getTableConfig(address) : null), [names, address]);

  // The returns come after all hooks, since React needs the same hooks in the same order on each
  // render.
  if (isLoading) return <LoadingSpinner />;
  // without the table's columns (the address names no set) the tab stays empty
  if (!names || !config) return null;
  return (
    <TopTabBarScreen TopComponent={<ChipBar items={chips} />}>
      {rows ? (
        <DataTable
          data={rows}
          config={config}
          scrollEnabled
          rowAccessibilityLabelFunction={a11yFunctionForStandingsAndStats}
        />
      ) : (
        <NoContentPlaceholder placeholderText={translate('team-center.stats.no-data')} />
      )}
    </TopTabBarScreen>
  );
}
