import {
  getLogo,
  getLogoURL,
  type Person,
  type Team,
  teamIconURL,
} from '../core/helpers/sports-data';
import type { tableConfig } from '../ui/datatable/ColConfig';
import { arrow, icon, playerItem, text, textGroup } from '../ui/datatable/columnKinds';

/** One row of a league table as the standings documents carry it. */
export type StandingRow = {
  rank?: string;
  last_rank?: string;
  team?: Team;
  playing?: string;
  won?: string;
  draw?: string;
  lost?: string;
  goals?: string;
  goals_against?: string;
  goal_difference?: string;
  points?: string;
  [field: string]: unknown;
};

/** One row of a person statistic. */
export type PersonStatRow = {
  id?: string;
  person?: Person;
  team?: Team;
  playing?: string;
  [field: string]: unknown;
};

/** The change of a team's rank: positive when it climbed. NaN when either rank is missing. */
const rankDiff = (row: StandingRow) =>
  parseInt(String(row.last_rank), 10) - parseInt(String(row.rank), 10);

const personName = (person: Person | undefined) =>
  [person?.firstname, person?.surname].filter(Boolean).join(' ') || person?.name;

const rank = text<StandingRow>((row) => ({ text: row.rank, bold: true }), { head: 'Pl.' });
const trend = arrow<StandingRow>((row) => ({ diff: rankDiff(row) }), { flex: 0.7 });
const logo = icon<StandingRow>((row) => ({ href: teamIconURL(row.team) }));
const teamName = text<StandingRow>((row) => ({ text: row.team?.name }), {
  head: 'Team',
  flex: 4,
  align: 'left',
});
const games = text<StandingRow>((row) => ({ text: row.playing }), { head: 'Sp.' });
const difference = text<StandingRow>((row) => ({ text: row.goal_difference, sign: true }), {
  head: 'Diff.',
});
const points = text<StandingRow>((row) => ({ text: row.points, bold: true }), { head: 'Pkt.' });

const DefaultConf: tableConfig<StandingRow> = [rank, logo, teamName, games, difference, points];

const football: tableConfig<StandingRow> = [
  rank,
  trend,
  logo,
  teamName,
  games,
  text((row: StandingRow) => ({ text: row.won }), { head: 'S' }),
  text((row: StandingRow) => ({ text: row.draw }), { head: 'U' }),
  text((row: StandingRow) => ({ text: row.lost }), { head: 'N' }),
  textGroup((row: StandingRow) => ({ texts: [row.goals, row.goals_against] }), {
    head: 'Tore',
    flex: 1.5,
  }),
  difference,
  points,
];

const goalscorers: tableConfig<PersonStatRow> = [
  text((_row: PersonStatRow, index: number) => ({ text: String(index + 1) }), { head: 'Pl.' }),
  playerItem(
    (row: PersonStatRow) => ({
      mainText: personName(row.person),
      subText: row.team?.name,
      href: getLogoURL(getLogo(row.person), 'light'),
      size: [35, 42, 49] as const,
      style: { flexDirection: 'row', alignItems: 'center' } as const,
    }),
    { head: 'Spieler', flex: 5, align: 'left' },
  ),
  text((row: PersonStatRow) => ({ text: row.playing }), { head: 'Spiele' }),
  text((row: PersonStatRow) => ({ text: row.goals as string, bold: true }), { head: 'Tore' }),
];

/**
 * The column lists of the sports tables, by name: standings by sport name and the base list
 * "DefaultConf", and the statistics lists by the name their URL's `path` starts with.
 */
export const tableConfigs: Readonly<Record<string, tableConfig>> = {
  DefaultConf,
  Fußball: football,
  'person-stats_goalscorer-by-season': goalscorers,
};

export default tableConfigs;
