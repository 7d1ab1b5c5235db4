/*
 * Builds the column sets for person statistics, team statistics and the squad once, when the
 * module loads, and freezes each list of columns. Small builders put them together: `figure` makes
 * the bold value column, and `withBase`, `fouls`, `fairplay` and `teamRanking` place it beside the
 * shared person or team columns. Nothing is read from a row until a column's callback receives it;
 * the callback takes the field through `fieldText`, `percent` or `kilometres`, and undefined
 * leaves the cell empty.
 */
import { formatForDisplay, formatWithUnit } from '../core/helpers/formatForDisplay';
import type { ColOptions, tableConfig } from '../ui/datatable/ColConfig';
import { icon, text } from '../ui/datatable/columnKinds';
import { personInfo } from './personInfo';
import {
  listPlace,
  personColumn,
  type PersonStatRow,
  personStatsBaseConfig,
  statsGames,
  statsPerson,
} from './personStatsBaseConfig';
import {
  fieldText,
  firstCountry,
  frozenColumns,
  logoHref,
  personOf,
  teamLogo,
  teamOf,
  teamText,
} from './tableRowFields';

/**
 * Rows are unchecked server data and may be null, so the callbacks use `row?.` and treat each
 * field as unknown.
 */
type Row = Record<string, unknown> | null | undefined;

/**
 * `fieldText` first rules out null, objects and booleans; `parseFloat` then turns "" and "-" into
 * NaN, which is not finite. "55.5" passes both steps.
 */
const isNumber = (value: unknown) =>
  fieldText(value) !== undefined && Number.isFinite(Number.parseFloat(String(value)));

/** A share in percent: "55,50%", "60%"; nothing without a number. */
export const percent = (value: unknown): string | undefined =>
  isNumber(value) ? formatWithUnit(fieldText(value)) : undefined;

/** A distance given in metres, in km without the unit: "11,23", "12"; nothing without a number. */
export const kilometres = (value: unknown): string | undefined =>
  isNumber(value) ? formatForDisplay(fieldText(value), 0.001) : undefined;

/**
 * `fieldText` has this shape too, which lets it serve as the default format of `figure`.
 */
type Format = (value: unknown) => string | undefined;

/** A bold figure of the row, optionally formatted. */
const figure = (field: string, options: ColOptions, format: Format = fieldText) =>
  text<Row>((row) => ({ text: format(row?.[field]), bold: true }), options);

/** The base columns and one bold figure. */
const withBase = (column: ReturnType<typeof figure>) =>
  frozenColumns([...personStatsBaseConfig, column]);

/**
 * An empty column that only takes up width, standing where other sets show the place.
 */
const spacer = (flex: number) => text<unknown>(() => null, { flex });

/**
 * Both sets look alike, head included; only the field that is read differs.
 */
const fouls = (field: 'fouls_committed' | 'fouls_suffered') =>
  frozenColumns([
    spacer(0.3),
    statsPerson,
    statsGames,
    figure(field, { head: 'Anzahl', flex: 1.2 }),
  ]);

/**
 * A figure in normal weight. Without a width the options carry no `flex` key at all, and a width
 * of 0 would be dropped the same way.
 */
const plain = (field: string, head: string, flex?: number) =>
  text<Row>((row) => ({ text: fieldText(row?.[field]) }), flex ? { head, flex } : { head });

/**
 * The caller decides what stands under the person's name, since a list within one national team
 * tells more with the country than with the team.
 */
const fairplay = (subText: (row: PersonStatRow | null | undefined) => unknown) =>
  frozenColumns([
    spacer(0.5),
    personColumn({ subText }),
    plain('playing', 'Sp.'),
    plain('card_yellow', 'Gelb', 1.2),
    plain('card_yellow_red', 'G/R'),
    plain('card_red', 'Rot'),
    figure('fairplay_points', { head: 'Pkt.' }),
  ]);

/**
 * One column object shared by all the team statistics sets, so a change here reaches each of them.
 */
const logo = teamLogo<Row>({ flex: 1.2 });

const teamRanking = (
  nameField: 'name' | 'shortname',
  nameFlex: number,
  column: ReturnType<typeof figure>,
) => frozenColumns([listPlace, logo, teamText<Row>(nameField, nameFlex), column]);

/**
 * The flag comes from the person's first country, not from the row's team. `bold` is overridden
 * because the person column otherwise highlights the first row.
 */
const squad = frozenColumns([
  text<Row>(
    (row) => {
      // Reading the field as text first lets one comparison cover both the number 0 and the text
      // "0". Either leaves the cell empty, while 7 is shown as "7".
      const number = fieldText(row?.shirtnumber);
      return { text: number === '0' ? undefined : number };
    },
    { head: 'Nr.' },
  ),
  personColumn<Row>({ subText: (row) => personInfo(personOf(row)), bold: () => false }),
  icon<Row>((row) => ({ href: logoHref(firstCountry(personOf(row))), logoType: 'national' }), {
    flex: 1,
  }),
]);

/**
 * The column sets of person and team statistics and of a team's squad, by the name that stands
 * first in the `path` of the document's URL.
 */
export const statisticsTableConfigs = {
  'person-stats_assists-by-season': withBase(figure('assists', { head: 'Pkt.' })),
  'person-stats_scorerpoints-by-season': withBase(
    figure('scorerpoints', { head: 'Punkte', flex: 1.2 }),
  ),
  'person-stats_goalscorer-by-season': withBase(figure('score', { head: 'Tore' })),
  'person-stats_duels-won-by-season': withBase(
    figure('duels_won_percentage', { head: 'Quote', flex: 2 }, percent),
  ),
  'person-stats_fairplay-by-season': fairplay((row) => teamOf(row)?.name),
  'person-stats_fouls-committed-by-season': fouls('fouls_committed'),
  'person-stats_fouls-suffered-by-season': fouls('fouls_suffered'),
  'person-stats_tracking-max-speed-by-season': withBase(
    figure('tracking_max_speed', { head: 'km/h', flex: 1.3 }),
  ),
  'person-stats_tracking-distance-by-season': withBase(
    figure('tracking_distance', { head: 'km' }, kilometres),
  ),
  'person-stats_tracking-sprints-by-season': withBase(
    figure('tracking_sprints', { head: 'Anz.', flex: 1.2 }),
  ),
  'person-stats_penalties-by-season': withBase(figure('score_penalty', { head: 'Tore' })),
  'person-stats_goalscorer-by-team-current': withBase(figure('score', { head: 'Tore' })),
  'person-stats_fairplay-by-team-current': fairplay((row) => firstCountry(personOf(row))?.name),
  'person-stats_tracking-by-team-current': withBase(
    figure('tracking_distance', { head: 'km' }, kilometres),
  ),
  'person-stats_duels-by-team-current': withBase(
    figure('duels_won_percentage', { head: 'Quote', flex: 2 }, percent),
  ),
  'team-stats_fairplay-by-season': frozenColumns([
    logo,
    teamText<Row>('name', 4),
    figure('fairplay_points', { head: 'Punkte', flex: 1.2 }),
  ]),
  'team-stats_tracking-distance-by-season': teamRanking(
    'name',
    4,
    figure('tracking_distance', { head: 'km' }, kilometres),
  ),
  'team-stats_shots-by-season': teamRanking(
    'shortname',
    3,
    figure('shots', { head: 'Torschüsse', flex: 2 }),
  ),
  'team-stats_balls-touched-by-season': teamRanking(
    'name',
    4,
    figure('balls_touched_percentage', { head: 'Ballbesitz', flex: 2 }, percent),
  ),
  'team-stats_passes-by-season': teamRanking(
    'name',
    4,
    figure('passes_complete_percentage', { head: 'Passquote', flex: 2 }, percent),
  ),
  'team-squad': squad,
} as const satisfies Record<string, tableConfig>;
