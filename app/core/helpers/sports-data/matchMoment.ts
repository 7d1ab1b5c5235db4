import dayjs, { type Dayjs } from 'dayjs';

import type { Match } from './sportsDataTypes';

const known = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'unknown';

export function hasMatchDate(match: Match | null | undefined): boolean {
  return known(match?.match_date);
}

export function hasMatchTime(match: Match | null | undefined): boolean {
  return known(match?.match_time);
}

const DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * The local time of a date "D.M.YYYY" (one or two digits for day and month) and a time "H:mm",
 * or NaN when either is no such text or names no real day or time (a 31 February, a 24:10, an hour the clocks skip).
 * Days of a day list sort hundreds of matches by this, so it reads the digits itself instead of
 * trying format after format.
 */
function localTime(date: string, time: string): number {
  const day = DATE.exec(date);
  const clock = TIME.exec(time);
  if (!day || !clock) return Number.NaN;
  const [d, m, y] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  if (hours > 23 || minutes > 59) return Number.NaN;
  const value = new Date(y, m - 1, d, hours, minutes);
  // a day or month out of range rolls over into another date, an hour the clocks skip into the next
  const read = [value.getFullYear(), value.getMonth() + 1, value.getDate(), value.getHours()];
  if (read.some((part, index) => part !== [y, m, d, hours][index])) return Number.NaN;
  return value.getTime();
}

/**
 * The kick-off in the device's time zone: date and time on the 24-hour clock, or the start of the
 * day when the time is unknown (so untimed matches come first). An unreadable date is invalid.
 */
export function matchMoment(match: Match | null | undefined): Dayjs {
  return dayjs(matchTime(match));
}

/** `matchMoment` as milliseconds since the epoch (NaN when it is invalid), without a date object. */
export function matchTime(match: Match | null | undefined): number {
  if (!hasMatchDate(match)) return Number.NaN;
  const date = (match?.match_date as string).trim();
  return localTime(date, hasMatchTime(match) ? (match?.match_time as string).trim() : '0:00');
}

/** The order of two records by the kick-off of their `match`; NaN (equal) when either is invalid. */
export function byDateTime(
  a: { match?: Match | null } | null | undefined,
  b: { match?: Match | null } | null | undefined,
): number {
  return matchTime(a?.match) - matchTime(b?.match);
}
