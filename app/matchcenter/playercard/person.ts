import dayjs, { type Dayjs } from 'dayjs';

import { momentFromDate } from '../../core/helpers';
import type { SquadMembership } from './types';

const dayOf = (date: unknown): Dayjs | undefined => {
  if (typeof date !== 'string' || date === '') return undefined;
  const day = momentFromDate(date);
  return day.isValid() ? day : undefined;
};

/** A membership's end for ordering; one without a readable end is still running. */
const endTime = (membership: unknown): number => {
  const end =
    membership && typeof membership === 'object'
      ? dayOf((membership as SquadMembership).end)
      : undefined;
  if (end) return end.valueOf();
  return membership && typeof membership === 'object' ? Infinity : -Infinity;
};

/**
 * Orders the memberships by their end date, latest first, in place, and returns the list. A
 * membership without a readable end date counts as running and comes first; an entry that is no
 * membership at all comes last.
 */
export function sortByDate<T extends SquadMembership>(memberships: T[]): T[];
export function sortByDate(memberships: unknown): SquadMembership[] | undefined;
export function sortByDate(memberships: unknown): SquadMembership[] | undefined {
  if (!Array.isArray(memberships)) return undefined;
  return memberships.sort((a, b) => {
    const [ea, eb] = [endTime(a), endTime(b)];
    return ea === eb ? 0 : eb > ea ? 1 : -1;
  });
}

/**
 * The current membership: the one with the latest end date, unless it begins later than
 * tomorrow (a coming transfer), then the one before it. Nothing without memberships.
 */
export function getCurrentTeam(
  memberships: SquadMembership[] | null | undefined,
  now: Dayjs = dayjs(),
): SquadMembership | undefined {
  const sorted = sortByDate(memberships);
  if (!sorted || sorted.length === 0) return undefined;
  const first = sorted[0];
  const start = first && typeof first === 'object' ? dayOf(first.start) : undefined;
  const pick = start && start.diff(now, 'day') > 0 ? sorted[1] : first;
  return pick && typeof pick === 'object' ? pick : undefined;
}

/** Whole years since the birthday ("DD.MM.YYYY"); nothing without a readable birthday. */
export function calcAge(
  birthday: string | null | undefined,
  now: Dayjs = dayjs(),
): number | undefined {
  const born = dayOf(birthday);
  return born ? now.diff(born, 'year') : undefined;
}
