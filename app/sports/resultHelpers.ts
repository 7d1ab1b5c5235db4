import dayjs, { type Dayjs } from 'dayjs';

import { getMetaData } from '../core/helpers';
import { CURRENT_OR_FINAL_SCORE, type Match, type MatchResult } from '../core/helpers/sports-data';
import { isQualifyingRank } from '../core/helpers/sports-data/isQualifyingRank';

export { isQualifyingRank };

/** One result set of a sport: its code, display name, kind and place among the sets. */
export type MatchResultAtDefinition = {
  id?: string;
  name?: string;
  /** "startlist" for start lists. */
  result_type?: string;
  /** A number in text. */
  display_order?: string;
  [field: string]: unknown;
};

type Entries = readonly (MatchResult | null | undefined)[] | null | undefined;
type Definitions = readonly (MatchResultAtDefinition | null | undefined)[] | null | undefined;

const records = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(list) ? (list.filter((item) => item && typeof item === 'object') as T[]) : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rank shown for an entry: a qualification mark after the rank, another incident instead of it. */
export function getDisplayRank(entry: MatchResult | null | undefined): string {
  if (!entry || typeof entry !== 'object') return '';
  const incident = entry.match_result_incident as
    { type?: unknown; shortname?: unknown; microname?: unknown } | null | undefined;
  if (incident && typeof incident === 'object') {
    if (text(incident.type).startsWith('qualified')) {
      return text(entry.rank) + text(incident.microname);
    }
    return text(incident.shortname);
  }
  return text(entry.rank);
}

/** The distinct set codes of the entries, in the order they first appear. */
export function getProvidedMatchResultAtIds(entries: Entries): string[] {
  const codes: string[] = [];
  for (const entry of records(entries)) {
    const code = text(entry.match_result_at);
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * The set a result list shows: the current or final result when there is one, else the present
 * set (not a start list) of the highest display order, the later listed one among equals.
 */
export function getRelevantMatchResultAtId(entries: Entries, definitions: Definitions): string {
  const codes = getProvidedMatchResultAtIds(entries);
  if (codes.includes(CURRENT_OR_FINAL_SCORE)) return CURRENT_OR_FINAL_SCORE;
  const candidates = records(definitions)
    .map((definition, index) => ({ definition, index }))
    .filter(
      ({ definition }) =>
        codes.includes(text(definition.id)) && definition.result_type !== 'startlist',
    );
  if (candidates.length === 0) return '';
  const order = (definition: MatchResultAtDefinition) => {
    const value = Number(definition.display_order);
    return Number.isFinite(value) ? value : 0;
  };
  candidates.sort((a, b) => order(a.definition) - order(b.definition) || a.index - b.index);
  return text(candidates[candidates.length - 1].definition.id);
}

/** The display name of a set; empty without it. */
export function getResultName(definitions: Definitions, code: string | null | undefined): string {
  const definition = records(definitions).find((item) => text(item.id) === text(code));
  return text(definition?.name);
}

type TeamOfEvent = { id?: unknown } | null | undefined;

/**
 * A height competition's attempts of one participant, per height of the match's heights list:
 * "x" per failed attempt, then "-" for a skipped height, "o" for a valid one, "r" for no further
 * attempts; a height without attempts gets the empty text.
 */
export function getParticipantAttempts(
  meta: Match['match_meta'],
  events: Match['match_event'],
  teamId: string | null | undefined,
): Record<string, string> {
  const heights = getMetaData(meta).match_event_result;
  const attempts: Record<string, string> = {};
  if (typeof heights !== 'string' || heights === '' || !Array.isArray(events)) return attempts;
  const own = records(events).filter(
    (event) =>
      event.action === 'attempt' &&
      (event.team as TeamOfEvent) != null &&
      typeof event.team === 'object' &&
      text((event.team as { id?: unknown }).id) === text(teamId),
  );
  for (const height of heights.split(',')) {
    const atHeight = own.filter((event) => text(event.result) === height);
    const has = (kind: string) => atHeight.some((event) => event.kind === kind);
    attempts[height] =
      'x'.repeat(atHeight.filter((event) => event.kind === 'failed').length) +
      (has('skipped') ? '-' : '') +
      (has('successful') ? 'o' : '') +
      (has('refused') ? 'r' : '');
  }
  return attempts;
}

/**
 * "Stand: HH:mm Uhr" for the latest change among the rows (with the date when that lies on another
 * day than the match); rows without a change time are passed over. Nothing without rows.
 */
export function getResultsTimestamp(
  rows: readonly { resultMoment?: Dayjs | null }[] | null | undefined,
  matchDay: string | null | undefined,
): string | undefined {
  if (!Array.isArray(rows)) return undefined;
  const moments = rows
    .map((row) => row?.resultMoment)
    .filter((moment): moment is Dayjs => dayjs.isDayjs(moment) && moment.isValid());
  let latest: Dayjs;
  if (rows.length === 0) latest = dayjs();
  else if (moments.length === 0) return undefined;
  else latest = moments.reduce((max, moment) => (moment.isAfter(max) ? moment : max));
  const time =
    latest.format('DD.MM.YYYY') !== matchDay
      ? latest.format('DD.MM.YYYY HH:mm')
      : latest.format('HH:mm');
  return `Stand: ${time} Uhr`;
}
