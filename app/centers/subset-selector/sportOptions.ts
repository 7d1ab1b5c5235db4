import type { SubsetOption } from './SubsetOption';

type Named = { id?: unknown; name?: unknown; shortname?: unknown; season?: unknown };

/** The option that leads a list of several sports. */
export const ALL_SPORTS_OPTION: SubsetOption = { name: 'Alle Sportarten', id: 'all', index: -1 };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// "10.000" is compared as "900", so that a 10,000-metre race follows the 5,000 metres.
const sortText = (value: unknown) => text(value)?.replaceAll('10.000', '900');

/** Sorts the list in place by the locale's text order of the field; pairs without it count equal. */
function sortInPlace<T extends Named>(items: T[], field: 'name' | 'shortname'): T[] {
  return items.sort((a, b) => {
    const first = sortText(a?.[field]);
    const second = sortText(b?.[field]);
    if (first === undefined || second === undefined) return 0;
    return first.localeCompare(second, 'de');
  });
}

const entries = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * The options of a list of sports, sorted in place (the document keeps the order): named by the
 * short or the full name, identified by the sport's id; with several sports and `withAll`,
 * "Alle Sportarten" first.
 */
export function createSportOptions(
  sports: Named[] | null | undefined,
  useShortNames = false,
  withAll = true,
): SubsetOption[] {
  const list = entries(sports);
  if (list.length === 0) return [];
  const field = useShortNames ? 'shortname' : 'name';
  const options = sortInPlace(list, field).map((sport, index) => ({
    name: text(sport?.[field]) ?? '',
    id: text(sport?.id) ?? '',
    index,
  }));
  return withAll && options.length > 1 ? [{ ...ALL_SPORTS_OPTION }, ...options] : options;
}

/** The options of a sport's disciplines, sorted in place by short name, by their first season's id. */
export function createDisciplineOptions(competitions: Named[] | null | undefined): SubsetOption[] {
  const list = entries(competitions);
  return sortInPlace(list, 'shortname').map((competition, index) => {
    const seasons = Array.isArray(competition?.season) ? competition.season : [];
    const first = seasons[0] as { id?: unknown } | undefined;
    return { name: text(competition?.shortname) ?? '', id: text(first?.id) ?? '', index };
  });
}
