import { personInfo } from '../../sports/personInfo';
import { personCell } from '../../sports/personStatsBaseConfig';
import { firstCountry, frozenColumns, logoHref, personOf } from '../../sports/tableRowFields';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { icon, playerItem, text } from '../../ui/datatable/columnKinds';

type Row = Record<string, unknown> | null | undefined;

/**
 * The columns of a squad's staff (trainers, analysts, coaches): an empty first column, the person
 * with picture, name and birthday, height and weight, and the flag of the person's first country.
 */
export const staffTableConfig: tableConfig<Row> = frozenColumns([
  text<Row>(() => ({ text: undefined }), { flex: 1 }),
  playerItem<Row>(
    (row) => {
      const person = personOf(row);
      return personCell(logoHref(person), person?.name, personInfo(person), false);
    },
    { flex: 4, align: 'left' },
  ),
  icon<Row>((row) => ({ href: logoHref(firstCountry(personOf(row))), logoType: 'national' }), {
    flex: 1,
  }),
]);
