import {
  isSportWithSpecialHandling,
  type Round,
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
} from '../../core/helpers/sports-data';

/** The race calendar drops the qualifying and training rounds. */
export const RACE_CALENDAR = 'Rennkalender';
/** From this many matches, a calendar of one sport without special handling offers a period. */
export const PERIOD_SELECTOR_FROM = 30;
/** The sport selection of every sport. */
export const ALL_SPORTS = 'all';

/** Whether the round is a race's own: its name holds neither "Qualifying" nor "Training". */
export function roundIsNeitherQualifyingNorTraining(round: Round | null | undefined): boolean {
  const name = typeof round?.name === 'string' ? round.name : '';
  return !name.includes('Qualifying') && !name.includes('Training');
}

/** The calendar's matches of the selected sport (or all), by time; the race calendar's races only. */
export function calendarMatches(
  sports: Sport[],
  selection: string,
  tabName: string | undefined,
): SerializedMatch[] {
  const chosen =
    selection === ALL_SPORTS ? sports : sports.filter((sport) => String(sport?.id) === selection);
  const matches = serializeAndSortMatches(chosen);
  return tabName === RACE_CALENDAR
    ? matches.filter((entry) => roundIsNeitherQualifyingNorTraining(entry.round as Round))
    : matches;
}

/** Whether the calendar offers a period selector (a date or a month one). */
export function offersPeriodSelector(sports: Sport[], matchCount: number): boolean {
  if (sports.length > 1) return true;
  const name = sports[0]?.name;
  return !isSportWithSpecialHandling(name) && matchCount >= PERIOD_SELECTOR_FROM;
}
