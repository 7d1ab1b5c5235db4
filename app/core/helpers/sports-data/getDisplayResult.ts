import { isSportWithSpecialHandling } from './matchConstants';
import type { RoundMode } from './sportsDataTypes';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

/** Milliseconds written as a time of day from midnight (UTC, so a day or more wraps). */
function timeOfDay(ms: number, sportName: string): string {
  const wrapped = ((Math.trunc(ms) % DAY) + DAY) % DAY;
  const hours = Math.floor(wrapped / HOUR);
  const minutes = Math.floor((wrapped % HOUR) / MINUTE);
  const seconds = Math.floor((wrapped % MINUTE) / 1000);
  const millis = String(wrapped % 1000).padStart(3, '0');
  if (sportName === 'Radsport Straßenrennen') {
    return ms >= HOUR
      ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
      : `${two(minutes)}:${two(seconds)}`;
  }
  if (ms >= HOUR) return `${two(hours)}:${two(minutes)}:${two(seconds)}.${millis}`;
  if (ms >= MINUTE) return `${two(minutes)}:${two(seconds)}.${millis}`;
  return `${two(seconds)}.${millis}`;
}

/**
 * A race time: the leader's time for rank 1, else "+ " and the gap to the leader. Nothing
 * without a leader's time, or without an own time for a gap.
 */
export function getDisplayTime(
  sportName: string | null | undefined,
  rank: number,
  time: number,
  leaderTime: number | null | undefined,
): string | undefined {
  const leader = Number(leaderTime);
  if (leaderTime === null || leaderTime === undefined || !Number.isFinite(leader) || leader === 0) {
    return undefined;
  }
  const sport = sportName ?? '';
  if (Number(rank) === 1) return timeOfDay(leader, sport);
  const own = Number(time);
  if (!Number.isFinite(own)) return undefined;
  return `+ ${timeOfDay(own - leader, sport)}`;
}

function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
}

/** The value scaled by the round mode, with its decimals, a decimal comma and the unit or title. */
export function formatResultWithRoundMode(
  value: string | number | null | undefined,
  roundMode: RoundMode | null | undefined,
): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return String(value ?? '');
  const factor = toNumber(roundMode?.result_factor);
  const scaled = number / (Number.isFinite(factor) && factor !== 0 ? factor : 1);
  const places = Math.trunc(toNumber(roundMode?.result_decimal_places));
  const digits = Number.isFinite(places) ? Math.min(Math.max(places, 0), 20) : 0;
  const unit = roundMode?.result_unit || roundMode?.result_title || '';
  return `${scaled.toFixed(digits).replace('.', ',')} ${unit}`;
}

/**
 * The text of a result cell: the fallback (the row's comment) for "0", race gaps for the special
 * sports, the round mode's formatting, or the value itself.
 */
export function getDisplayResult(
  sportName: string | null | undefined,
  roundMode: RoundMode | null | undefined,
  rank: string | number | null | undefined,
  value: string | number | null | undefined,
  fallback: string | undefined,
  leaderValue?: string | number | null,
): string | undefined {
  if (value !== undefined && value !== null && String(value) === '0') return fallback;
  if (isSportWithSpecialHandling(sportName)) {
    return getDisplayTime(sportName, Number(rank), Number(value), Number(leaderValue));
  }
  if (roundMode) return formatResultWithRoundMode(value, roundMode);
  return value === undefined || value === null ? undefined : String(value);
}
