import {
  defaultMatchSerializer,
  isLive,
  type Match,
  type MatchSerializerInput,
  matchTime,
  serializeMatches,
  type Sport,
} from '../core/helpers/sports-data';
import type { BlockCompetition, BlockRound, DayMatchRecord, SportBlock } from './types';

/** A `topic_data` entry with this topic marks a top match; its `order` ranks it. */
export const TOP_MATCH_TOPIC_ID = '3832';
/** The order a match that is no top match has against a top match. */
const NO_TOP_MATCH_ORDER = 100000;
/** Added per position inside one policy order. */
const POLICY_STEP = 0.1;
/** Competitions without a first match start at the epoch. */
const FALLBACK_MOMENT = 0;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function firstMatchMoment(input: MatchSerializerInput): number {
  const first = list(list(list(input.competition.season)[0]?.round)[0]?.match)[0];
  const moment = first ? matchTime(first) : NaN;
  return Number.isFinite(moment) ? moment : FALLBACK_MOMENT;
}

/** The default serialized match with its competition's first moment and its live state. */
export function matchSerializer(input: MatchSerializerInput): DayMatchRecord {
  return {
    ...defaultMatchSerializer(input),
    competitionMoment: firstMatchMoment(input),
    live: isLive(input.match),
  };
}

/** The top-match rank of a match (a whole number other than 0), or nothing. */
export function getTopMatchOrder(match: Match | null | undefined): number | undefined {
  const entries = list(match?.topic_data as { topic_id?: unknown; order?: unknown }[] | undefined);
  const entry = entries.find((item) => item && String(item.topic_id) === TOP_MATCH_TOPIC_ID);
  if (!entry) return undefined;
  const order = parseInt(String(entry.order), 10);
  return Number.isFinite(order) && order !== 0 ? order : undefined;
}

const policyOf = (record: DayMatchRecord) =>
  (record.competition as { policy?: { policy_order?: unknown } }).policy;

/** The record's competition's policy order read as a number (NaN when it is none). */
export function getPolicyOrder(record: DayMatchRecord): number {
  const value = policyOf(record)?.policy_order;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

export function getCompetitionID(record: DayMatchRecord): string | undefined {
  const id = record.competition?.id;
  return id === undefined || id === null ? undefined : String(id);
}

type PolicyEntry = { policy_order: number; id: string | undefined; moment: number };

/** Spreads the competitions that share a policy order by their first match. */
export class PolicyFixer {
  comps = new Map<number, PolicyEntry[]>();

  add(entry: PolicyEntry): void {
    const known = this.comps.get(entry.policy_order) ?? [];
    if (known.some((item) => item.id === entry.id)) return;
    // after every entry that starts no later: equal moments keep their first appearance
    let index = known.length;
    while (index > 0 && known[index - 1].moment > entry.moment) index -= 1;
    known.splice(index, 0, entry);
    this.comps.set(entry.policy_order, known);
  }

  getFixedPolicyOrder({ policy_order, id }: { policy_order: number; id: string | undefined }) {
    const known = this.comps.get(policy_order);
    const position = known ? known.findIndex((item) => item.id === id) : -1;
    // the competitions without an order (0) are not spread: they stand last, by kick-off
    if (position < 0 || policy_order === 0) return policy_order;
    return Math.round((policy_order + POLICY_STEP * position) * 1e6) / 1e6;
  }
}

/** Copies of the records whose competition carries the spread policy order as text. */
export function fixPolicyOrder(records: DayMatchRecord[]): DayMatchRecord[] {
  const fixer = new PolicyFixer();
  for (const record of records) {
    fixer.add({
      policy_order: getPolicyOrder(record),
      id: getCompetitionID(record),
      moment: record.competitionMoment,
    });
  }
  const fixed = new Map<string | undefined, DayMatchRecord['competition']>();
  return records.map((record) => {
    const key = `${getCompetitionID(record)}\u0000${policyOf(record)?.policy_order}`;
    let competition = fixed.get(key);
    if (!competition) {
      const order = fixer.getFixedPolicyOrder({
        policy_order: getPolicyOrder(record),
        id: getCompetitionID(record),
      });
      competition = {
        ...record.competition,
        policy: { ...policyOf(record), policy_order: String(order) },
      };
      fixed.set(key, competition);
    }
    return { ...record, competition };
  });
}

/** An order of 0 stands after every other order. */
const comparable = (order: number) => (order === 0 ? Infinity : order);

/** What the order of a record is read from, read once per record instead of once per comparison. */
type SortKey = { top: number | undefined; policy: number; time: number };

const sortKeyOf = (record: DayMatchRecord): SortKey => ({
  top: getTopMatchOrder(record.match),
  policy: comparable(getPolicyOrder(record)),
  time: matchTime(record.match),
});

function getOrderAttributes(x: SortKey, y: SortKey): [number, number] {
  if (x.top !== undefined) return [x.top, y.top ?? NO_TOP_MATCH_ORDER];
  if (y.top !== undefined) return [NO_TOP_MATCH_ORDER, y.top];
  return [x.policy, y.policy];
}

function byOrderOrTime(x: SortKey, y: SortKey): number {
  const [a, b] = getOrderAttributes(x, y);
  if (a === b) {
    const time = x.time - y.time;
    return Number.isFinite(time) ? time : 0;
  }
  if (a < b) return -1;
  if (a > b) return 1;
  return 0; // an order that is no number keeps the pair as it stands
}

/** Sorts the records (stable) by top match, then policy order, then kick-off. */
export function sortMatchesByOrderOrTime(records: DayMatchRecord[]): DayMatchRecord[] {
  return records
    .map((record) => ({ record, key: sortKeyOf(record) }))
    .sort((x, y) => byOrderOrTime(x.key, y.key))
    .map(({ record }) => record);
}

const sameEntity = (a: { id?: unknown } | undefined, b: { id?: unknown } | undefined) =>
  String(a?.id) === String(b?.id);

function openCompetition(record: DayMatchRecord): BlockCompetition {
  const { competition, season } = record;
  return {
    ...competition,
    season: [{ topic_id: season?.topic_id, round: [] }],
  } as BlockCompetition;
}

/** Regroups the sorted records into sport blocks, competitions and rounds (by name). */
function reassemble(records: DayMatchRecord[]): SportBlock[] {
  const blocks: SportBlock[] = [];
  let block: SportBlock | undefined;
  let competition: BlockCompetition | undefined;
  let blockSport: DayMatchRecord['sport'] | undefined;
  let competitionSource: DayMatchRecord['competition'] | undefined;
  for (const record of records) {
    if (!block || !sameEntity(blockSport, record.sport)) {
      if (block && competition) block.competition.push(competition);
      block = { ...record.sport, competition: [] } as SportBlock;
      blocks.push(block);
      blockSport = record.sport;
      competition = openCompetition(record);
      competitionSource = record.competition;
    } else if (!sameEntity(competitionSource, record.competition)) {
      if (competition) block.competition.push(competition);
      competition = openCompetition(record);
      competitionSource = record.competition;
    }
    const rounds: BlockRound[] = competition!.season[0].round;
    let round: BlockRound | undefined = rounds.find((item) => item.name === record.round?.name);
    if (!round) {
      round = { ...record.round, match: [] };
      rounds.push(round);
    }
    round.match.push(record.match);
  }
  if (block && competition) block.competition.push(competition);
  return blocks;
}

/**
 * The day's matches in policy order, regrouped into sport blocks; with the live flag only the
 * live matches. Empty for a missing day or when no match is left.
 */
export function sortDay(sports: Sport[] | null | undefined, live = false): SportBlock[] {
  if (!Array.isArray(sports) || sports.length === 0) return [];
  let records = serializeMatches<DayMatchRecord>(sports, matchSerializer);
  if (live) records = records.filter((record) => record.live);
  if (records.length === 0) return [];
  return reassemble(sortMatchesByOrderOrTime(fixPolicyOrder(records)));
}
