import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Match } from './sportsDataTypes';

dayjs.extend(customParseFormat);

const known = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'unknown';

export function hasMatchDate(match: Match | null | undefined): boolean {
  return known(match?.match_date);
}

export function hasMatchTime(match: Match | null | undefined): boolean {
  return known(match?.match_time);
}

/**
 * The kick-off in the device's time zone: date and time on the 24-hour clock, or the start of the
 * day when the time is unknown (so untimed matches come first). An unreadable date is invalid.
 */
export function matchMoment(match: Match | null | undefined): Dayjs {
  if (!hasMatchDate(match)) return dayjs(Number.NaN);
  const date = (match?.match_date as string).trim();
  if (hasMatchTime(match)) {
    return dayjs(
      `${date} ${(match?.match_time as string).trim()}`,
      ['DD.MM.YYYY HH:mm', 'D.M.YYYY H:mm'],
      true,
    );
  }
  return dayjs(date, ['DD.MM.YYYY', 'D.M.YYYY'], true).startOf('day');
}

/** The order of two records by the kick-off of their `match`; NaN (equal) when either is invalid. */
export function byDateTime(
  a: { match?: Match | null } | null | undefined,
  b: { match?: Match | null } | null | undefined,
): number {
  return matchMoment(a?.match).valueOf() - matchMoment(b?.match).valueOf();
}
