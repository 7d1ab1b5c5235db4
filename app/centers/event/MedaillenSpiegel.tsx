import { useMemo } from 'react';

import { useQuorvelServerQuery } from '../../core/queries';
import { getTableConfig } from '../../sports/getTableConfig';
import { DataTable } from '../../ui/datatable/DataTable';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { medalRows, MEDALS_POLL_MS, medalsRowA11yLabelFunction } from './medalRules';

type MedalParams = { url?: string };
type MedalDocument = { content?: { ranking?: unknown } | null };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The medal table of a multi-sport event: one row per country, as the server ranks them. */
export function MedaillenSpiegel({ standaloneParams }: CenterTabProps) {
  const url = text(useTabParams<MedalParams>(standaloneParams).url);
  const { data, isLoading } = useQuorvelServerQuery<MedalDocument>({
    url,
    refetchInterval: MEDALS_POLL_MS,
  });
  const config = useMemo(() => (url ? getTableConfig(url) : null), [url]);
  // A poll keeps the unchanged row records, so only the rows that changed draw again.
  const rows = useMemo(() => medalRows(data), [data]);

  if (isLoading) return <LoadingSpinner />;
  if (!data?.content || !config) return null;
  return (
    <TopTabBarScreen>
      <DataTable
        data={rows}
        config={config}
        rowAccessibilityLabelFunction={medalsRowA11yLabelFunction}
      />
    </TopTabBarScreen>
  );
}
