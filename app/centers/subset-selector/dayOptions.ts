import 'dayjs/locale/de';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { matchMoment } from '../../core/helpers/sports-data/matchMoment';
import type { Match, SerializedMatch } from '../../core/helpers/sports-data/sportsDataTypes';
import type { SubsetOption } from './SubsetOption';

dayjs.extend(customParseFormat);

const DATE = 'DD.MM.YYYY';

const dateOf = (value: string | Dayjs | Date): Dayjs =>
  typeof value === 'string' ? dayjs(value, DATE, true) : dayjs(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const matchDateOf = (match: { match_date?: unknown } | null | undefined) =>
  match && typeof match === 'object' ? text(match.match_date) : undefined;

/**
 * One option per day from start to end, both included: named "DD.MM.YYYY", with the id
 * "YYYY-MM-DD". Both dates are needed; an unreadable one, or an end before the start, gives none.
 */
export function getDateOptionsInRange(
  start: string | Dayjs | Date,
  end: string | Dayjs | Date,
): SubsetOption[] {
  const first = dateOf(start).startOf('day');
  const last = dateOf(end).startOf('day');
  if (!first.isValid() || !last.isValid()) return [];
  const options: SubsetOption[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const name = day.format(DATE);
    options.push({ name, id: name.split('.').reverse().join('-'), index: options.length });
  }
  return options;
}

/** One option per distinct match date, in list order, named and identified by that date. */
export function getMatchDateOptions(matches: readonly Match[] | null | undefined): SubsetOption[] {
  if (!Array.isArray(matches)) return [];
  const options: SubsetOption[] = [];
  const seen = new Set<string>();
  for (const match of matches) {
    const date = matchDateOf(match);
    if (!date || seen.has(date)) continue;
    seen.add(date);
    options.push({ name: date, id: date, index: options.length });
  }
  return options;
}

/** The matches on the date "DD.MM.YYYY". */
export function matchesOnDate<T extends { match?: Match }>(
  matches: readonly T[] | null | undefined,
  date: string,
): T[] {
  if (!Array.isArray(matches)) return [];
  return matches.filter((entry) => matchDateOf(entry?.match) === date);
}

/**
 * The date to show of matches sorted by time: the first match date on or after the given day,
 * else the last match's date; the empty text without matches.
 */
export function getMatchDate(
  matches: readonly SerializedMatch[] | null | undefined,
  date: string,
): string {
  if (!Array.isArray(matches) || matches.length === 0) return '';
  const day = dateOf(date).startOf('day');
  const found = matches.find((entry) => {
    const matchDay = dateOf(matchDateOf(entry?.match) ?? '');
    return matchDay.isValid() && day.isValid() && !matchDay.isBefore(day);
  });
  return matchDateOf((found ?? matches[matches.length - 1])?.match) ?? '';
}

/** Less than 30 days from the first to the last match: the calendar selects by day, else by month. */
export function showDateSelector(matches: readonly SerializedMatch[] | null | undefined): boolean {
  if (!Array.isArray(matches) || matches.length === 0) return false;
  const first = matchMoment(matches[0]?.match);
  const last = matchMoment(matches[matches.length - 1]?.match);
  if (!first.isValid() || !last.isValid()) return false;
  return last.diff(first, 'day', true) < 30;
}
