/*
 * Turns the raw entries of a match into display rows, either for one chosen result set or per
 * participant with all tries. A match holds the entries of its sets in one flat list, told apart
 * by their `match_result_at` code. For a plain list the code is chosen first, the entries are
 * filtered by it, a pursuit is reordered, and only then are ranks, leader and texts worked out,
 * since each step relies on the one before. Values of other sets, such as missed shots, are looked
 * up in the full list by team id. Input may be incomplete, so fields are checked before use, and
 * the match itself is not modified.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { getMetaData } from '../core/helpers';
import {
  BIATHLON_MISSED_SHOTS_MATCH_RESULT_AT,
  BIATHLON_START_DELAY_MATCH_RESULT_AT,
  CURRENT_OR_FINAL_SCORE,
  getDisplayResult,
  isLive,
  type Match,
  type MatchResult,
  NOKO_SKIING_HANDICAP_MATCH_RESULT_AT,
  type Person,
  type RoundMode,
  STARTLIST_MATCH_RESULT_AT,
  STARTLIST_NOKO_SKIING_MATCH_RESULT_AT,
  type Team,
} from '../core/helpers/sports-data';
import {
  getDisplayRank,
  getParticipantAttempts,
  getRelevantMatchResultAtId,
  getResultName,
  isQualifyingRank,
  type MatchResultAtDefinition,
} from './resultHelpers';

/** One row of a result list. */
export type SerializedResult = {
  resultName: string;
  result: string | undefined;
  /**
   * Extra columns by sport: missed shots for biathlon, the handicap for a Nordic combined second
   * start list, otherwise empty.
   */
  additionalResults: string[];
  rank: string;
  team: Team | undefined;
  person: Person | undefined;
  bold: boolean;
  highlight: boolean;
  /**
   * The medal mode from the match's metadata, or "none"; start lists get "none" too.
   */
  showMedals: string;
  /**
   * Left out entirely when the entry has no readable modification time.
   */
  resultMoment?: Dayjs;
};

/** One participant of a track-and-field round with every try and the attempts per height. */
export type SerializedResultWithTries = {
  tries: Pick<
    MatchResult,
    'match_result_at' | 'match_result' | 'match_result_formatted' | 'rank'
  >[];
  attempts: Record<string, string>;
  rank: string;
  team: Team | undefined;
  person: Person | undefined;
  bold: boolean;
  highlight: boolean;
  showMedals: string;
};

export type SerializeResultsOptions = {
  match: Match | null | undefined;
  matchResultAtDefinitions?: readonly MatchResultAtDefinition[] | null;
  /**
   * Used only if at least one entry of the match carries this code.
   */
  matchResultAtIDOverride?: string | null;
  startResults?: boolean;
  sportName?: string | null;
  roundMode?: RoundMode | null;
  /**
   * Zero or less means no limit.
   */
  limit?: number;
};

type Definitions = readonly (MatchResultAtDefinition | null | undefined)[] | null | undefined;

/**
 * Numbers become text, so 7 and "7" compare equal later; anything else, null included, becomes the
 * empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Drops null and non-object entries once, so that the code behind it can read fields without
 * further checks.
 */
const entriesOf = (match: Match | null | undefined): MatchResult[] =>
  Array.isArray(match?.match_result)
    ? match.match_result.filter(
        (entry): entry is MatchResult => !!entry && typeof entry === 'object',
      )
    : [];

/**
 * Undefined stands for "no team" or "no id". Entries without a team therefore match one another
 * when ids are compared.
 */
const teamIdOf = (entry: MatchResult): string | undefined => {
  const id = entry.team && typeof entry.team === 'object' ? entry.team.id : undefined;
  return id === undefined || id === null ? undefined : text(id);
};

const objectOr = <T>(value: unknown): T | undefined =>
  value && typeof value === 'object' ? (value as T) : undefined;

/** The rank text read as its leading integer ("1q" counts as 1). */
const leads = (rank: string) => Number.parseInt(rank, 10) === 1;

/**
 * An empty or non-text medal entry counts as no medal event.
 */
const medalModeOf = (match: Match): string | undefined => {
  const medals = getMetaData(match.match_meta).medals;
  return typeof medals === 'string' && medals !== '' ? medals : undefined;
};

/**
 * Text that cannot be parsed as a date, such as "gestern", gives undefined, so callers never
 * receive an invalid moment.
 */
const momentOf = (entry: MatchResult): Dayjs | undefined => {
  const changed = entry.last_modified;
  if (typeof changed !== 'string' && typeof changed !== 'number') return undefined;
  const moment = dayjs(changed);
  return moment.isValid() ? moment : undefined;
};

/** The highest start-list code that the match carries, as text; empty without one. */
export function findMostRecentSkiJumpingStartlistMatchResultAtId(
  entries: readonly (MatchResult | null | undefined)[] | null | undefined,
  definitions: Definitions,
): string {
  const present = new Set(
    (Array.isArray(entries) ? entries : []).map((entry) => text(entry?.match_result_at)),
  );
  // Compared as numbers, because as text "9" would rank above "43". Ids that are not numeric are
  // removed first, since a single NaN would make the maximum NaN.
  const codes = (Array.isArray(definitions) ? definitions : [])
    .filter((definition) => definition?.result_type === 'startlist')
    .map((definition) => text(definition?.id))
    .filter((id) => id !== '' && present.has(id))
    .map(Number)
    .filter(Number.isFinite);
  return codes.length ? String(Math.max(...codes)) : '';
}

/**
 * The start order of a pursuit: by start delay, ascending (equal delays in reverse data order), led
 * by the start list's first entry, which starts with no delay. The given list is reordered in place;
 * the leading entry is a copy, the match document stays as it is.
 */
export function reformatResultsForBiathlonVerfolgung(
  selected: MatchResult[],
  all: readonly (MatchResult | null | undefined)[] | null | undefined,
): MatchResult[] {
  // An unreadable delay counts as infinite and so sorts to the end.
  const delay = (entry: MatchResult) => {
    const value = Number(entry?.match_result);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  // The sort is stable, so reversing first is what turns equal delays around: 15 (A), 8, 15 (B)
  // becomes 8, 15 (B), 15 (A). Two infinite delays subtract to NaN, which is treated as equal.
  const ordered = [...selected].reverse().sort((a, b) => {
    const difference = delay(a) - delay(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
  selected.splice(0, selected.length, ...ordered);
  const first = (Array.isArray(all) ? all : []).find(
    (entry) =>
      entry && typeof entry === 'object' && entry.match_result_at === STARTLIST_MATCH_RESULT_AT,
  );
  // The spread copies the entry before its rank and text are replaced; writing to `first` directly
  // would change the match.
  if (first) selected.unshift({ ...first, rank: '0', match_result_formatted: '0s' });
  return selected;
}

/**
 * Picks the set to show. An override present in the match wins, then the start list if start
 * results are wanted, then the relevant result set. Ski jumping can carry several start lists and
 * takes the highest.
 */
function chooseCode(entries: MatchResult[], options: SerializeResultsOptions): string {
  const { matchResultAtIDOverride: override, startResults, sportName } = options;
  if (override && entries.some((entry) => entry.match_result_at === override)) return override;
  if (startResults && sportName === 'Skispringen') {
    return findMostRecentSkiJumpingStartlistMatchResultAtId(
      entries,
      options.matchResultAtDefinitions,
    );
  }
  if (startResults) return STARTLIST_MATCH_RESULT_AT;
  return getRelevantMatchResultAtId(entries, options.matchResultAtDefinitions);
}

/**
 * Finds a participant's text in another set. An empty text is returned as undefined, so that the
 * caller's `??` fallback applies to it as well.
 */
function formattedOf(
  entries: MatchResult[],
  teamId: string | undefined,
  code: string,
): string | undefined {
  const entry = entries.find(
    (candidate) => candidate.match_result_at === code && teamIdOf(candidate) === teamId,
  );
  return text(entry?.match_result_formatted) || undefined;
}

/** The rows a result list shows of one match: its chosen set, ranked, with result texts and marks. */
export function serializeResults(options: SerializeResultsOptions): SerializedResult[] {
  const { match, startResults = false, sportName, roundMode, limit = 0 } = options;
  const entries = entriesOf(match);
  if (!match || entries.length === 0) return [];
  const medals = medalModeOf(match);
  const live = isLive(match);

  const code = chooseCode(entries, options);
  const resultName = getResultName(options.matchResultAtDefinitions, code);
  // A new array, which the pursuit reordering may change in place without touching `entries`.
  let selected = entries.filter((entry) => entry.match_result_at === code);
  const pursuitStartList = startResults && code === BIATHLON_START_DELAY_MATCH_RESULT_AT;
  if (pursuitStartList) selected = reformatResultsForBiathlonVerfolgung(selected, entries);

  // A pursuit start list is numbered by its start order: the leading start-list entry carries no
  // rank of its own and would otherwise drop out wherever the delays are ranked.
  const unranked = pursuitStartList || !selected.some((entry) => text(entry.rank) !== '0');
  // An unranked list keeps every entry. In a ranked one, "0" and texts such as "DNF" fail the
  // comparison and drop out; the data order stays.
  let rows = unranked ? selected : selected.filter((entry) => Number(entry.rank) > 0);
  // Taken before the limit is applied, so the gaps still refer to the leader if that row is cut
  // off.
  const leader = unranked ? rows[0] : rows.find((entry) => text(entry.rank) === '1');
  if (limit > 0) rows = rows.slice(0, limit);
  const leaderResult = leader?.match_result;

  return rows.map((entry, index) => {
    const rank = unranked ? String(index + 1) : getDisplayRank(entry);
    const comment = text(entry.comment);
    // Start lists and a raw value of "0" have no result worth showing, so the comment stands in,
    // or the rank if there is none.
    let base =
      startResults || text(entry.match_result) === '0'
        ? comment || rank
        : text(entry.match_result_formatted);
    // A pursuit start list is the exception: it shows the formatted delay, such as "8s", not the
    // comment.
    if (pursuitStartList) base = text(entry.match_result_formatted);
    // The result is computed only when no text was found and both sport and round mode are known.
    // The leader's raw value allows a gap to be shown.
    const result =
      base !== ''
        ? base
        : sportName && roundMode
          ? getDisplayResult(sportName, roundMode, rank, entry.match_result, comment, leaderResult)
          : '';
    // Based on the displayed rank, so row 1 of an unranked list counts as leading too.
    const leading = leads(rank);
    const teamId = teamIdOf(entry);
    const additionalResults: string[] = [];
    if (sportName === 'Biathlon') {
      additionalResults.push(
        formattedOf(entries, teamId, BIATHLON_MISSED_SHOTS_MATCH_RESULT_AT) ?? '0',
      );
    }
    if (code === STARTLIST_NOKO_SKIING_MATCH_RESULT_AT) {
      additionalResults.push(
        formattedOf(entries, teamId, NOKO_SKIING_HANDICAP_MATCH_RESULT_AT) ?? '',
      );
    }
    const row: SerializedResult = {
      resultName,
      result,
      additionalResults,
      rank,
      team: objectOr<Team>(entry.team),
      person: objectOr<Person>(entry.person),
      bold: !startResults && (leading || isQualifyingRank(rank)),
      highlight: !startResults && live && leading,
      showMedals: !startResults && medals ? medals : 'none',
    };
    const moment = momentOf(entry);
    if (moment) row.resultMoment = moment;
    return row;
  });
}

/** The distinct participant ids of the entries, in order of first appearance (no team: one absent id). */
export function getParticipantIds(
  entries: readonly (MatchResult | null | undefined)[] | null | undefined,
): (string | undefined)[] {
  const ids: (string | undefined)[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') continue;
    const id = teamIdOf(entry);
    // The check also holds for undefined, so entries without a team add one id at most.
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * The fields copied into each try; the type of `tries` names the same ones and must be kept in
 * step.
 */
const TRY_FIELDS = ['match_result_at', 'match_result', 'match_result_formatted', 'rank'] as const;

/** One row per participant with a final result: all tries and the attempts per height. */
export function serializeResultsWithTries(
  match: Match | null | undefined,
): SerializedResultWithTries[] {
  if (!match) return [];
  const entries = entriesOf(match);
  const medals = medalModeOf(match);
  const live = isLive(match);
  const rows: SerializedResultWithTries[] = [];
  for (const id of getParticipantIds(entries)) {
    const own = entries.filter((entry) => teamIdOf(entry) === id);
    const final = own.find((entry) => entry.match_result_at === CURRENT_OR_FINAL_SCORE);
    // A participant without a final result gets no row, even if tries exist.
    if (!final) continue;
    const rank = getDisplayRank(final);
    const leading = leads(rank);
    rows.push({
      tries: own.map((entry) => {
        const reduced: SerializedResultWithTries['tries'][number] = {};
        // Copies only fields the entry has, so an absent field stays absent and is not added as
        // undefined.
        for (const field of TRY_FIELDS) if (field in entry) reduced[field] = entry[field];
        return reduced;
      }),
      attempts: getParticipantAttempts(match.match_meta, match.match_event, id),
      rank,
      team: objectOr<Team>(final.team),
      person: objectOr<Person>(final.person),
      bold: leading || isQualifyingRank(rank),
      highlight: live && leading,
      showMedals: medals ?? 'none',
    });
  }
  return rows;
}
