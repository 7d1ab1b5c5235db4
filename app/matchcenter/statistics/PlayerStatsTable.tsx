/*
 * Loads the match document, polls it, and lists the players of both squads in one table. The
 * statistic name selects a sort field and a set of columns; the rows are rebuilt when the
 * statistic or either team changes, and a press on a row opens that player's card.
 */
import { useCallback, useMemo } from 'react';

import { a11yFunctionForStandingsAndStats } from '../../centers';
import { useQuorvelServerQuery } from '../../core/queries';
import { DataTable } from '../../ui/datatable';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { usePlayerCard } from '../lineup/usePlayerCard';
import {
  getPlayerData,
  getPlayerStatsConfig,
  menuUrlOf,
  playerStatistic,
  type PlayerStatsRow,
} from './playerStatsRules';

const POLLING_PERIOD = 15000;

type Team = { name?: string; squad?: PlayerStatsRow[] };
type PlayerStatsDocument = {
  content?: {
    competition?: { season?: { round?: { match?: { home?: Team; away?: Team }[] }[] }[] }[];
  };
};

/**
 * Anything but an array gives undefined, so the nested calls below can walk a partial document
 * without throwing. The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const first = <T,>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

/** The squad entries of a team, each with the team's name beside it. */
const entriesOf = (team: Team | undefined): PlayerStatsRow[] | undefined =>
  team && Array.isArray(team.squad)
    ? team.squad
        .filter((entry) => entry && typeof entry === 'object')
        .map((entry) => ({ ...entry, team: { name: team.name } }))
    : undefined;

export type PlayerStatsTableProps = {
  name?: string;
  url?: string;
  scrollProps?: Record<string, unknown>;
};

/** The players of both teams ranked by the statistic of the active chip. */
export function PlayerStatsTable({ name, url, scrollProps }: PlayerStatsTableProps) {
  const openPlayerCard = usePlayerCard();
  const { data, isLoading } = useQuorvelServerQuery<PlayerStatsDocument>({
    url,
    refetchInterval: POLLING_PERIOD,
  });
  const statistic = playerStatistic(name);
  const match = first(first(first(first(data?.content?.competition)?.season)?.round)?.match);
  const home = match?.home;
  const away = match?.away;
  // getPlayerData gives undefined when either squad is missing, which becomes an empty table here.
  // Depending on home and away instead of data avoids a new sort when a poll brings the same team
  // objects.
  const rows = useMemo(
    () => getPlayerData(statistic?.sortField, entriesOf(home), entriesOf(away)) ?? [],
    [statistic, home, away],
  );
  const config = useMemo(() => getPlayerStatsConfig(statistic?.columns ?? []), [statistic]);
  // Curried: the table passes a row and gets back the press handler for it.
  const onRowPress = useCallback(
    (row: PlayerStatsRow) => () =>
      openPlayerCard({
        url: menuUrlOf(row),
        roleGroup: typeof row.role?.group === 'string' ? row.role.group : undefined,
      }),
    [openPlayerCard],
  );
  // The early returns stand below all hooks, since React needs the same hooks to run on each
  // render.
  if (isLoading) return <LoadingSpinner />;
  if (!data || typeof data !== 'object') return null;
  return (
    <DataTable
      data={rows}
      config={config}
      scrollProps={scrollProps}
      rowAccessibilityLabelFunction={a11yFunctionForStandingsAndStats}
      onRowPress={onRowPress}
    />
  );
}
