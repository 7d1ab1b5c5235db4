import 'dayjs/locale/de';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { matchMoment } from '../../core/helpers/sports-data/matchMoment';
import type { Match, SerializedMatch } from '../../core/helpers/sports-data/sportsDataTypes';
import type { SubsetOption } from './SubsetOption';

dayjs.extend(customParseFormat);

const MONTH_ID = /^(0[1-9]|1[0-2])(\d{4})$/;

/** The month id "MMYYYY" of a date "DD.MM.YYYY"; the empty text for an unreadable date. */
export function getMonthWithYearFromDate(date: string | null | undefined): string {
  const day = dayjs(typeof date === 'string' ? date : '', 'DD.MM.YYYY', true);
  return day.isValid() ? day.format('MMYYYY') : '';
}

/** One option per distinct month of the matches, in list order: "Januar 2024", id "012024". */
export function getMonthOptions(matches: readonly Match[] | null | undefined): SubsetOption[] {
  if (!Array.isArray(matches)) return [];
  const options: SubsetOption[] = [];
  const seen = new Set<string>();
  for (const match of matches) {
    const id = getMonthWithYearFromDate(match?.match_date);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    const moment = matchMoment(match);
    const name = moment.isValid() ? moment.locale('de').format('MMMM YYYY') : id;
    options.push({ name, id, index: options.length });
  }
  return options;
}

function monthRange(monthId: string) {
  const parts = MONTH_ID.exec(monthId);
  if (!parts) return undefined;
  const start = dayjs(new Date(Number(parts[2]), Number(parts[1]) - 1, 1));
  return { start, end: start.endOf('month') };
}

/** The matches whose kick-off lies in the month "MMYYYY", from its first to its last day. */
export function matchesInMonth<T extends { match?: Match }>(
  matches: readonly T[] | null | undefined,
  monthId: string,
): T[] {
  const range = monthRange(monthId);
  if (!Array.isArray(matches) || !range) return [];
  return matches.filter((entry) => {
    const moment = matchMoment(entry?.match);
    return moment.isValid() && !moment.isBefore(range.start) && !moment.isAfter(range.end);
  });
}

/**
 * The month to show of matches sorted by time: the first month from the given one on that holds
 * a match; past the last match, the last match's month; the empty text without matches.
 */
export function getMatchMonth(
  matches: readonly SerializedMatch[] | null | undefined,
  monthId: string,
): string {
  if (!Array.isArray(matches) || matches.length === 0) return '';
  const range = monthRange(monthId);
  const last = matches[matches.length - 1]?.match;
  if (!range) return getMonthWithYearFromDate(last?.match_date);
  const found = matches.find((entry) => {
    const moment = matchMoment(entry?.match);
    return moment.isValid() && !moment.isBefore(range.start);
  });
  return getMonthWithYearFromDate((found?.match ?? last)?.match_date);
}

export { reformatMonthOptionForTracking } from '../../analytics/reformatMonthOptionForTracking';
