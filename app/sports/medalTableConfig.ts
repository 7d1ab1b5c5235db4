/*
 * Defines how a country's row turns into the cells of a medal table. The columns are functions of
 * the row, evaluated for each row shown, and they read through optional access because a row may
 * be null. The place comes from the row's position in the list, not from a field, so rows must
 * arrive already in order.
 */
import { type Country, medals } from '../core/helpers/sports-data';
import type { tableConfig } from '../ui/datatable/ColConfig';
import { icon, text } from '../ui/datatable/columnKinds';
import { addMedals } from './addMedals';
import { listPlace } from './personStatsBaseConfig';
import { fieldText, frozenColumns, logoHref, recordOf } from './tableRowFields';

/** One country of a medal table. */
export type MedalRow = {
  country?: Country;
  first?: string;
  second?: string;
  third?: string;
  [field: string]: unknown;
};

type Row = MedalRow | null | undefined;

/**
 * The flag and the name columns both take the country from here.
 */
const countryOf = (row: Row) => recordOf<Country>(row?.country);
/**
 * `count('first', medals.gold)` pairs the row's `first` figure with the gold image.
 */
const count = (field: 'first' | 'second' | 'third', image: (typeof medals)['gold']) =>
  text<Row>((row) => ({ text: fieldText(row?.[field]) }), { icon: image });

/** The medal table: place, flag and name of the country, its medals and their total. */
export const medalTableConfig: tableConfig<Row> = frozenColumns([
  listPlace,
  icon<Row>((row) => ({ href: logoHref(countryOf(row)), logoType: 'national' }), {
    head: 'Land',
  }),
  text<Row>((row) => ({ text: fieldText(countryOf(row)?.name) }), { flex: 2.5, align: 'left' }),
  count('first', medals.gold),
  count('second', medals.silver),
  count('third', medals.bronze),
  text<Row>((row) => ({ text: addMedals(row?.first, row?.second, row?.third) }), {
    head: 'Ges.',
  }),
]);
