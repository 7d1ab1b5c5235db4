import type { SerializedResult } from './serializeResults';
import { fieldText, recordOf } from './tableRowFields';

/**
 * The spoken label of a result row: "Platz", the rank, the person's and the team's name, the
 * result's name (a start list reads as start place) and the result, one blank between each.
 */
export function genericResultsRowA11yFunction({
  rowData,
}: {
  rowData?: Partial<SerializedResult> | null;
}): string {
  const name = (fieldText(rowData?.resultName) ?? '')
    .replace('Startliste', 'Startplatz')
    .replace('Zusatzinfo', 'Startplatz')
    .replace('Zeiten', 'Zeit');
  const nameOf = (holder: unknown) => fieldText(recordOf<{ name?: unknown }>(holder)?.name) ?? '';
  return [
    'Platz',
    fieldText(rowData?.rank) ?? '',
    nameOf(rowData?.person),
    nameOf(rowData?.team),
    name,
    fieldText(rowData?.result) ?? '',
  ].join(' ');
}
