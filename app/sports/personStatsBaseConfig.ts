import type { Person, Team } from '../core/helpers/sports-data';
import type { tableConfig } from '../ui/datatable/ColConfig';
import { playerItem, text } from '../ui/datatable/columnKinds';
import type { PlayerItemProps } from '../ui/datatable/PlayerItem/PlayerItem';
import { fieldText, frozenColumns, logoHref, personOf, teamOf } from './tableRowFields';

/** One row of a person statistic: the person, the team and the figures by name. */
export type PersonStatRow = {
  id?: string;
  person?: Person;
  team?: Team;
  playing?: string;
  playing_minutes?: string;
  [field: string]: unknown;
};

type Row = PersonStatRow | null | undefined;

const PERSON_CELL_SIZES = [35, 42, 49] as const;
const PERSON_CELL_STYLE = { flexDirection: 'row', alignItems: 'center' } as const;

/** The cell of a person laid out in a row: picture or flag, name and a second line. */
export const personCell = (
  picture: string | undefined,
  mainText: unknown,
  subText: unknown,
  mainTextBold: boolean,
): PlayerItemProps => ({
  href: picture,
  mainText: fieldText(mainText),
  subText: fieldText(subText),
  mainTextBold,
  size: PERSON_CELL_SIZES,
  style: PERSON_CELL_STYLE,
});

/** The row's place in the list as shown, counted from 1. */
export const listPlace = text<unknown>((_row, index) => ({ text: String(index + 1) }), {
  head: 'Platz',
});

/** What a person column shows beside the name; each part has the default noted. */
export type PersonColumnOptions<R> = {
  /** The picture: the person's own. */
  picture?: (row: R) => string | undefined;
  /** The second line: the team's name. */
  subText?: (row: R) => unknown;
  /** Whether the name is bold: in the first row only. */
  bold?: (row: R, index: number) => boolean;
};

/** A column of the person of a row: picture, name and a second line, laid out in a row. */
export const personColumn = <R = Row>({
  picture = (row) => logoHref(personOf(row)),
  subText = (row) => teamOf(row)?.name,
  bold = (_row, index) => index === 0,
}: PersonColumnOptions<R> = {}) =>
  playerItem<R>(
    (row, index) => personCell(picture(row), personOf(row)?.name, subText(row), bold(row, index)),
    { flex: 4, align: 'left' },
  );

/** The person with picture, name (bold in the first row) and team. */
export const statsPerson = personColumn();

/** The games played. */
export const statsGames = text<Row>((row) => ({ text: fieldText(row?.playing) }), {
  head: 'Spiele',
  flex: 1.2,
});

/** The first three columns of most person statistics: place, person, games. */
export const personStatsBaseConfig: tableConfig<Row> = frozenColumns([
  listPlace,
  statsPerson,
  statsGames,
]);
