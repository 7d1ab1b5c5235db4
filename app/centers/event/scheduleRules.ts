import dayjs, { type Dayjs } from 'dayjs';

import { addHVEntityParamToPath, removeUrlPathTrailingSlash } from '../../core/helpers';
import {
  defaultMatchSerializer,
  gender,
  type Match,
  roundLabel,
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
  sportNameWithGender,
} from '../../core/helpers/sports-data';
import { getDateOptionsInRange } from '../subset-selector/dayOptions';
import { ALL_SPORTS_OPTION, createSportOptions } from '../subset-selector/sportOptions';
import type { SubsetOption } from '../subset-selector/SubsetOption';
import type { EventTopic } from './eventTopic';

export const SCHEDULE_POLL_MS = 15000;

/** The sport selection of every sport. */
export const ALL_SPORTS = ALL_SPORTS_OPTION.id;

/** A match of the schedule with the text of its competition line. */
export type ScheduleMatch = SerializedMatch & { cardLine: string };

const DAY_SEGMENT = /\/da(\d{4}-\d{2}-\d{2})(?=[/?&]|$)/;
const ANY_DAY_SEGMENT = /\/da\d{4}-\d{2}-\d{2}/;

/** The base address of the day's matches: no trailing slash, no bare placeholder at the end. */
export const scheduleBaseUrl = (url: string | undefined) => removeUrlPathTrailingSlash(url, true);

/** The day ("YYYY-MM-DD") of a "/da" segment of the address, when it holds one. */
export function dayToOpen(baseUrl: string | undefined): string | undefined {
  return typeof baseUrl === 'string' ? DAY_SEGMENT.exec(baseUrl)?.[1] : undefined;
}

/** The event's days, one option each from its start to its end. */
export function eventDayOptions(event: EventTopic | undefined): SubsetOption[] {
  const start = typeof event?.start === 'string' ? dayjs(event.start, 'YYYY-MM-DD', true) : null;
  const end = typeof event?.end === 'string' ? dayjs(event.end, 'YYYY-MM-DD', true) : null;
  if (!start?.isValid() || !end?.isValid()) return [];
  return getDateOptionsInRange(start, end);
}

/**
 * The day the schedule opens on: the day to open when it is one of the event's; else the first
 * day before the event, the last from the start of its last day on, today in between.
 */
export function initialScheduleDay(
  options: readonly SubsetOption[],
  now: Dayjs,
  opening?: string,
): SubsetOption | undefined {
  if (opening !== undefined) return options.find((option) => option.id === opening);
  if (options.length === 0) return undefined;
  const first = options[0];
  const last = options[options.length - 1];
  if (now.isBefore(dayjs(first.id, 'YYYY-MM-DD'))) return first;
  if (!now.isBefore(dayjs(last.id, 'YYYY-MM-DD'))) return last;
  const today = now.format('YYYY-MM-DD');
  return options.find((option) => option.id === today);
}

/** The address of a day's matches: the base without its own day, with the day's segment. */
export function scheduleMatchesUrl(
  baseUrl: string | undefined,
  day: SubsetOption | undefined,
): string | undefined {
  if (!baseUrl) return undefined;
  const withoutDay = baseUrl.replace(ANY_DAY_SEGMENT, '');
  return day ? addHVEntityParamToPath(withoutDay, 'da', day.name) : withoutDay;
}

const sportsOf = (content: unknown): Sport[] =>
  Array.isArray(content)
    ? content.filter((sport): sport is Sport => !!sport && typeof sport === 'object')
    : [];

/** The sport options of a day's matches: by name, "Alle Sportarten" first with several. */
export function scheduleSportOptions(content: unknown): SubsetOption[] {
  return createSportOptions([...sportsOf(content)]);
}

/**
 * The matches of a day's document by time, each with its competition line: with every sport the
 * sport and the short gender, then the round; with one sport the round and the long gender.
 */
export function scheduleMatches(content: unknown, sportSelection: string): ScheduleMatch[] {
  return serializeAndSortMatches<ScheduleMatch>(sportsOf(content), (input) => {
    const { sport, competition, round, match } = input;
    const cardLine =
      sportSelection === ALL_SPORTS
        ? `${sportNameWithGender(sport, competition, 'short')}, ${roundLabel(round, match)}`
        : `${roundLabel(round, match)} ${gender(competition, 'long')}`;
    return { ...defaultMatchSerializer(input), cardLine };
  });
}

/** Of the matches, those on the day ("DD.MM.YYYY") and, unless every sport is chosen, the sport's. */
export function shownScheduleMatches<T extends { match: Match; sport?: { id?: unknown } }>(
  matches: readonly T[],
  dayName: string | undefined,
  sportSelection: string,
): T[] {
  return matches.filter(
    (entry) =>
      entry.match?.match_date === dayName &&
      (sportSelection === ALL_SPORTS || String(entry.sport?.id) === sportSelection),
  );
}
