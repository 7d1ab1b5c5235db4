/*
 * Builds the column sets that draw result lists from serialized rows. Small factories pair a
 * function that reads one value from a row with layout options, and the sets combine them once at
 * module load. The results tab forms a key from its chosen variant and uses no columns when the
 * key is unknown, so a renamed key has to change there too. Rows may be missing or partial, which
 * is why the readers use optional access.
 */
import type { ColOptions, tableConfig } from '../ui/datatable/ColConfig';
import { icon, text } from '../ui/datatable/columnKinds';
import { personColumn } from './personStatsBaseConfig';
import type { SerializedResult } from './serializeResults';
import {
  countryFlag,
  fieldText,
  frozenColumns,
  logoHref,
  personOf,
  teamLogo,
  teamOf,
} from './tableRowFields';

type Row = Partial<SerializedResult> | null | undefined;

const RANK_SIZES = [16, 20, 28] as const;

/** The place of a result row: a medal on the podium by the row's scheme, else the rank as text. */
export const rankWithMedals = (options: ColOptions) =>
  icon<{ rank?: unknown; showMedals?: unknown } | null | undefined>(
    (row) => ({
      href: '',
      rank: fieldText(row?.rank),
      showMedals: fieldText(row?.showMedals),
      dimension: RANK_SIZES,
    }),
    options,
  );

/**
 * One column object shared by three sets, so a change here shows in all of them.
 */
const logo = teamLogo<Row>({ flex: 1 });

/**
 * The name follows the row's bold flag in every set that uses it, even where the result beside it
 * is bold by position.
 */
const teamName = (flex: number) =>
  text<Row>((row) => ({ text: fieldText(teamOf(row)?.name), bold: row?.bold === true }), {
    flex,
    align: 'left',
  });

/** A result value at the end of its cell, red while the row is highlighted. */
const resultValue = (
  value: (row: Row) => unknown,
  bold: (row: Row, index: number) => boolean,
  options: ColOptions,
) =>
  text<Row>(
    (row, index) => ({
      text: fieldText(value(row)),
      bold: bold(row, index),
      alignSelf: 'flex-end' as const,
      highlight: row?.highlight === true,
    }),
    options,
  );

/**
 * Goes by the position in the list and not by the rank, so only one row is emphasised even when
 * the first place is shared.
 */
const firstRow = (_row: Row, index: number) => index === 0;
const rowBold = (row: Row) => row?.bold === true;
const result = (row: Row) => row?.result;
/**
 * An empty list gives undefined, which leaves the cell empty while the row keeps its other
 * columns.
 */
const firstAdditional = (row: Row) =>
  Array.isArray(row?.additionalResults) ? row.additionalResults[0] : undefined;

/** The column sets of result lists, by "match-resultlist-" and the variant the results tab picks. */
export const resultListTableConfigs = {
  'match-resultlist-biathlon': frozenColumns([
    rankWithMedals({ head: 'Platz', flex: 1 }),
    logo,
    teamName(3.5),
    resultValue(firstAdditional, firstRow, { head: 'Fehler', flex: 1 }),
    resultValue(result, firstRow, { head: 'Zeit', flex: 2 }),
  ]),
  'match-resultlist-nordic-combination-second-startlist': frozenColumns([
    icon<Row>(
      (row) => ({
        href: '',
        rank: fieldText(row?.result),
        showMedals: 'none',
        dimension: RANK_SIZES,
      }),
      { head: 'Platz', flex: 0.5 },
    ),
    logo,
    teamName(3),
    resultValue(firstAdditional, firstRow, { head: 'Handicap', flex: 1 }),
  ]),
  'match-resultlist-with-country-logos': frozenColumns([
    rankWithMedals({ flex: 0.5 }),
    personColumn<Row>({
      // The team's country stands in only when the person's flag is null or undefined.
      picture: (row) => countryFlag(personOf(row)) ?? logoHref(teamOf(row)?.country),
    }),
    resultValue(result, firstRow, { flex: 2.5 }),
  ]),
  'match-resultlist-with-player-images': frozenColumns([
    rankWithMedals({ flex: 0.5 }),
    personColumn<Row>(),
    resultValue(result, firstRow, { flex: 2.5 }),
  ]),
  'match-resultlist-with-team-logos': frozenColumns([
    rankWithMedals({ flex: 0.5 }),
    logo,
    teamName(3),
    resultValue(result, rowBold, { flex: 2 }),
  ]),
} as const satisfies Record<string, tableConfig>;
