import { addHVEntityParamToPath, getMetaData } from '../../core/helpers';
import {
  type Round,
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
} from '../../core/helpers/sports-data';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import {
  getRoundsOrGroups,
  getStandingConfig,
  type StandingsCompetition,
  type StandingsRound,
} from '../standings/standingRules';
import { createDisciplineOptions, createSportOptions } from '../subset-selector/sportOptions';
import type { SubsetOption } from '../subset-selector/SubsetOption';
import { eventTopic, type TopicDocument } from './eventTopic';

export const EVENT_RESULTS_POLL_MS = 10000;

/** A discipline of the seasons document: a competition whose first season is the discipline. */
export type Discipline = { id?: unknown; name?: unknown; shortname?: unknown; season?: unknown };

/** A round or group of the standings with its order among the rounds. */
export type OrderedStandingsRound = StandingsRound & { round_order?: unknown };

/** One section of the results: a round's matches and the tables of that round. */
export type EventResultsEntry = {
  matches: SerializedMatch[];
  standings: OrderedStandingsRound[];
};
export type EventResultsSection = { title: string; data: EventResultsEntry[] };

/** The standings of the selected discipline: the sport's name, the columns and the boxes. */
export type EventStandings = {
  sportName: string;
  config: tableConfig | undefined;
  rounds: OrderedStandingsRound[];
};

type Named = { id?: unknown; name?: unknown; shortname?: unknown };

const records = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
const first = <T>(value: unknown): T | undefined => records<T>(value)[0];
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The event's sports as options, by short name, without an "Alle Sportarten" option. */
export function eventSportOptions(document: TopicDocument | null | undefined): SubsetOption[] {
  return createSportOptions(records<Named>(eventTopic(document)?.topic), true, false);
}

/** The disciplines of all sports of the seasons document, in document order. */
export function disciplinesOf(document: { content?: unknown } | null | undefined): Discipline[] {
  return records<{ competition?: unknown }>(document?.content).flatMap((sport) =>
    records<Discipline>(sport.competition),
  );
}

type DisciplineSeason = { id?: unknown; topic_data?: unknown };

const firstSeason = (discipline: Discipline) => first<DisciplineSeason>(discipline.season);

/** The id of the event sport a discipline belongs to (its first season's first topic). */
export function disciplineSportId(discipline: Discipline): string | undefined {
  const topic = first<{ topic?: { id?: unknown } }>(firstSeason(discipline)?.topic_data)?.topic;
  return asText(topic && typeof topic === 'object' ? topic.id : undefined);
}

/** The options of the sport's disciplines, by short name, identified by their season. */
export function eventDisciplineOptions(
  disciplines: readonly Discipline[],
  sport: string | undefined,
): SubsetOption[] {
  if (sport === undefined) return [];
  return createDisciplineOptions(
    disciplines.filter((discipline) => disciplineSportId(discipline) === sport),
  );
}

/** The sport of the discipline whose first season is the given one; nothing for an unknown one. */
export function sportOfSeason(
  disciplines: readonly Discipline[],
  season: string | undefined,
): string | undefined {
  if (season === undefined) return undefined;
  const found = disciplines.find((discipline) => asText(firstSeason(discipline)?.id) === season);
  return found ? disciplineSportId(found) : undefined;
}

/** A discipline's document address: the base with the season's entity segment, once chosen. */
export function disciplineUrl(
  baseUrl: string | undefined,
  discipline: string | undefined,
): string | undefined {
  if (!baseUrl) return undefined;
  return discipline ? addHVEntityParamToPath(baseUrl, 'se', discipline) : baseUrl;
}

type MetaCompetition = { competition_meta?: { kind?: string; content?: string }[] };

/** Whether the matches document's discipline has tables. */
export function disciplineHasTables(content: unknown): boolean {
  const competition = first<MetaCompetition>(first<Sport>(content)?.competition);
  return getMetaData(competition?.competition_meta).has_tables === 'yes';
}

/** The matches of the discipline's document, by time. */
export function eventMatches(content: unknown): SerializedMatch[] {
  return serializeAndSortMatches(records<Sport>(content));
}

/**
 * The standings to show with the results: only when the discipline has tables and the standings
 * document holds a sport; the groups of its competition's first round, else all rounds.
 */
export function eventStandings(hasTables: boolean, content: unknown): EventStandings {
  const sport = first<{ name?: unknown; competition?: unknown }>(content);
  if (!hasTables || !sport) return { sportName: '', config: undefined, rounds: [] };
  const sportName = asText(sport.name) ?? '';
  const competition = first<StandingsCompetition>(sport.competition);
  return {
    sportName,
    config: getStandingConfig(sportName, competition?.name),
    rounds: getRoundsOrGroups(competition, false, undefined) as OrderedStandingsRound[],
  };
}

const roundOf = (entry: SerializedMatch) => entry.round as Round & { round_order?: unknown };

/**
 * The sections of the results: latest round order first, round names in text order within one
 * order; each holds the round's matches and the tables of the same order and name. Rounds without
 * matches give no section.
 */
export function eventResultSections(
  matches: readonly SerializedMatch[],
  standings: readonly OrderedStandingsRound[],
): EventResultsSection[] {
  const orders = [...new Set(matches.map((entry) => asText(roundOf(entry)?.round_order) ?? ''))];
  orders.sort((a, b) => (Number(b) || 0) - (Number(a) || 0));
  const names = [...new Set(matches.map((entry) => asText(roundOf(entry)?.name) ?? ''))];
  names.sort((a, b) => a.localeCompare(b, 'de'));
  const sections: EventResultsSection[] = [];
  for (const order of orders) {
    for (const name of names) {
      const inRound = matches.filter(
        (entry) =>
          (asText(roundOf(entry)?.round_order) ?? '') === order &&
          (asText(roundOf(entry)?.name) ?? '') === name,
      );
      if (inRound.length === 0) continue;
      const tables = standings.filter(
        (round) => asText(round.round_order) === order && asText(round.name) === name,
      );
      sections.push({ title: name, data: [{ matches: inRound, standings: tables }] });
    }
  }
  return sections;
}
