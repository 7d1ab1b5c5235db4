import { linkHref } from '../linkHref';
import type { CenterLinks } from '../types';

/** One statistic of an overview tab, as its menu sub-item gives it. */
export type StatItem = {
  name?: string;
  url?: string;
  trackingBaseUrl?: string;
  tracking?: unknown;
};

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The rows of a statistics answer in server order, the first `numToShow` of them when given;
 * nothing when the answer has no list. Entries that are no records are left out.
 */
export function statRows(
  content: unknown,
  numToShow?: number,
): Record<string, unknown>[] | undefined {
  if (!Array.isArray(content)) return undefined;
  const rows = content.filter((row) => record(row)) as Record<string, unknown>[];
  return numToShow === undefined ? rows : rows.slice(0, Math.max(0, numToShow));
}

/** The address of the player-card menu of a row's person; nothing for a team's row. */
export function statRowPersonMenu(row: unknown): string | undefined {
  const person = record(record(row)?.person);
  return person ? linkHref(person as { _links?: CenterLinks }, 'menu') : undefined;
}

/** The overview's cards whose title explains the card points. */
export const isFairnessTitle = (name: string | undefined) =>
  name === 'Karten' || name === 'Fairness';
