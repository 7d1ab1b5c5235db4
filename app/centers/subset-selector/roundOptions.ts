import type { Round } from '../../core/helpers/sports-data/sportsDataTypes';
import type { SelectionType, SubsetOption } from './SubsetOption';

type Entry = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const list = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((e): e is Entry => !!e && typeof e === 'object') : [];

/** A round has tables when its table mode is given, as a name or as the record of its columns. */
export function hasTableMode(tableMode: unknown): boolean {
  if (typeof tableMode === 'string') return tableMode !== '';
  return !!tableMode && typeof tableMode === 'object';
}

/** The season's meta says it is a tournament: it is then always selected by round. */
export function isTournament(season: Record<string, unknown> | undefined): boolean {
  const meta = Array.isArray(season?.season_meta) ? season.season_meta : [];
  return meta.some(
    (entry: { kind?: unknown; content?: unknown }) =>
      entry?.kind === 'category' && entry?.content === 'tournament',
  );
}

/**
 * "round" in tournament mode; else "matchDay" when the matchday is not "0", else "groupMatchDay"
 * when the group matchday is not "0", else "round". Any other value, the empty text too, is set.
 */
export function getSelectionType(
  matchday: string | undefined,
  groupMatchday: string | undefined,
  tournamentMode: boolean,
): SelectionType {
  if (tournamentMode) return 'round';
  if (matchday !== '0') return 'matchDay';
  if (groupMatchday !== '0') return 'groupMatchDay';
  return 'round';
}

/** The entity path type of a selection type: "md", "gm" or "ro". */
export function hvEntityTypeForSelectionType(type: SelectionType | string): 'md' | 'gm' | 'ro' {
  if (type === 'matchDay') return 'md';
  if (type === 'groupMatchDay') return 'gm';
  return 'ro';
}

/**
 * The options of a season's rounds: its matchdays, group matchdays or rounds by the selection
 * type; for the purpose "tables" only rounds with a table mode count.
 */
export function getMatchdayOrRoundOptions(
  rounds: readonly Round[] | null | undefined,
  selectionType: SelectionType | string,
  purpose?: 'tables' | 'matches' | string,
): SubsetOption[] {
  const all = list(rounds);
  const candidates =
    purpose === 'tables' ? all.filter((round) => hasTableMode(round.table_mode)) : all;
  let entries: { id: string; name: string }[];
  if (selectionType === 'matchDay') {
    entries = list(candidates[0]?.matchdays_extended).map((e) => ({
      id: text(e.matchday),
      name: text(e.name),
    }));
  } else if (selectionType === 'groupMatchDay') {
    const holder = candidates.find((round) => Array.isArray(round.group_matchdays_extended));
    entries = list(holder?.group_matchdays_extended).map((e) => ({
      id: text(e.group_matchday),
      name: text(e.name),
    }));
  } else {
    entries = candidates.map((round) => ({ id: text(round.id), name: text(round.name) }));
  }
  return entries.map((entry, index) => ({ ...entry, index }));
}
