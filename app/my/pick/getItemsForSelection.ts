import { type PickCategory, pickEntries, type PickEntry } from './types';

const hasTeamList = (competition: unknown) =>
  !!competition &&
  typeof competition === 'object' &&
  (competition as { append?: unknown }).append === '/teams';

/** The competitions of a sport entry that have a team list. */
export function competitionsWithTeams(items: unknown): PickEntry[] {
  return pickEntries(items).filter(hasTeamList);
}

/**
 * The sport entries offered on the first level: all of them for sports, those with a competition
 * list (an empty one counts) for competitions, those with a competition that has a team list for
 * teams, none for anything else.
 */
export function getItemsForSelection(
  items: unknown,
  category: PickCategory | unknown,
): PickEntry[] {
  const sports = pickEntries(items);
  switch (category) {
    case 'sports':
      return sports;
    case 'competitions':
      return sports.filter((sport) => Array.isArray(sport.items));
    case 'teams':
      return sports.filter((sport) => Array.isArray(sport.items) && sport.items.some(hasTeamList));
    default:
      return [];
  }
}
