import type { tableConfig } from './ColConfig';

const NOT_FIGURES = new Set(['id', 'person', 'team', 'playing', 'playing_minutes']);
const GAMES_HEADS = new Set(['Sp.', 'Spiele']);

// The server writes figures as texts; "0" and the number 0 are zero, an absent value is not.
const isZero = (value: unknown) => value === '0' || value === 0;

type Row = Record<string, unknown> | null | undefined;

/**
 * Drops the games columns of a person statistic in which nobody has played a game although some
 * other figure is not zero; every other table keeps its columns.
 */
export function deletePlayingConfigInPersonStatsIfZero<C extends tableConfig>(
  data: readonly Row[] | null | undefined,
  config: C,
): C {
  const first = data?.[0];
  if (!data || !first || !first.person) return config;
  const figures = Object.keys(first).filter((name) => !NOT_FIGURES.has(name));
  if (figures.length === 0) return config;
  if (data.every((row) => figures.every((name) => isZero(row?.[name])))) return config;
  if (!config.some((column) => column.head && GAMES_HEADS.has(column.head))) return config;
  if (data.some((row) => row != null && 'playing' in row && !isZero(row.playing))) return config;
  return config.filter((column) => !(column.head && GAMES_HEADS.has(column.head))) as C;
}
