import { formatForDisplay, formatWithUnit } from '../../core/helpers';
import { playerItem, type tableConfig, text } from '../../ui/datatable';

/** A squad entry of the player figures document, with the team it plays for. */
export type PlayerStatsRow = {
  person?: {
    name?: string;
    person_stats?: Record<string, unknown>;
    _links?: Record<string, { href?: unknown } | undefined>;
  };
  role?: { group?: string };
  team?: { name?: string };
};

/** A statistic's column: a field, or a field with its own cell text, format and weight. */
export type StatColumn = {
  head: string;
  field: string;
  text?: (stats: Record<string, unknown>) => string;
  format?: (value: string) => string;
  bold?: boolean;
};

/** Both texts read as base-10 integers, an empty or missing one (or one without digits) as 0. */
export function add(a: unknown, b: unknown): number {
  const read = (value: unknown) => {
    const number = Number.parseInt(typeof value === 'string' ? value : '', 10);
    return Number.isFinite(number) ? number : 0;
  };
  return read(a) + read(b);
}

const plain = (name: string, field: string) => ({
  sortField: field,
  columns: [{ head: name, field }],
});

/** The eight statistics of the player table by chip name: the sort field and the columns. */
export const PLAYER_STATISTICS: Record<string, { sortField: string; columns: StatColumn[] }> = {
  Torschüsse: plain('Torschüsse', 'shots'),
  Laufleistung: {
    sortField: 'tracking_distance',
    columns: [
      {
        head: 'km',
        field: 'tracking_distance',
        format: (value) => formatForDisplay(value, 0.001, 2),
      },
    ],
  },
  Zweikämpfe: {
    sortField: 'duels_won_percentage',
    columns: [
      {
        head: 'Summe',
        field: 'duels_won',
        text: (stats) => {
          const sum = add(stats.duels_won, stats.duels_lost);
          return sum === 0 ? '' : String(sum);
        },
      },
      {
        head: 'Quote',
        field: 'duels_won_percentage',
        format: (value) => formatWithUnit(value),
        bold: true,
      },
    ],
  },
  Ballkontakte: plain('Ballkontakte', 'balls_touched'),
  Pässe: plain('Pässe', 'passes'),
  'Gefoult worden': plain('Gefoult worden', 'fouls_suffered'),
  'Fouls verübt': plain('Fouls verübt', 'fouls_committed'),
  Geschwindigkeit: plain('Geschwindigkeit', 'tracking_average_speed'),
};

/** The statistic of a chip name, if it is one of the eight. */
export const playerStatistic = (name: unknown) =>
  typeof name === 'string' && Object.hasOwn(PLAYER_STATISTICS, name)
    ? PLAYER_STATISTICS[name]
    : undefined;

const statsOf = (row: PlayerStatsRow): Record<string, unknown> => {
  const stats = row.person?.person_stats;
  return stats && typeof stats === 'object' ? stats : {};
};

/** A figure's value for sorting: its decimal value, a missing or unreadable one counting as 0. */
export function sortValue(value: unknown): number {
  const number = Number.parseFloat(typeof value === 'string' ? value : String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The rows of the player table: the home and then the away players who have figures, ranked by
 * the sort field, highest first; among equal values the one listed later comes first. A missing
 * value of the sort field reads "0". Nothing when either team has no squad.
 */
export function getPlayerData(
  sortField: string | undefined,
  home: PlayerStatsRow[] | null | undefined,
  away: PlayerStatsRow[] | null | undefined,
): PlayerStatsRow[] | undefined {
  if (!Array.isArray(home) || !Array.isArray(away)) return undefined;
  const rows = [...home, ...away].filter(
    (row) => row && typeof row === 'object' && row.person?.person_stats,
  );
  if (!sortField) return rows;
  const ascending = rows
    .map((row, index) => ({ row, index, key: sortValue(statsOf(row)[sortField]) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ row }) => row);
  return ascending.reverse().map((row) => {
    const stats = statsOf(row);
    if (!missing(stats[sortField])) return row;
    // a copy: the answer in the query cache stays as it came
    return { ...row, person: { ...row.person, person_stats: { ...stats, [sortField]: '0' } } };
  });
}

const href = (row: PlayerStatsRow, link: string): string | undefined => {
  const value = row.person?._links?.[link]?.href;
  return typeof value === 'string' ? value : undefined;
};

/** The columns of the player table: place, player, then the statistic's columns. */
export function getPlayerStatsConfig(
  entries: StatColumn | StatColumn[],
): tableConfig<PlayerStatsRow> {
  const columns = Array.isArray(entries) ? entries : [entries];
  return [
    text((_row: PlayerStatsRow, index) => ({ text: String(index + 1) }), { head: 'Platz' }),
    playerItem(
      (row: PlayerStatsRow, index) => ({
        mainText: row.person?.name,
        subText: row.team?.name,
        mainTextBold: index === 0,
        href: href(row, 'logo'),
        size: [35, 42, 49] as const,
        style: { flexDirection: 'row', alignItems: 'center' },
      }),
      { flex: 4, align: 'left' },
    ),
    ...columns.map((column) =>
      text(
        (row: PlayerStatsRow, index) => {
          const stats = statsOf(row);
          const value = column.text ? column.text(stats) : stats[column.field];
          return {
            text: typeof value === 'string' || typeof value === 'number' ? String(value) : '',
            format: column.format,
            bold: column.bold || index === 0,
          };
        },
        { head: column.head, flex: 1.7 },
      ),
    ),
  ];
}

/** The person's menu address of a row, for the player card. */
export const menuUrlOf = (row: PlayerStatsRow) => href(row, 'menu');
