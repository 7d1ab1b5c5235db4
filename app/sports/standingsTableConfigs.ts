/*
 * Defines which columns a standings table shows for each sport. Small builder functions each
 * produce one column that reads its value from a row, and the sets combine them in display order
 * with a relative width per column. The finished sets are collected in one map, where several
 * sports share the same set, so a change to a set reaches every name that points to it. Cells are
 * read through helpers that cope with missing rows and fields.
 */
import type { Team } from '../core/helpers/sports-data';
import type { ColOptions, tableConfig } from '../ui/datatable/ColConfig';
import { arrow, text, textGroup } from '../ui/datatable/columnKinds';
import { fieldText, frozenColumns, isTeamLive, teamLogo, teamOf, teamText } from './tableRowFields';

/** One entry of a round's or group's `standing` list. */
export type StandingRow = {
  rank?: string;
  last_rank?: string;
  team?: Team;
  matches?: string;
  win?: string;
  lost?: string;
  score?: string;
  score_against?: string;
  difference?: string;
  points?: string;
  minuspoints?: string;
  /**
   * Admits further fields of unchecked type, so such values need a check before use.
   */
  [field: string]: unknown;
};

/**
 * A list may contain gaps, hence the optional access in the builders below.
 */
type Row = StandingRow | null | undefined;

/**
 * Decides the highlight of the value and pair columns; rank, name and games do not use it.
 */
const live = (row: Row) => isTeamLive(teamOf(row));

/** The change of a team's place: positive when it climbed, NaN when a place is missing. */
export const rankTrend = (row: Row) =>
  parseInt(String(fieldText(row?.last_rank)), 10) - parseInt(String(fieldText(row?.rank)), 10);

// The columns of the standings sets; each takes the options of the set it stands in.
const trend = (options: ColOptions) => arrow<Row>((row) => ({ diff: rankTrend(row) }), options);
const rank = (options: ColOptions) => text<Row>((row) => ({ text: fieldText(row?.rank) }), options);
const logo = (options?: ColOptions) => teamLogo<Row>(options);
const teamName = (flex: number) => teamText<Row>('shortname', flex);
const games = (flex: number, head = 'Sp.') =>
  text<Row>((row) => ({ text: fieldText(row?.matches) }), { head, flex });
/**
 * One builder for three fields. Only the difference is signed, so 23 shows as "+23" while a count
 * of wins stays plain.
 */
const liveValue = (field: 'win' | 'lost' | 'difference', head: string, flex: number) =>
  text<Row>(
    (row) => ({
      text: fieldText(row?.[field]),
      sign: field === 'difference',
      highlight: live(row),
    }),
    { head, flex },
  );
/**
 * Own score first, then the score against: "38" and "15" show as "38:15".
 */
const scorePair = (head: string, flex: number) =>
  textGroup<Row>(
    (row) => ({
      texts: [fieldText(row?.score), fieldText(row?.score_against)],
      highlight: live(row),
    }),
    { head, flex },
  );
/**
 * Unlike the score pair, this one is bold whether or not the team is live.
 */
const pointsPair = (head: string, flex: number) =>
  textGroup<Row>(
    (row) => ({
      texts: [fieldText(row?.points), fieldText(row?.minuspoints)],
      highlight: live(row),
      bold: true,
    }),
    { head, flex },
  );

/**
 * Has no headings, which leaves the table without a header row, and no trend arrow.
 */
const DefaultConf = frozenColumns([rank({ flex: 0.5 }), logo(), teamName(3)]);

const football = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(2),
  games(1.2),
  scorePair('Tore', 1.3),
  liveValue('difference', 'Diff.', 1.2),
]);

/**
 * Also serves American football and both league-specific keys, so a change here affects them as
 * well.
 */
const basketball = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(1.7),
  games(1),
  liveValue('win', 'S', 1),
  liveValue('lost', 'N', 1),
]);

/**
 * Shared with field hockey. It differs from the basketball set only in the wider team name.
 */
const iceHockey = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(2),
  games(1),
  liveValue('win', 'S', 1),
  liveValue('lost', 'N', 1),
]);

const handball = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(2),
  games(1),
  scorePair('Tore', 2),
]);

/**
 * The general handball set plus a points column, with a slightly wider goals column.
 */
const handballHBL = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(2),
  games(1),
  scorePair('Tore', 2.2),
  pointsPair('Pkt.', 1.5),
]);

/**
 * Shared with volleyball; shows the difference but no score pair.
 */
const baseball = frozenColumns([
  trend({ flex: 0.5 }),
  rank({ flex: 0.7 }),
  logo(),
  teamName(1.7),
  games(1),
  liveValue('difference', 'Diff.', 1.2),
]);

/**
 * The only set that gives the logo column a width of its own.
 */
const beachVolleyball = frozenColumns([
  rank({ flex: 0.5 }),
  logo({ flex: 0.7 }),
  teamName(2),
  games(0.7),
  scorePair('Sätze', 0.7),
]);

const tennis = frozenColumns([
  rank({ flex: 0.5 }),
  logo(),
  teamName(2),
  games(0.7),
  liveValue('win', 'S', 0.7),
  liveValue('lost', 'N', 0.7),
]);

/**
 * Has no games column, so the wins and losses follow the team name directly.
 */
const curling = frozenColumns([
  rank({ flex: 0.7 }),
  logo(),
  teamName(2),
  liveValue('win', 'S', 0.7),
  liveValue('lost', 'N', 0.7),
  scorePair('Ends', 1),
]);

/**
 * The standings column sets by sport name, or by sport name and competition name without
 * whitespace; "DefaultConf" is the base of sports without a set of their own.
 */
export const standingsTableConfigs = {
  DefaultConf,
  Fußball: football,
  Basketball: basketball,
  BasketballNBA: basketball,
  'American Football': basketball,
  'American FootballNFL': basketball,
  Handball: handball,
  HandballHBL: handballHBL,
  Eishockey: iceHockey,
  Feldhockey: iceHockey,
  Baseball: baseball,
  Volleyball: baseball,
  Beachvolleyball: beachVolleyball,
  Tennis: tennis,
  Curling: curling,
} as const satisfies Record<string, tableConfig>;
