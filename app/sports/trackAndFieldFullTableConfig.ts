import {
  CURRENT_OR_FINAL_SCORE,
  formatResultWithRoundMode,
  type RoundMode,
  STARTLIST_MATCH_RESULT_AT,
} from '../core/helpers/sports-data';
import type { tableConfig } from '../ui/datatable/ColConfig';
import { text } from '../ui/datatable/columnKinds';
import {
  getProvidedMatchResultAtIds,
  getResultName,
  type MatchResultAtDefinition,
} from './resultHelpers';
import { rankWithMedals } from './resultListTableConfigs';
import type { SerializedResultWithTries } from './serializeResults';
import { fieldText, frozenColumns, recordOf, teamLogo, teamOf } from './tableRowFields';

type Row = Partial<SerializedResultWithTries> | null | undefined;
type Try = SerializedResultWithTries['tries'][number];

/** A column of a fixed width; it neither grows nor shrinks with the table. */
const fixed = (width: number, extra?: object) => ({
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: width,
  width,
  ...extra,
});

const triesOf = (row: Row): Try[] =>
  Array.isArray(row?.tries) ? row.tries.filter((entry): entry is Try => !!recordOf(entry)) : [];
const tryOf = (row: Row, code: string) =>
  triesOf(row).find((entry) => fieldText(entry.match_result_at) === code);

/** The place, the team's logo and short name, and the final result: the first columns of both tables. */
export const baseConfig: tableConfig<Row> = frozenColumns([
  rankWithMedals({ head: 'Platz', style: fixed(45) }),
  teamLogo<Row>({ align: 'left', style: fixed(30) }),
  text<Row>((row) => ({ text: fieldText(teamOf(row)?.shortname), bold: row?.bold === true }), {
    align: 'left',
    style: fixed(175, { paddingLeft: 15 }),
  }),
  text<Row>(
    (row) => ({
      text: fieldText(tryOf(row, CURRENT_OR_FINAL_SCORE)?.match_result_formatted)?.replace(
        '.',
        ',',
      ),
      bold: row?.bold === true,
      highlight: row?.highlight === true,
    }),
    { head: 'Ergebnis', style: fixed(100) },
  ),
]);

/**
 * The columns of a heights round: the base columns and one per bar height of the match, in the
 * order given, each with the participant's attempts at it. No columns at all without heights.
 */
export function createConfigForMatchEventResults(
  heights: string | null | undefined,
  roundMode: RoundMode | null | undefined,
): tableConfig {
  if (typeof heights !== 'string' || heights === '') return [];
  const columns = heights.split(',').map((height) =>
    text<Row>(
      (row) => {
        const attempts = recordOf<Record<string, unknown>>(row?.attempts);
        const own = attempts && Object.prototype.hasOwnProperty.call(attempts, height);
        return { text: own ? fieldText(attempts[height]) : undefined };
      },
      { head: formatResultWithRoundMode(height, roundMode), style: fixed(70) },
    ),
  );
  return [...baseConfig, ...columns];
}

const tryText = (formatted: string | undefined) =>
  formatted?.replace('.', ',').replace('DNF', 'x').replace('DNS', '-');

/**
 * The columns of a tries round: the base columns and one per try, in the order the tries first
 * appear in the rows (the final result and the start list aside), headed by the try's name.
 */
export function createConfigForMatchResults(
  rows: readonly Row[] | null | undefined,
  definitions: readonly (MatchResultAtDefinition | null | undefined)[] | null | undefined,
): tableConfig {
  if (!Array.isArray(rows)) return [];
  // A try without a code of its own gets no column.
  const coded = rows
    .flatMap((row) => triesOf(row))
    .filter((entry) => fieldText(entry.match_result_at) !== undefined);
  const columns = getProvidedMatchResultAtIds(coded)
    .filter((code) => code !== CURRENT_OR_FINAL_SCORE && code !== STARTLIST_MATCH_RESULT_AT)
    .map((code) =>
      text<Row>((row) => ({ text: tryText(fieldText(tryOf(row, code)?.match_result_formatted)) }), {
        head: getResultName(definitions, code),
        style: fixed(100),
      }),
    );
  return [...baseConfig, ...columns];
}
