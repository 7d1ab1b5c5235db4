import { addHVEntityParamToPath } from '../../core/helpers/addHVEntityParamToPath';
import { formatWithUnit } from '../../core/helpers/formatForDisplay';
import { type ChipItem, makeChip } from '../../core/helpers/makeChip';
import { translate } from '../../core/translation';
import { getStandingsTableConfig } from '../../sports/getStandingsTableConfig';
import { standingsTableConfigs } from '../../sports/standingsTableConfigs';
import { fieldText, isTeamLive, teamOf } from '../../sports/tableRowFields';
import type { ColConfig, tableConfig } from '../../ui/datatable/ColConfig';
import { text as textColumn } from '../../ui/datatable/columnKinds';
import { hasTableMode } from '../subset-selector/roundOptions';
import type { SelectionType } from '../subset-selector/SubsetOption';

type Flag = unknown;
/** The columns a round's table asks for; a flag counts only as "yes". */
export type TableMode = {
  show_won?: Flag;
  show_draw?: Flag;
  show_lost?: Flag;
  show_percentage?: Flag;
  show_points?: Flag;
};

export type StandingLinks = Record<string, { href?: unknown } | undefined>;

export type StandingsRound = {
  id?: unknown;
  name?: unknown;
  table_mode?: TableMode | unknown;
  live?: unknown;
  standing?: unknown;
  round_marker?: unknown;
  round_comment?: unknown;
  group?: unknown;
  matchdays_extended?: unknown;
  group_matchdays_extended?: unknown;
};

export type StandingsCompetition = { name?: unknown; season?: unknown };

const yes = (value: unknown) => value === 'yes';
const list = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

type Row = Record<string, unknown> | null | undefined;
const live = (row: Row) => isTeamLive(teamOf(row));

/** A standings value that turns red for a team that is playing now. */
const modeColumn = (head: string, read: (row: Row) => string | undefined, bold = false) =>
  textColumn<Row>((row) => ({ text: read(row), highlight: live(row), bold }), { head, flex: 1 });

/** A fraction as a percentage with one decimal and a comma: 0.6667 gives 66,7. */
export function percentageText(value: unknown): string | undefined {
  const fraction = Number.parseFloat(String(fieldText(value) ?? ''));
  if (!Number.isFinite(fraction)) return undefined;
  return (Math.round(fraction * 1000) / 10).toFixed(1).replace('.', ',');
}

export const wonCol = modeColumn('S', (row) => fieldText(row?.win));
export const drawCol = modeColumn('U', (row) => fieldText(row?.draw));
export const lostCol = modeColumn('N', (row) => fieldText(row?.lost));
export const percentageCol = modeColumn('%', (row) => percentageText(row?.percentage), true);
export const pointsCol = modeColumn('Pkt.', (row) => fieldText(row?.points), true);

/**
 * The columns of a round: the sport's set, or the base set with the won, drawn and lost columns
 * the round asks for, then its percentage and points columns (the points only when the set has no
 * "Pkt." column of its own).
 */
export function applyTableMode(config: tableConfig | undefined, tableMode: unknown): tableConfig {
  const mode = record(tableMode) as TableMode | undefined;
  if (!mode && config) return config;
  const columns: ColConfig[] = [...(config ?? standingsTableConfigs.DefaultConf)];
  if (!mode) return columns;
  if (!config) {
    if (yes(mode.show_won)) columns.push(wonCol);
    if (yes(mode.show_draw)) columns.push(drawCol);
    if (yes(mode.show_lost)) columns.push(lostCol);
  }
  if (yes(mode.show_percentage)) columns.push(percentageCol);
  if (yes(mode.show_points) && !columns.some((column) => column.head === 'Pkt.')) {
    columns.push(pointsCol);
  }
  return columns;
}

/** The standings columns of a sport and competition (see `getStandingsTableConfig`). */
export const getStandingConfig = getStandingsTableConfig;

/** The rounds of the competition's first season. */
function roundsOf(competition: StandingsCompetition | undefined): StandingsRound[] {
  const season = list<{ round?: unknown }>(competition?.season)[0];
  return list<StandingsRound>(season?.round);
}

/**
 * The boxes of a competition's table: in a tournament the selected round; else the groups of the
 * first round (each with that round's columns), else every round.
 */
export function getRoundsOrGroups(
  competition: StandingsCompetition | undefined,
  tournamentMode: boolean | undefined,
  selectedRound: unknown,
): StandingsRound[] {
  const rounds = roundsOf(competition);
  if (tournamentMode) return rounds.filter((round) => round.id === selectedRound);
  const groups = list<StandingsRound>(rounds[0]?.group);
  if (groups.length > 0)
    return groups.map((group) => ({ ...group, table_mode: rounds[0].table_mode }));
  return rounds;
}

/** The last season in list order that has tables. */
export function findMostRecentSeasonWithTables<S extends { has_tables?: unknown }>(
  seasons: unknown,
): S | undefined {
  return list<S>(seasons)
    .filter((season) => season.has_tables === 'yes')
    .at(-1);
}

/** The standings links of the chosen matchday, else group matchday, else of the last group matchday. */
export function getStandingsLinks({
  rounds,
  matchDay,
  groupMatchDay,
}: {
  rounds: unknown;
  matchDay?: string;
  groupMatchDay?: string;
}): StandingLinks | undefined {
  const first = list<StandingsRound>(rounds).find((round) => hasTableMode(round.table_mode));
  const links = (entry: unknown) => record(record(entry)?._links) as StandingLinks | undefined;
  if (matchDay !== undefined && matchDay !== '0') {
    return links(
      list<Record<string, unknown>>(first?.matchdays_extended).find((e) => e.matchday === matchDay),
    );
  }
  const groupDays = list<Record<string, unknown>>(first?.group_matchdays_extended);
  if (groupMatchDay !== undefined && groupMatchDay !== '0') {
    return links(groupDays.find((entry) => entry.group_matchday === groupMatchDay));
  }
  return links(groupDays.at(-1));
}

type Season = { id?: unknown; has_tables?: unknown };

/**
 * The season whose tables the tab asks for: the most recent one with tables when it is not the
 * competition's current season; nothing when the current season is that one or none has tables.
 */
export function seasonIdToShow(seasonsDocument: unknown): string | undefined {
  const sport = list<{ competition?: unknown }>(record(seasonsDocument)?.content)[0];
  const competition = list<{ season?: unknown; current_season_id?: unknown }>(
    sport?.competition,
  )[0];
  const id = fieldText(findMostRecentSeasonWithTables<Season>(competition?.season)?.id);
  return id && id !== fieldText(competition?.current_season_id) ? id : undefined;
}

/** The address of the rounds document, for an older season with that season's segment. */
export function seasonAddress(url: string | undefined, seasonId: string | undefined) {
  return url && seasonId ? addHVEntityParamToPath(url, 'se', seasonId) : url;
}

/**
 * The standings links of an older season: each table type's address gets the season's segment
 * (which a second pass leaves as it is, the segment being there already).
 */
export function linksOfSeason(
  links: StandingLinks | undefined,
  seasonId: string | undefined,
): StandingLinks | undefined {
  if (!links || !seasonId) return links;
  const shifted: StandingLinks = { ...links };
  for (const { link } of TABLE_TYPES) {
    const href = links[link]?.href;
    if (typeof href === 'string' && href !== '') {
      shifted[link] = { ...links[link], href: addHVEntityParamToPath(href, 'se', seasonId) };
    }
  }
  return shifted;
}

export type SelectedRound = { id?: string; name?: string };

/**
 * The round a tournament's table opens on: the selected one, unless the round of that name has
 * no table, then the last round in list order that has one.
 */
export function tableRoundOf(
  rounds: unknown,
  selected: SelectedRound | undefined,
  tournamentMode: boolean,
): SelectedRound | undefined {
  if (!tournamentMode) return selected;
  const all = list<StandingsRound>(rounds);
  const named = all.find((round) => round.name === selected?.name);
  if (named && hasTableMode(named.table_mode)) return selected;
  const last = all.filter((round) => hasTableMode(round.table_mode)).at(-1);
  return last ? { id: fieldText(last.id), name: fieldText(last.name) } : selected;
}

/**
 * The table address of the active chip. The server's links name the matchday they belong to;
 * until the user picks one in the selector the current table is wanted, so the first segment of
 * the automatic selection (for instance "/md12") is taken out.
 */
export function tableAddress(
  url: string | undefined,
  entityType: string,
  selection: string | undefined,
  manualSelection: boolean,
): string | undefined {
  if (!url || manualSelection || !selection) return url;
  return url.replace(`/${entityType}${selection}`, '');
}

/** The current selection of the selector by its type: the matchday, group matchday or round id. */
export function selectionOf(
  selectionType: SelectionType,
  matchDay: string,
  groupMatchDay: string,
  round: SelectedRound | undefined,
): string | undefined {
  if (selectionType === 'matchDay') return matchDay;
  if (selectionType === 'groupMatchDay') return groupMatchDay;
  return round?.id;
}

/** The table types in their fixed order: chip name and link name. */
export const TABLE_TYPES = [
  { name: 'Gesamt', link: 'standing' },
  { name: 'Heim', link: 'standing-home' },
  { name: 'Auswärts', link: 'standing-away' },
  { name: 'Conference', link: 'standing-conference' },
] as const;

/** The table types of the menu's names, in the menu's order; other names are left out. */
export function tableTypesOf(availableFilters: unknown): (typeof TABLE_TYPES)[number][] {
  if (!Array.isArray(availableFilters)) return [];
  return availableFilters
    .map((name) => TABLE_TYPES.find((type) => type.name === name))
    .filter((type): type is (typeof TABLE_TYPES)[number] => type !== undefined);
}

/** One chip record per table type: its name and the address of its link, if the links have one. */
export function getStandingsChipsConfig(
  tableTypes: readonly { name: string; link: string }[],
  links: StandingLinks | undefined,
): { name: string; url?: string }[] {
  return tableTypes.map(({ name, link }) => {
    const href = links?.[link]?.href;
    return { name, url: typeof href === 'string' && href !== '' ? href : undefined };
  });
}

/** One chip per competition; nothing for an empty list. */
export function getCompetitionChips({
  competitions,
  activeCompetition,
  setActiveCompetition,
}: {
  competitions: readonly StandingsCompetition[];
  activeCompetition: number;
  setActiveCompetition: (index: number) => void;
}): ChipItem[] | undefined {
  if (competitions.length === 0) return undefined;
  return competitions.map((competition, index) =>
    makeChip(
      fieldText(competition.name),
      activeCompetition,
      setActiveCompetition,
      index,
      competitions.length,
    ),
  );
}

/**
 * The competition to show: the chosen one while the document has it, else the first. A poll that
 * answers fewer competitions than the chosen index would otherwise point past the list.
 */
export function activeCompetitionIndex(chosen: number, count: number): number {
  return chosen >= 0 && chosen < count ? chosen : 0;
}

/**
 * How many rank markers of a round are read: a real round has one per mark colour, a handful; a
 * broken document with thousands would otherwise be searched through for every row.
 */
export const MAX_ROUND_MARKERS = 20;

/** A rank marker read once: its range of ranks and its colour. */
export type RankMarker = { from: number; to: number; colourId: string | undefined };

/** The rank markers of a round, in the document's order (at most `MAX_ROUND_MARKERS`). */
export function rankMarkersOf(markers: unknown): RankMarker[] {
  return list<{ from?: unknown; to?: unknown; colour_id?: unknown }>(markers)
    .slice(0, MAX_ROUND_MARKERS)
    .map((entry) => ({
      from: Number.parseInt(String(entry.from), 10),
      to: Number.parseInt(String(entry.to), 10),
      colourId:
        typeof entry.colour_id === 'string' || typeof entry.colour_id === 'number'
          ? String(entry.colour_id)
          : undefined,
    }));
}

/** The colour of a rank: that of the first marker whose range holds it, by number. */
export function rankColourId(rank: unknown, markers: readonly RankMarker[]): string | undefined {
  const place = Number.parseInt(String(fieldText(rank) ?? ''), 10);
  if (!Number.isFinite(place)) return undefined;
  return markers.find((marker) => marker.from <= place && place <= marker.to)?.colourId;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const word = (value: unknown) => (present(value) ? String(value) : '');

/** The German word of a key of the statistics labels. */
const label = (key: string) => translate(`stats-table.${key}`);

/** A share or distance as the table shows it; an absent value stays an empty word. */
const withUnit = (value: unknown, decimals?: number, unit?: string) =>
  present(value) ? formatWithUnit(value, decimals, unit) : '';

/** A count read as a decimal integer, 0 when it is missing or no number. */
const count = (value: unknown) => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The spoken parts of one column head of a standings or statistics row. */
function headParts(head: string, values: Record<string, unknown>, rowIndex: number): string[] {
  switch (head) {
    case 'Platz':
      return [label('rank'), present(values.rank) ? String(values.rank) : String(rowIndex + 1)];
    case 'Sp.':
      return [label('games'), word(present(values.matches) ? values.matches : values.playing)];
    case 'Tore':
      if (present(values.score_against)) {
        return [
          label('goals'),
          word(values.score),
          label('goals-against'),
          word(values.score_against),
        ];
      }
      if (present(values.score)) return [label('goals'), word(values.score)];
      return [label('penalties'), word(values.score_penalty)];
    case 'Diff.':
      return [label('difference'), word(values.difference)];
    case 'Pkt.':
      if (present(values.minuspoints)) {
        return [
          label('points'),
          word(values.points),
          label('points-against'),
          word(values.minuspoints),
        ];
      }
      return [
        label('points'),
        word(present(values.points) ? values.points : values.fairplay_points),
      ];
    case 'Spiele':
      return [label('games'), word(values.playing)];
    case 'Punkte':
      return [
        label('points'),
        word(present(values.scorerpoints) ? values.scorerpoints : values.fairplay_points),
      ];
    case 'Gelb':
      return [label('yellow-cards'), word(values.card_yellow)];
    case 'G/R':
      return [label('yellow-and-red'), word(values.card_yellow_red)];
    case 'Rot':
      return [label('red-cards'), word(values.card_red)];
    case 'Anzahl':
      return [
        label('amount'),
        word(present(values.fouls_committed) ? values.fouls_committed : values.fouls_suffered),
      ];
    case 'km/h':
      return [label('speed'), word(values.tracking_max_speed)];
    case 'km':
      return [label('distance'), withUnit(values.tracking_distance, 2, 'km')];
    case 'Anz.':
      return [label('amount'), word(values.tracking_sprints)];
    case 'Quote':
      return [
        label('quota'),
        present(values.duels_won_percentage) ? `${values.duels_won_percentage}%` : '',
      ];
    case 'Passquote':
      return [label('pass_quota'), withUnit(values.passes_complete_percentage)];
    case 'Ballbesitz':
      return [label('ball-possession'), withUnit(values.balls_touched_percentage)];
    case 'Torschüsse':
      return [label('goal-shots'), word(values.shots)];
    case 'Sum':
      if (!present(values.duels_won)) return [];
      return [label('sum'), String(count(values.duels_won) + count(values.duels_lost))];
    case 'Ballkontakte':
      return [label('ball-contact'), word(values.balls_touched)];
    case 'Gefoult worden':
      return [label('fouls-received'), word(values.fouls_suffered)];
    case 'Fouls verübt':
      return [label('fouls-committed'), word(values.fouls_committed)];
    case 'Geschwindigkeit':
      return [label('speed'), word(values.tracking_average_speed)];
    case 'S':
      return [label('wins'), word(values.win)];
    case 'N':
      return [label('losses'), word(values.lost)];
    case '%':
      return [label('percentage'), word(values.percentage)];
    case 'Nr.':
    case 'Nummer':
      // a shirt number sent as the number 0 means none; as a text it is always spoken
      if (values.shirtnumber === 0) return [];
      return [label('number'), word(values.shirtnumber)];
    default:
      return [];
  }
}

/**
 * The spoken label of a row of a standings or statistics table: the person's (else the team's)
 * name, then for each headed column its words and values ("Platz" first when the row has a rank).
 */
export function a11yFunctionForStandingsAndStats({
  config,
  rowData,
  rowIndex,
}: {
  config: tableConfig;
  rowData: unknown;
  rowIndex: number;
}): string {
  const row = record(rowData) ?? {};
  const heads = (Array.isArray(config) ? config : [])
    .map((column) => column?.head)
    .filter((head): head is string => typeof head === 'string' && head !== '');
  if (!heads.includes('Platz') && present(row.rank)) heads.unshift('Platz');
  const person = record(row.person);
  const values = record(person?.person_stats) ?? row;
  const name = present(person?.name) ? String(person.name) : word(record(row.team)?.name);
  return [name, ...heads.flatMap((head) => headParts(head, values, rowIndex))].join(' ');
}
