import { translate } from '../../core/translation';
import { addMedals } from '../../sports/addMedals';
import type { MedalRow } from '../../sports/medalTableConfig';

export const MEDALS_POLL_MS = 60000;

type MedalDocument = { content?: { ranking?: unknown } | null };

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const word = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rows of a medal document in the server's order (it ranks them); entries that are no records
 * are left out, so every shown place belongs to a country.
 */
export function medalRows(document: MedalDocument | null | undefined): MedalRow[] {
  const ranking = record(document?.content)?.ranking;
  return Array.isArray(ranking) ? (ranking.filter((row) => record(row)) as MedalRow[]) : [];
}

/**
 * The spoken label of a medal row: its place in the list (not a rank of its own: equal medals get
 * different places), the country and each medal count, then the total.
 */
export function medalsRowA11yLabelFunction({
  rowData,
  rowIndex,
}: {
  rowData: unknown;
  rowIndex: number;
}): string {
  const row = record(rowData) ?? {};
  return [
    translate('stats-table.rank'),
    String(rowIndex + 1),
    word(record(row.country)?.name),
    translate('medals.gold'),
    word(row.first),
    translate('medals.silver'),
    word(row.second),
    translate('medals.bronze'),
    word(row.third),
    translate('medals.total'),
    addMedals(row.first, row.second, row.third),
  ].join(' ');
}
